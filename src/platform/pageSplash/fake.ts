/*
 * Records the hide call as a flag on one shared instance, so state carries over between tests
 * until reset runs.
 */
import type { PageSplashService } from './types';

export * from './types';

class FakePageSplash implements PageSplashService {
  shown = true;
  staysUntilHidden = false;

  hide(): void {
    this.shown = false;
  }

  reset(): void {
    this.shown = true;
    this.staysUntilHidden = false;
  }
}

export const fakePageSplash = new FakePageSplash();
export const pageSplash: PageSplashService = fakePageSplash;
