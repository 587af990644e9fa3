/*
 * Keeps each box as one text in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PersistedKeyValueStore } from './persistedStore';
import type { KeyValueStore } from './types';

export * from './types';

/**
 * Sets boxes apart from other keys: "settings" is stored under "box:settings".
 */
const prefix = 'box:';

export const keyValueStore: KeyValueStore = new PersistedKeyValueStore({
  read: (name) => AsyncStorage.getItem(prefix + name),
  write: (name, text) => AsyncStorage.setItem(prefix + name, text),
});
