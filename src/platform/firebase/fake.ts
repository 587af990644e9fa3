import type { FirebaseAppService, FirebaseProjectOptions } from './types';

export * from './types';

class FakeFirebaseApp implements FirebaseAppService {
  options: FirebaseProjectOptions | null = null;
  initializations = 0;

  async initializeDefaultApp(options: FirebaseProjectOptions): Promise<void> {
    this.initializations += 1;
    this.options ??= options;
  }

  reset(): void {
    this.options = null;
    this.initializations = 0;
  }
}

export const fakeFirebaseApp = new FakeFirebaseApp();
export const firebaseApp: FirebaseAppService = fakeFirebaseApp;
