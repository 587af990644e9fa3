/*
 * Reports the online state a test sets, true at first, and counts the checks so that tests can see
 * whether one was made.
 */
import type { Connectivity } from './types';

export * from './types';

class FakeConnectivity implements Connectivity {
  online = true;
  checks = 0;
  async isOnline(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
  reset(): void {
    this.online = true;
    this.checks = 0;
  }
}

export const fakeConnectivity = new FakeConnectivity();
export const connectivity: Connectivity = fakeConnectivity;
