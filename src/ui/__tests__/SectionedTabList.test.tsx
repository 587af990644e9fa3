/*
 * Checks that SectionedTabList keeps its tabs and its scrolled sections in step in both
 * directions, and tests the visibility calculation on its own. Sizes are reported by layOut and
 * positions by scrollSectionsTo, since nothing is measured here. ScrollView's scrollTo is replaced
 * by a spy that moves nothing, so a test sees the requested offset but gets no scroll event from
 * it. Timers are fake, and the delayed steps run when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { SectionedTabList, visibleSections, type TabSection } from '../SectionedTabList';

const sections: TabSection[] = ['One', 'Two', 'Three', 'Four'].map((title) => ({
  title,
  body: <Text>{`${title} body`}</Text>,
}));
const sectionHeight = 300;
const viewport = 500;

/**
 * Gives the label of the first selected tab, or undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)[0];

/** Lays the list out as a device would: the viewport, then each section one under the other. */
async function layOut() {
  const list = screen.getByTestId('list-sections');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
  for (const [index, { title }] of sections.entries()) {
    // The header is found by its title and the event is fired on its parent, which stands for the
    // whole section. Section 2 is reported at y = 2 * 300 = 600.
    const section = screen.getByRole('header', { name: title }).parent!;
    await fireEvent(section, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * sectionHeight, width: 400, height: sectionHeight } },
    });
  }
}

async function scrollSectionsTo(offset: number) {
  await fireEvent.scroll(screen.getByTestId('list-sections'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: sections.length * sectionHeight },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrolls.mockRestore();
});

describe('SectionedTabList', () => {
  it('brings the initial section to the top once laid out and selects its tab', async () => {
    await renderWithApp(<SectionedTabList sections={sections} initialIndex={2} testID="list" />);
    // Before any layout the offsets are unknown, so the first tab is selected even though section
    // 2 was asked for.
    expect(selectedTab()).toBe('One');
    await layOut();
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrolls).toHaveBeenCalledWith({ y: 2 * sectionHeight, animated: true });
    expect(selectedTab()).toBe('Three');
  });

  // Valid indexes run from 0 to 3, so -1 and 4 lie just outside either end, and null means that
  // none was given.
  it.each([-1, 4, null])('stays at the start for an initial index of %s', async (initialIndex) => {
    await renderWithApp(<SectionedTabList sections={sections} initialIndex={initialIndex} testID="list" />);
    await layOut();
    await act(async () => jest.advanceTimersByTime(200));
    expect(scrolls).not.toHaveBeenCalled();
    expect(selectedTab()).toBe('One');
  });

  it('a tap on a tab scrolls its section to the top, then selects the tab', async () => {
    await renderWithApp(<SectionedTabList sections={sections} testID="list" />);
    await layOut();
    await fireEvent.press(screen.getByRole('tab', { name: 'Four' }));
    expect(scrolls).toHaveBeenCalledWith({ y: 3 * sectionHeight, animated: true });
    // The scroll is requested at once but the tab changes later, after 150 ms at the latest. As
    // the spy sends no scroll event, the tap itself must bring the selection about.
    expect(selectedTab()).toBe('One');
    await act(async () => jest.advanceTimersByTime(150));
    expect(selectedTab()).toBe('Four');
  });

  it('follows the first visible section when the sections are scrolled by hand', async () => {
    await renderWithApp(<SectionedTabList sections={sections} testID="list" />);
    await layOut();
    // Section One ends at 300, so at 350 the first one still in view is Two, which spans 300 to
    // 600. At 620 Two is gone as well and Three leads.
    await scrollSectionsTo(350);
    expect(selectedTab()).toBe('Two');
    await scrollSectionsTo(620);
    expect(selectedTab()).toBe('Three');
    await scrollSectionsTo(10);
    expect(selectedTab()).toBe('One');
  });

  it('an empty list shows no tab and no section', async () => {
    await renderWithApp(<SectionedTabList sections={[]} initialIndex={0} testID="list" />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

describe('visibleSections', () => {
  it('gives every section any part of which is in view, in list order', () => {
    const spans = [0, 300, 600, 900].map((start) => ({ start, length: 300 }));
    expect(visibleSections(spans, 0, 500)).toEqual([0, 1]);
    // The view covers 300 to 800. The first section ends exactly at 300, and touching the edge
    // does not count as being in view.
    expect(visibleSections(spans, 300, 500)).toEqual([1, 2]);
    // A section without a measured span is skipped, and the others keep their own index: the view
    // from 250 to 650 meets 0 to 300 and 600 to 900, giving 0 and 2.
    expect(visibleSections([spans[0], undefined, spans[2]], 250, 400)).toEqual([0, 2]);
  });
});
