/*
 * Checks two hooks against the real navigator: one that runs a load when its page gains focus, and
 * one that tells later callers whether their view is still mounted. Small probe components hand
 * their inner functions out through outer variables, so the tests can call them from outside
 * React.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../test/renderWithApp';
import { navigatorKey } from '../../navigation';
import { useLoadOnFocus, useMounted, type StillShown } from '../hooks';

describe('useLoadOnFocus', () => {
  it('loads when the page opens and each time it comes back into view, never on its own re-renders', async () => {
    const load = jest.fn();
    // Page replaces this on each render with its own state setter. The load calls it too, so the
    // first load already takes the count from 0 to 1 and would loop if a render could start a
    // load.
    let rerender: () => void = () => undefined;
    function Page() {
      const [count, setCount] = useState(0);
      rerender = () => setCount((c) => c + 1);
      // A load that makes the page re-render must not load again.
      useLoadOnFocus(() => {
        load();
        rerender();
      });
      return <Text>{`renders ${count}`}</Text>;
    }
    await renderWithApp(<Page />, { screens: { Above: () => <Text>above</Text> } });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => rerender());
    await act(async () => rerender());
    expect(load).toHaveBeenCalledTimes(1);

    // Pushing a page only covers this one, so the count stays at 1; popping brings it back into
    // focus and makes it 2.
    await act(async () => navigatorKey.dispatch(StackActions.push('Above')));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => navigatorKey.dispatch(StackActions.pop()));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/renders/)).toBeOnTheScreen();
  });
});

describe('useMounted', () => {
  it('says false once the view is gone', async () => {
    let isShown: StillShown = () => true;
    function Probe() {
      isShown = useMounted();
      return null;
    }
    const view = await renderWithApp(<Probe />);
    expect(isShown()).toBe(true);
    // The function is kept from the last render, so it has to look up the mounted state when
    // called, not remember it.
    await view.unmount();
    expect(isShown()).toBe(false);
  });
});
