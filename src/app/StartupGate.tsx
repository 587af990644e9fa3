import { useEffect, useState, type ReactElement } from 'react';
import { afterNextPaint } from '../ui/afterNextPaint';
import { firstScreenForAuthState } from './startup/firstScreenForAuthState';
import { firstScreens } from './startup/firstScreens';
import { SplashScreen } from './startup/SplashScreen';
import { prefetchLazyPages } from '../navigation/prefetchLazyPages';

/**
 * The app's home page and router: every sign-in step, sign-out and account change ends in a new gate,
 * which shows the splash while it decides the first screen.
 */
export function StartupGate() {
  const [firstScreen, setFirstScreen] = useState<ReactElement | null>(null);

  useEffect(() => {
    let shown = true;
    void firstScreenForAuthState({ isShown: () => shown }).then((screen) => {
      if (shown) setFirstScreen(screen);
    });
    return () => {
      shown = false;
    };
  }, []);

  const firstScreenShown = firstScreen !== null;
  useEffect(() => {
    if (!firstScreenShown) return;
    // The other road and the pages off the start-up road, so that none of them waits when it opens.
    return afterNextPaint(() => {
      firstScreens.prefetch();
      prefetchLazyPages();
    });
  }, [firstScreenShown]);

  return firstScreen ?? <SplashScreen />;
}
