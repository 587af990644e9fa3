/*
 * Sends each screen view to Firebase Analytics, giving the screen's name as its class too.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export * from './types';

export const analytics: Analytics = {
  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
