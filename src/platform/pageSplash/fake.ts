/*
 * Replaces the platform splash in tests with a flag that hide lowers and reset raises again.
 */
import type { PageSplashService } from './types';

export * from './types';

class FakePageSplash implements PageSplashService {
  shown = true;

  hide(): void {
    this.shown = false;
  }

  reset(): void {
    this.shown = true;
  }
}

export const fakePageSplash = new FakePageSplash();
export const pageSplash: PageSplashService = fakePageSplash;
