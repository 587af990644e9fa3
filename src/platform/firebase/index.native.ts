import { getApps, initializeApp } from '@react-native-firebase/app';
import type { FirebaseAppService, FirebaseProjectOptions } from './types';

export * from './types';

export const firebaseApp: FirebaseAppService = {
  async initializeDefaultApp(options: FirebaseProjectOptions): Promise<void> {
    // The native side usually has the default app from google-services.json already; a second
    // initialisation of the default app would throw, so it is made only when missing.
    if (getApps().some((app) => app.name === '[DEFAULT]')) return;
    await initializeApp({ ...options });
  },
};
