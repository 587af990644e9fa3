import * as SecureStore from 'expo-secure-store';
import { PersistedKeyValueStore } from '../kv/persistedStore';
import type { Box } from '../kv/types';
import type { SessionBoxService } from './types';

export * from './types';

// Secure Store encrypts each value with a key held in the Android Keystore.
const storageKey = (name: string) => `box.${name}`;

const store = new PersistedKeyValueStore({
  async read(name) {
    try {
      return await SecureStore.getItemAsync(storageKey(name));
    } catch {
      // The Keystore key is gone (data restored on another phone): start signed out.
      await SecureStore.deleteItemAsync(storageKey(name)).catch(() => undefined);
      return null;
    }
  },
  write: (name, text) => SecureStore.setItemAsync(storageKey(name), text),
});

export const sessionBoxService: SessionBoxService = {
  openEncryptedBox: (name: string): Promise<Box> => store.openBox(name),
  isOpen: (name: string) => store.isBoxOpen(name),
};
