/*
 * Gives the version from a field that a test can overwrite, 1.0.0 at first, without a native
 * module.
 */
import type { AppInfo } from './types';

export * from './types';

class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  platformName = 'android';
  async appVersion(): Promise<string> {
    return this.version;
  }
  reset(): void {
    this.version = '1.0.0';
  }
}

export const fakeAppInfo = new FakeAppInfo();
export const appInfo: AppInfo = fakeAppInfo;
