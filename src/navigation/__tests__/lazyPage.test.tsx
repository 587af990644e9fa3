/*
 * Checks a page made by lazyPage against a chunk whose fetch the test settles by hand, in three
 * orders: chunk before page, page before chunk, and a failed fetch followed by a new opening. Each
 * test builds its own chunk, so the list of fetches starts empty and its length tells how often
 * the loader ran. Something must have asked for the module before arrive or fail is called, since
 * these settle the newest fetch and do nothing when there is none.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PageBoundary } from '../../app/PageBoundary';
import { lazyModule } from '../../platform/lazyImport/lazyModule';
import { lazyPage } from '../lazyPage';

interface Pages {
  readonly GreetingPage: (props: { readonly name: string }) => React.ReactElement;
}

const pages: Pages = { GreetingPage: ({ name }) => <Text>Hello {name}</Text> };

/** A chunk whose fetch the test answers: each fetch waits until `arrive` or `fail` is called. */
function chunk() {
  const fetches: { resolve: (value: Pages) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(() => new Promise<Pages>((resolve, reject) => fetches.push({ resolve, reject })));
  return {
    module,
    fetches,
    arrive: () => act(async () => fetches.at(-1)?.resolve(pages)),
    fail: () => act(async () => fetches.at(-1)?.reject(new Error('connection lost'))),
  };
}

// React reports an error that a boundary catches through console.error, which would clutter the
// output of the failing-chunk test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a page of a chunk that arrives later', () => {
  it('draws at once, with its props, when the chunk came before the page opened', async () => {
    const pending = chunk();
    const Greeting = lazyPage(pending.module, (module) => module.GreetingPage);
    void pending.module.load();
    await pending.arrive();

    await render(<Greeting name="Aram" />);

    expect(screen.getByText('Hello Aram')).toBeTruthy();
    expect(pending.fetches).toHaveLength(1);
  });

  it('is blank until its chunk arrives, then draws; the fetch is shared', async () => {
    const pending = chunk();
    const Greeting = lazyPage(pending.module, (module) => module.GreetingPage);

    await render(
      <>
        <Greeting name="Aram" />
        <Greeting name="Lana" />
      </>,
    );
    expect(screen.queryByText(/Hello/)).toBeNull();

    await pending.arrive();
    expect(screen.getByText('Hello Aram')).toBeTruthy();
    expect(screen.getByText('Hello Lana')).toBeTruthy();
    // Both pages asked for the module while it was still pending, yet the loader ran once.
    expect(pending.fetches).toHaveLength(1);
  });

  it('fails into its boundary when the chunk cannot be had, and the next opening fetches it again', async () => {
    const pending = chunk();
    const Greeting = lazyPage(pending.module, (module) => module.GreetingPage);
    const page = (
      <PageBoundary>
        <Greeting name="Aram" />
      </PageBoundary>
    );

    const first = await render(page);
    await pending.fail();
    expect(screen.queryByText(/Hello/)).toBeNull();
    // The failure is kept in the mounted page's state. Unmounting drops it, so the next render
    // starts without it and asks for the module again, which makes the second fetch.
    await first.unmount();

    await render(page);
    expect(pending.fetches).toHaveLength(2);
    await pending.arrive();
    expect(screen.getByText('Hello Aram')).toBeTruthy();
  });
});
