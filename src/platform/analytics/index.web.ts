import type { Analytics } from './types';

export * from './types';

// The browser build sends no analytics.
export const analytics: Analytics = {
  async logScreenView(_screenName: string): Promise<void> {},
};
