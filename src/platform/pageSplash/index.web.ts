import type { PageSplashService } from './types';

export * from './types';

// The page's HTML (public/index.html) draws the splash before any script has run, over the React
// root; it goes once React has drawn its own, identical splash beneath it.
export const pageSplash: PageSplashService = {
  hide(): void {
    globalThis.document?.getElementById('page-splash')?.remove();
  },
  staysUntilHidden: true,
};
