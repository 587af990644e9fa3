/*
 * Drives PagedListView against an in-memory page server and checks which pages it asks for, in
 * which order, and what it shows meanwhile. List joins the two: it fetches through the server,
 * keeps the rows and hands the controls out to the test. No real layout happens here, so helpers
 * fire the layout, content size and scroll events by hand, computing heights from the shared
 * totalRows. A test therefore builds its server with makeServer, shows the list, and then scrolls
 * or refreshes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { PageMeta } from '../../net/pageMeta';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { PagedListView, type PagedListControls } from '../PagedListView';

const rowHeight = 100;
const viewport = 800;

/** A server of `pages` pages of `perPage` rows; `fail` makes a page throw or give none once. */
function pagedServer(pages: number, perPage: number) {
  // Pages are recorded when asked for, before any hold or fault, so a load that is still waiting
  // or that fails counts too.
  const asked: number[] = [];
  const faults = new Map<number, 'throw' | 'none'>();
  let hold: Promise<void> | null = null;
  return {
    asked,
    faults,
    // Makes the next fetch wait until the returned function is called. One hold covers one fetch.
    holdNext(): () => void {
      let release: () => void = () => undefined;
      hold = new Promise((res) => (release = res));
      return release;
    },
    async fetch(page: number): Promise<{ rows: string[]; meta: PageMeta | null }> {
      asked.push(page);
      if (hold !== null) {
        const waiting = hold;
        // Cleared before the wait, so a fetch that starts while this one hangs goes straight
        // through. The test of a refresh during a further load depends on that.
        hold = null;
        await waiting;
      }
      const fault = faults.get(page);
      // A fault is used up by the load that meets it, so asking for the same page again succeeds.
      faults.delete(page);
      if (fault === 'throw') throw new Error('connection lost');
      if (fault === 'none') return { rows: [], meta: null };
      // Rows are numbered across pages: with 20 per page, page 2 starts at (2 - 1) * 20 + 0 + 1,
      // which is row 21. The texts stay unique and can serve as list keys.
      const rows = Array.from({ length: perPage }, (_, i) => `row ${(page - 1) * perPage + i + 1}`);
      // The last page names no next page, which is how the list learns that it has reached the
      // end.
      return { rows, meta: new PageMeta(page < pages ? page + 1 : null) };
    },
  };
}

type Server = ReturnType<typeof pagedServer>;
let controls: PagedListControls | undefined;

function List({ server }: { readonly server: Server }) {
  const [rows, setRows] = useState<string[]>([]);
  return (
    <PagedListView
      fetchPage={async (meta) => {
        const reply = await server.fetch(meta.nextPage ?? 1);
        // Page 1 replaces the rows, so a refresh starts over; later pages are appended. The update
        // takes the old rows as its argument because loads may overlap.
        setRows((old) => (meta.nextPage === 1 ? reply.rows : [...old, ...reply.rows]));
        return reply.meta;
      }}
      builder={(c) => {
        // The test drives the list through the controls it hands its builder.
        // eslint-disable-next-line react-hooks/globals
        controls = c;
        return (
          <FlatList
            {...c.scrollProps}
            testID="list"
            data={rows}
            keyExtractor={(row) => row}
            getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item }) => <Text style={{ height: rowHeight }}>{item}</Text>}
            ListFooterComponent={c.loadFailed ? <Text>load failed</Text> : null}
          />
        );
      }}
    />
  );
}

/**
 * Waits one timer turn inside act, so that promises which are already resolved and the renders
 * they cause are done before the test looks.
 */
const settle = () => act(async () => new Promise((res) => setTimeout(res, 0)));

/**
 * Pass layout as false when page 1 is held back: there are no rows yet whose height could be
 * reported, and the test calls laidOut itself after the release.
 */
async function show(server: Server, { layout = true } = {}) {
  await renderWithApp(<List server={server} />);
  await settle();
  if (layout) await laidOut();
}

/** The list reports its viewport and the height of the rows it holds, as the platform would. */
async function laidOut() {
  const list = screen.getByTestId('list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
  await contentChanged();
}

async function contentChanged() {
  // Reports the height of the rows served so far. The platform would send this event after new
  // rows are laid out; here a test must call it again after a load if the list is to notice its
  // new height.
  await fireEvent(screen.getByTestId('list'), 'contentSizeChange', 400, totalRows * rowHeight);
  await settle();
}

/**
 * Rows served so far, written by the wrapper in trackRows and read by the scroll and size helpers.
 * makeServer sets it back to 0, so one server at a time can be tracked.
 */
let totalRows = 0;

/** Scrolls so that `remaining` pixels are left to the end of the content. */
async function scrollToRemaining(remaining: number) {
  // With 20 rows the content is 2000 high; leaving 299 under a viewport of 800 gives an offset of
  // 2000 - 800 - 299 = 901.
  const contentHeight = totalRows * rowHeight;
  await fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewport - remaining },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
  await settle();
}

/**
 * Wraps fetch to keep totalRows in step with the rows List holds: page 1 restarts the count, other
 * pages add to it. A fetch that throws leaves the count as it was.
 */
function trackRows(server: Server) {
  const original = server.fetch.bind(server);
  server.fetch = async (page) => {
    const reply = await original(page);
    totalRows = page === 1 ? reply.rows.length : totalRows + reply.rows.length;
    return reply;
  };
}

function makeServer(pages: number, perPage = 20) {
  const server = pagedServer(pages, perPage);
  totalRows = 0;
  trackRows(server);
  return server;
}

beforeEach(() => {
  // List sets this again on render; clearing it keeps a test from refreshing the list of the test
  // before.
  controls = undefined;
});

