import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** A check, for the steps after an await, that the calling view is still shown. */
export type StillShown = () => boolean;

/** Gives a stable `isShown()` that turns false once the calling view is gone. */
export function useMounted(): StillShown {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}

/**
 * Runs `load` when the page opens and each time it comes back into view (a page above it closed).
 * It never runs during render and not when a store the page watches notifies, so a load that makes a
 * store notify cannot loop. Outside a navigator it runs once, when the view appears.
 */
export function useLoadOnFocus(load: () => unknown): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const run = () => {
      void latest.current();
    };
    if (navigation === undefined) {
      run();
      return undefined;
    }
    // Both the first focus and a later 'focus' event may arrive for one appearance; run once for it.
    let inView = false;
    const onFocus = () => {
      if (inView) return;
      inView = true;
      run();
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      inView = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
