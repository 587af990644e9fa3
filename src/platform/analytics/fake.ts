/*
 * Keeps the logged screen names in call order, so that tests can read them back; reset() empties
 * the list.
 */
import type { Analytics } from './types';

export * from './types';

class FakeAnalytics implements Analytics {
  screens: string[] = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
  reset(): void {
    this.screens = [];
  }
}

export const fakeAnalytics = new FakeAnalytics();
export const analytics: Analytics = fakeAnalytics;
