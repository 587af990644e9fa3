/*
 * Follows the splash from the first render of RootApp to the gate's splash or the error page, both
 * where the app draws its own cover and where the platform's splash stays until hidden. main moves
 * the root state on, the mocked MyApp draws a splash a little later, and RootApp answers by
 * dropping its cover or hiding the platform's splash.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fakePageSplash } from '../../platform/pageSplash/fake';
import { fakeFirebaseApp } from '../../platform/firebase/fake';
import { main, resetRootForTests, RootApp } from '../appMain';
import { resetAppInitForTests } from '../appInit';

// Like the real root view, whose first frames hold nothing until the safe-area provider has measured
// the window, it draws the gate's splash only a moment after it is mounted.
jest.mock('../MyApp', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real component, because RootApp waits for the signal its module gives once a splash is
  // drawn; a plain view here would leave the cover up.
  const { SplashScreen: MockSplash } =
    jest.requireActual<typeof import('../startup/SplashScreen')>('../startup/SplashScreen');
  return {
    MyApp: () => {
      // Read when the component renders, not when the factory runs, so the constant declared
      // further down is set by then. Jest lets a factory use an outer variable whose name starts
      // with "mock".
      mockRootViewRenders.count += 1;
      const [ready, setReady] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setReady(true), 20);
        return () => clearTimeout(timer);
      }, []);
      return ready ? <MockSplash /> : <MockText>root view</MockText>;
    },
  };
});

// Counted by the mock above.
const mockRootViewRenders = { count: 0 };

beforeEach(() => {
  mockRootViewRenders.count = 0;
  resetAppInitForTests();
  resetRootForTests();
  fakePageSplash.reset();
});

describe('the splash while the app starts', () => {
  it("takes the platform's place at once and covers the root view until the gate's splash is drawn", async () => {
    await render(<RootApp />);
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
    // With a cover of its own, RootApp hides the platform's splash in its first layout effect,
    // before main has run.
    expect(fakePageSplash.shown).toBe(false);

    await act(() => main());
    expect(screen.getByText('root view')).toBeTruthy();
    // The root state is running, but no gate splash has been drawn, so the cover still lies over
    // the root view.
    expect(screen.getByTestId('starting-splash')).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId('starting-splash')).toBeNull());
    // One before and one after, but not the same one: first the cover's, now the gate's.
    expect(screen.getAllByTestId('splash')).toHaveLength(1);
    // Its own two (before and after its splash), none for the splashes going: the root view is the
    // whole navigator.
    expect(mockRootViewRenders.count).toBe(2);
  });

  it('gives way to the error page when the start fails', async () => {
    fakeFirebaseApp.failure = new Error('no Firebase');
    await render(<RootApp />);
    await act(() => main());
    expect(screen.getByText('An error occurred!')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(fakePageSplash.shown).toBe(false);
  });
});

describe("where the platform's splash stays until it is hidden (the web page's)", () => {
  beforeEach(() => {
    // Outer hooks run before nested ones, so the reset above cannot undo this setting.
    fakePageSplash.staysUntilHidden = true;
  });

  it("draws no splash of its own and hides the platform's once the gate's splash is drawn", async () => {
    const hide = jest.spyOn(fakePageSplash, 'hide');
    const gateSplashesWhenHidden: number[] = [];
    // Replaces the fake's own hide, so it has to clear the shown flag itself. It notes how many
    // splashes are in the tree at the moment of the call.
    hide.mockImplementation(() => {
      gateSplashesWhenHidden.push(screen.queryAllByTestId('splash').length);
      fakePageSplash.shown = false;
    });
    await render(<RootApp />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(() => main());
    expect(screen.getByText('root view')).toBeTruthy();
    expect(fakePageSplash.shown).toBe(true);

    await waitFor(() => expect(fakePageSplash.shown).toBe(false));
    // A single entry of 1 proves two things: hide was called once, and the gate's splash was
    // already in the tree by then. An entry of 0 would mean a blank moment between the two
    // splashes.
    expect(gateSplashesWhenHidden).toEqual([1]);
    expect(screen.queryByTestId('starting-splash')).toBeNull();
  });

  it('hides it for the error page when the start fails', async () => {
    // No gate splash is ever drawn on this road; the failed state alone makes RootApp hide the
    // platform's splash, which would otherwise cover the error page and its Retry.
    fakeFirebaseApp.failure = new Error('no Firebase');
    await render(<RootApp />);
    await act(() => main());
    expect(screen.getByText('An error occurred!')).toBeTruthy();
    expect(fakePageSplash.shown).toBe(false);
  });
});
