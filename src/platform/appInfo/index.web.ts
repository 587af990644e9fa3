import appConfig from '../../../app.json';
import type { AppInfo } from './types';

export * from './types';

export const appInfo: AppInfo = {
  // The version the Android build is given, from the same app config.
  async appVersion(): Promise<string> {
    return appConfig.expo.version;
  },
  // The API serves the Android client's metadata; the browser build is a window onto that client.
  platformName: 'android',
};
