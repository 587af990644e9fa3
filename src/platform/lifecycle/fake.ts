/*
 * Lets a test trigger the return to the foreground by hand, calling the handlers subscribed at
 * that moment.
 */
import type { Unsubscribe } from '../push/types';
import type { AppLifecycle } from './types';

export * from './types';

class FakeAppLifecycle implements AppLifecycle {
  private handlers = new Set<() => void>();
  onResume(handler: () => void): Unsubscribe {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  resume(): void {
    // The copy keeps handlers added during the loop out of this round.
    for (const handler of [...this.handlers]) handler();
  }
  reset(): void {
    this.handlers = new Set();
  }
}

export const fakeAppLifecycle = new FakeAppLifecycle();
export const appLifecycle: AppLifecycle = fakeAppLifecycle;
