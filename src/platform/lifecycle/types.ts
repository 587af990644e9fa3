import type { Unsubscribe } from '../push/types';

export interface AppLifecycle {
  /** Calls `handler` each time the app returns to the foreground. */
  onResume(handler: () => void): Unsubscribe;
}
