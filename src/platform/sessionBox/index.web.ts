import { PersistedKeyValueStore } from '../kv/persistedStore';
import type { Box } from '../kv/types';
import type { SessionBoxService } from './types';
import {
  sessionDatabase,
  takePageOpeningOrOpen,
  type FoundRecords,
  type OpenedDatabase,
} from './sessionDatabase';
import { createBoxKey, seal, unseal, type SealedText } from './webCipher';

export * from './types';

const { keyStore, boxStore, keyId } = sessionDatabase;

let opened: Promise<OpenedDatabase> | null = null;
// The records as found at the opening serve each record's first read only: from then on the
// database answers, so nothing written since is read past.
const served = new Set<string>();

function openDatabase(): Promise<OpenedDatabase> {
  opened ??= takePageOpeningOrOpen();
  return opened;
}

/** `read` of the record as it was found at the opening, when it has not been served yet. */
async function readRecord(
  storeName: string,
  id: string,
  foundValue: (records: FoundRecords) => unknown,
): Promise<unknown> {
  const { found } = await openDatabase();
  const first = `${storeName}/${id}`;
  if (found !== null && !served.has(first)) {
    served.add(first);
    return foundValue(found);
  }
  return run<unknown>(storeName, 'readonly', (store) => store.get(id));
}

function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return openDatabase().then(
    ({ database: db }) =>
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

/**
 * A box never written comes back as undefined and fails this check, which makes read return null.
 */
function isSealed(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

let boxKey: Promise<CryptoKey> | null = null;

// The key object itself is stored: IndexedDB keeps a non-extractable CryptoKey without exposing it.
function loadKey(): Promise<CryptoKey> {
  boxKey ??= readRecord(keyStore, keyId, (records) => records.key).then(async (stored) => {
    if (isCryptoKey(stored)) return stored;
    const key = await createBoxKey();
    await run(keyStore, 'readwrite', (store) => store.put(key, keyId));
    return key;
  });
  return boxKey;
}

const store = new PersistedKeyValueStore({
  async read(name) {
    const sealed = await readRecord(boxStore, name, (records) => records.boxes.get(name));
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
    served.add(`${boxStore}/${name}`);
    await run(boxStore, 'readwrite', (s) => s.put(sealed, name));
  },
});

export const sessionBoxService: SessionBoxService = {
  openEncryptedBox: (name: string): Promise<Box> => store.openBox(name),
  isOpen: (name: string) => store.isBoxOpen(name),
};