// The list renders its window in batches on a timer; let the last batch land inside the test.
afterEach(() => act(async () => new Promise((res) => setTimeout(res, 100))));

describe('PagedListView', () => {
  it('loads page 1 when it opens', async () => {
    const server = makeServer(3);
    await show(server);
    expect(server.asked).toEqual([1]);
    expect(screen.getByText('row 1')).toBeOnTheScreen();
  });

  // The two cases sit on either side of the threshold: the next page is asked for with less than
  // 300 pixels left, and exactly 300 is not enough.
  it.each([
    [299, [1, 2]],
    [300, [1]],
  ])('with %i pixels left to the end the pages asked are %j', async (remaining, asked) => {
    const server = makeServer(3);
    await show(server);
    await scrollToRemaining(remaining);
    expect(server.asked).toEqual(asked);
  });

  it('asks for nothing after the last page, however far the user scrolls', async () => {
    const server = makeServer(2);
    await show(server);
    await scrollToRemaining(0);
    await contentChanged();
    await scrollToRemaining(0);
    await scrollToRemaining(0);
    expect(server.asked).toEqual([1, 2]);
  });

  it('keeps loading while a short first page leaves the end in view', async () => {
    // Pages of 4 rows of 100 under an 800 viewport: after pages 1 and 2 the end is still in view,
    // after page 3 it is 400 below, so the list waits for a scroll.
    const server = makeServer(5, 4);
    await show(server);
    // Showing the list already reports 400 pixels of rows and brings page 2. The first round
    // reports 800 and brings page 3, the next reports 1200, which leaves 400 and stops. The spare
    // rounds prove that it stays stopped.
    for (let i = 0; i < 4; i++) await contentChanged();
    expect(server.asked).toEqual([1, 2, 3]);
  });

  it('a page load that throws is reported and the next scroll asks for the same page again', async () => {
    const server = makeServer(3);
    await show(server);
    // Set after page 1 has loaded, and good for one attempt at page 2.
    server.faults.set(2, 'throw');
    await scrollToRemaining(100);
    expect(fakeCrashReporter.errors).toEqual([expect.objectContaining({ fatal: false })]);
    expect(screen.getByText('load failed')).toBeOnTheScreen();
    await scrollToRemaining(50);
    expect(server.asked).toEqual([1, 2, 2]);
    expect(screen.queryByText('load failed')).toBeNull();
    // The list mounts new rows in batches after the load; on a busy machine that takes a while.
    expect(await screen.findByText('row 21')).toBeOnTheScreen();
  });

  it('a load that gives no paging block asks for the same page on the next scroll', async () => {
    const server = makeServer(3);
    await show(server);
    server.faults.set(2, 'none');
    await scrollToRemaining(100);
    // The same position again: the list must retry although the offset has not changed.
    await scrollToRemaining(100);
    expect(server.asked).toEqual([1, 2, 2]);
  });

  it('shows the progress bar only while a further page loads', async () => {
    const server = makeServer(3);
    const releaseFirst = server.holdNext();
    await show(server, { layout: false });
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
    releaseFirst();
    await settle();
    await laidOut();
    const releaseSecond = server.holdNext();
    await scrollToRemaining(10);
    expect(screen.getByTestId('paged-list-progress')).toBeOnTheScreen();
    // A second scroll near the end while page 2 is held must not start another load of it.
    await scrollToRemaining(5);
    expect(server.asked).toEqual([1, 2]);
    releaseSecond();
    await settle();
    expect(screen.queryByTestId('paged-list-progress')).toBeNull();
  });

  it('refresh after the last page loads page 1 again', async () => {
    const server = makeServer(1);
    await show(server);
    await scrollToRemaining(0);
    expect(server.asked).toEqual([1]);
    // The single page named no next one, so scrolling asks for nothing more, yet a refresh must
    // still get through.
    await act(async () => controls?.refresh());
    expect(server.asked).toEqual([1, 1]);
  });

  it('mounts only a window of a long list', async () => {
    const server = makeServer(1, 5000);
    await show(server);
    const mounted = screen.queryAllByText(/^row /).length;
    // Proves that all the rows were served, so the small number mounted below is due to windowing
    // and not to missing data.
    expect(totalRows).toBe(5000);
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('PagedListView refresh during a further load', () => {
  it('keeps the paging of the refresh, not the late block of the older load', async () => {
    const server = makeServer(5);
    await show(server);
    const releaseSecond = server.holdNext();
    await scrollToRemaining(10);
    // Page 2 took the hold, so the refresh's page 1 finishes first and page 2 replies last.
    await act(async () => controls?.refresh());
    releaseSecond();
    await settle();
    await scrollToRemaining(10);
    // After the refresh's page 1 the next page is 2 again, not the 3 that the late load of 2 named.
    expect(server.asked).toEqual([1, 2, 1, 2]);
  });

  it('a refresh while page 1 still loads asks for page 1 again once that load ends', async () => {
    const server = makeServer(3);
    const releaseFirst = server.holdNext();
    await show(server, { layout: false });
    let refreshing: Promise<void> | undefined;
    await act(async () => {
      // Kept in a variable and not awaited here: the refresh cannot finish before releaseFirst is
      // called, so waiting for it would hang the test.
      refreshing = controls?.refresh();
    });
    expect(server.asked).toEqual([1]);
    releaseFirst();
    await act(async () => refreshing);
    expect(server.asked).toEqual([1, 1]);
    await laidOut();
    await scrollToRemaining(10);
    expect(server.asked).toEqual([1, 1, 2]);
  });
});
