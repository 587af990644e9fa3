/*
 * Keeps each box as one text in the browser's localStorage.
 */
import { PersistedKeyValueStore } from './persistedStore';
import type { KeyValueStore } from './types';

export * from './types';

const prefix = 'box:';

export const keyValueStore: KeyValueStore = new PersistedKeyValueStore({
  // Without localStorage a read gives null, so the box opens empty.
  read: async (name) => globalThis.localStorage?.getItem(prefix + name) ?? null,
  write: async (name, text) => {
    globalThis.localStorage?.setItem(prefix + name, text);
  },
});
