/*
 * Reads the installed app's version through expo-application, or gives an empty text when there is
 * none.
 */
import { nativeApplicationVersion } from 'expo-application';
import type { AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  async appVersion(): Promise<string> {
    return nativeApplicationVersion ?? '';
  },
  platformName: 'android',
};
