import type { PageSplashService } from './types';

export * from './types';

// The native splash screen goes by itself when the first view draws: nothing to take away.
export const pageSplash: PageSplashService = {
  hide(): void {},
  staysUntilHidden: false,
};
