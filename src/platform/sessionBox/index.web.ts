import { PersistedKeyValueStore } from '../kv/persistedStore';
import type { Box } from '../kv/types';
import type { SessionBoxService } from './types';
import { createBoxKey, seal, unseal, type SealedText } from './webCipher';

export * from './types';

const databaseName = 'varlo-session';
const keyStore = 'keys';
const boxStore = 'boxes';
const keyId = 'box-key';

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStore);
      request.result.createObjectStore(boxStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
  return database;
}

function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDatabase().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      }),
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

function isSealed(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

let boxKey: Promise<CryptoKey> | null = null;

// The key object itself is stored: IndexedDB keeps a non-extractable CryptoKey without exposing it.
function loadKey(): Promise<CryptoKey> {
  boxKey ??= run<unknown>(keyStore, 'readonly', (store) => store.get(keyId)).then(async (stored) => {
    if (isCryptoKey(stored)) return stored;
    const key = await createBoxKey();
    await run(keyStore, 'readwrite', (store) => store.put(key, keyId));
    return key;
  });
  return boxKey;
}

const store = new PersistedKeyValueStore({
  async read(name) {
    const sealed = await run<unknown>(boxStore, 'readonly', (s) => s.get(name));
    // Nothing stored yet (a first run): the key is made at the first write, not on this read.
    if (!isSealed(sealed)) return null;
    const key = await loadKey();
    try {
      return await unseal(key, sealed);
    } catch {
      // Sealed under a key this browser no longer has: the session is gone.
      return null;
    }
  },
  async write(name, text) {
    const sealed = await seal(await loadKey(), text);
    await run(boxStore, 'readwrite', (s) => s.put(sealed, name));
  },
});

export const sessionBoxService: SessionBoxService = {
  openEncryptedBox: (name: string): Promise<Box> => store.openBox(name),
  isOpen: (name: string) => store.isBoxOpen(name),
};
