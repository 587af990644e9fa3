import type { FirebaseAppService, FirebaseProjectOptions } from './types';

export * from './types';

// The browser build uses no Firebase service.
export const firebaseApp: FirebaseAppService = {
  async initializeDefaultApp(_options: FirebaseProjectOptions): Promise<void> {},
};
