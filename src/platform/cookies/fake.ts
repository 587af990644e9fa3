/*
 * Clears no real cookies: it counts the calls for tests to check and reports success each time.
 */
import type { CookieStore } from './types';

export * from './types';

class FakeCookieStore implements CookieStore {
  clearCount = 0;

  async clearAll(): Promise<boolean> {
    this.clearCount += 1;
    return true;
  }

  reset(): void {
    this.clearCount = 0;
  }
}

export const fakeCookieStore = new FakeCookieStore();
export const cookieStore: CookieStore = fakeCookieStore;
