/*
 * Draws the carousel with 250 suppliers and checks which are mounted, which a screen reader can
 * reach and where the list scrolls. `showCarousel` renders it, `step` moves the fake clock on, and
 * `readable` and `mounted` then look at the buttons in the tree. Fake timers have to be in place
 * before the render, because the clock that `step` advances is the one the carousel must have
 * started on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { AutoCarousel } from '../AutoCarousel';

const suppliers = Array.from({ length: 250 }, (_, i) => `Supplier ${i + 1}`);
const viewportFraction = 0.27;
/**
 * Worked out from the test window's width, so the expected scroll distances follow whatever size
 * the test environment reports.
 */
const itemWidth = Math.round(Dimensions.get('window').width * viewportFraction);

async function showCarousel(language: 'en' | 'ku' = 'en'): Promise<void> {
  await renderWithApp(
    <AutoCarousel
      items={suppliers}
      height={70}
      viewportFraction={viewportFraction}
      testID="suppliers"
      renderItem={(name) => (
        <Pressable accessibilityRole="button" accessibilityLabel={name}>
          <Text>{name}</Text>
        </Pressable>
      )}
    />,
    { language },
  );
}

/** The suppliers a screen reader finds, in the order they are laid out from the left. */
const readable = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel));
/** Every copy that is mounted, read out or not. */
const mounted = (name?: string) =>
  screen.queryAllByRole('button', {
    includeHiddenElements: true,
    ...(name === undefined ? {} : { name: new RegExp(`^${name}$`) }),
  }).length;
/**
 * "Supplier 61" gives 61, so the order on screen can be compared as numbers; as text, "Supplier
 * 10" would sort before "Supplier 2".
 */
const numberOf = (label: string) => Number(label.replace('Supplier ', ''));

/**
 * Each turn is a separate `act`, so React applies one advance before the next begins. The closing
 * 800 ms are added once per call: three calls add 2400 ms, less than one 4000 ms interval, so they
 * cause no extra advance.
 */
async function step(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await act(() => jest.advanceTimersByTime(4000));
  // The slide ends; a carousel past its middle copy moves back unseen.
  await act(() => jest.advanceTimersByTime(800));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the suppliers carousel with 250 suppliers', () => {
  it('mounts the suppliers on and near the screen, not all of them', async () => {
    await showCarousel();
    expect(mounted()).toBeLessThan(20);
    expect(readable()[0]).toBe('Supplier 1');
    expect(readable()).toContain('Supplier 2');
    // Hidden copies are counted too, so zero means that no copy of this supplier is in the tree.
    expect(mounted('Supplier 100')).toBe(0);
  });

  it.each([
    ['en', 'left to right'],
    ['ku', 'right to left'],
  ] as const)(
    'in %s advances every 4 s and comes back round to the first (%s)',
    async (language, _direction) => {
      // Spied on before the render, so that scrolls made while the carousel mounts are recorded as
      // well.
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await showCarousel(language);
      const order = readable().map(numberOf);
      // The first supplier sits at the reading start: the left, or the right in Kurdish.
      expect(order.slice(1).every((n, i) => (language === 'en' ? n > order[i]! : n < order[i]!))).toBe(true);

      await step();
      // The last two scroll targets are where the carousel stood and where the step took it; their
      // difference is one item, negative when it moves leftwards.
      const [before, after] = scrolls.mock.calls.slice(-2).map(([to]) => (to as { x: number }).x);
      expect(after! - before!).toBe(language === 'en' ? itemWidth : -itemWidth);

      await step(99);
      expect(readable()).toContain('Supplier 101');
      // `mounted` matches the whole label, so "Supplier 1" does not also count "Supplier 10" or
      // "Supplier 101".
      expect(mounted('Supplier 1')).toBe(0);
      expect(mounted()).toBeLessThan(20);

      // 1 + 99 + 150 steps make 250, one full round of the suppliers.
      await step(150);
      expect(readable()).toContain('Supplier 1');
      expect(mounted('Supplier 101')).toBe(0);
      expect(mounted()).toBeLessThan(20);
    },
  );

  it('follows a drag, and goes on from where it was dragged to', async () => {
    await showCarousel();
    const list = screen.getByTestId('suppliers-list');
    const start = (list.props.contentOffset as { x: number }).x;
    // Sixty item widths on from the first supplier puts the 61st at the start side; the next step
    // must then lead to the 62nd.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: start + 60 * itemWidth, y: 0 } } });
    expect(readable()).toContain('Supplier 61');
    await step();
    // Not back at the second supplier, where it would have gone without the drag.
    expect(mounted('Supplier 1')).toBe(0);
    expect(readable()).toContain('Supplier 62');
  });
});
