// Runs under Jest (React Native's list needs its runtime); started by bench/pagedListBench.ts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { renderWithApp } from '../test/renderWithApp';
import { PageMeta } from '../src/net/pageMeta';
import { PagedListView } from '../src/ui/PagedListView';

/**
 * Shared by `getItemLayout`, the row style and the scroll offsets below. They have to agree, or
 * the list would work out the wrong rows for a scroll position.
 */
const rowHeight = 60;
const viewport = 800;
jest.setTimeout(120_000);

function rows(from: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `item ${from + i}`);
}

/**
 * `pages` counts the pages after the first: 0 ends the list at once, while 50 gives 51 fetches, 20
 * + 50 * 20 = 1020 items.
 */
function Feed({ firstPage, pageSize, pages }: { firstPage: number; pageSize: number; pages: number }) {
  const [items, setItems] = useState<string[]>([]);
  return (
    <PagedListView
      fetchPage={async (meta) => {
        const page = meta.nextPage ?? 1;
        const size = page === 1 ? firstPage : pageSize;
        // Later pages start where the previous one stopped. With `firstPage` and `pageSize` at 20,
        // page 2 starts at 20 and page 3 at 40, so the item texts, which are also the keys, stay
        // unique.
        const start = page === 1 ? 0 : firstPage + (page - 2) * pageSize;
        setItems((old) => [...old, ...rows(start, size)]);
        return new PageMeta(page <= pages ? page + 1 : null);
      }}
      builder={(c) => (
        <FlatList
          {...c.scrollProps}
          testID="feed"
          data={items}
          keyExtractor={(item) => item}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          renderItem={({ item }) => <Text style={{ height: rowHeight }}>{item}</Text>}
        />
      )}
    />
  );
}

/**
 * A zero timeout inside `act` lets pending promises and the state updates they cause finish before
 * the next step.
 */
const settle = () => act(async () => new Promise((res) => setTimeout(res, 0)));
const heapMb = () => {
  // `gc` exists only when Node runs with `--expose-gc`, which bench/pagedListBench.ts passes.
  // Without it the reading would include garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
};

it('prints the paged list figures', async () => {
  const lines: string[] = [];

  // First page of 5,000 items: from the first render to the first rows on screen.
  const firsts: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const start = performance.now();
    const view = await renderWithApp(<Feed firstPage={5000} pageSize={20} pages={0} />);
    await settle();
    // Throws when the first row is missing, so a time is recorded only for a list that really
    // shows its items.
    screen.getByText('item 0');
    firsts.push(performance.now() - start);
    if (run === 4) {
      lines.push(`rows mounted of 5000: ${screen.queryAllByText(/^item /).length}`);
    }
    await view.unmount();
  }
  // Sorted numerically, so index 2 is the middle of the five runs.
  firsts.sort((a, b) => a - b);
  lines.push(`first page of 5000 items shown: median ${firsts[2]!.toFixed(1)} ms (5 runs)`);

  // 50 pages of 20 appended by scrolling to the end each time.
  const before = heapMb();
  // Left mounted until the second heap reading, so the difference includes the list and its items.
  await renderWithApp(<Feed firstPage={20} pageSize={20} pages={50} />);
  await settle();
  const list = screen.getByTestId('feed');
  // The list gets its visible height from this event, since nothing is really laid out under Jest.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } } });
  for (let page = 1; page <= 50; page += 1) {
    // Content height before the next page arrives. Page 1 gives 20 * 60 = 1200 and an offset of
    // 1200 - 800 = 400, exactly the end of the list.
    const height = page * 20 * rowHeight;
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: height - viewport },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: viewport },
      },
    });
    await settle();
  }
  // Leaves time for delayed list updates before the heap and the mounted rows are read.
  await act(async () => new Promise((res) => setTimeout(res, 100)));
  const after = heapMb();
  lines.push(
    `after 50 appended pages of 20 (1020 items): ${screen.queryAllByText(/^item /).length} rows mounted`,
  );
  lines.push(
    `JS heap after 50 pages: ${after.toFixed(1)} MB (${(after - before).toFixed(1)} MB more than before)`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
});
