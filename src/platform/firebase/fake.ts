/*
 * Stands in for Firebase's start-up in memory, keeping the options and counting the calls.
 */
import type { FirebaseAppService, FirebaseProjectOptions } from './types';

export * from './types';

class FakeFirebaseApp implements FirebaseAppService {
  options: FirebaseProjectOptions | null = null;
  initializations = 0;
  /** The next initialisations fail with this while it is set. */
  failure: Error | null = null;

  async initializeDefaultApp(options: FirebaseProjectOptions): Promise<void> {
    // Counted before the failure check, so failed attempts count too.
    this.initializations += 1;
    if (this.failure !== null) throw this.failure;
    // The first options win; a later call with others changes only the count.
    this.options ??= options;
  }

  reset(): void {
    this.options = null;
    this.initializations = 0;
    this.failure = null;
  }
}

export const fakeFirebaseApp = new FakeFirebaseApp();
export const firebaseApp: FirebaseAppService = fakeFirebaseApp;
