import { analytics } from '../platform/analytics';
import { currentRouteName } from '../navigation';

let lastScreen: string | undefined;

/** The analytics screen view of the page on top, once per change of page. */
export function logScreenView(): void {
  const name = currentRouteName();
  if (name === undefined || name === lastScreen) return;
  lastScreen = name;
  void analytics.logScreenView(name);
}

export function resetScreenViewsForTests(): void {
  lastScreen = undefined;
}
