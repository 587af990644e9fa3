// The browser's session database: its name, version and stores, and its opening. The page's HTML
// begins the same opening in an inline script (public/index.html) and reads both stores while the
// scripts download. Opened by the bundle, the first opening and read in a new browser profile took
// turns of the page's thread that came only once the whole bundle had been evaluated, and the
// start's first read of the session waited for them.

export const sessionDatabase = {
  name: 'varlo-session',
  version: 1,
  keyStore: 'keys',
  boxStore: 'boxes',
  /** The one record of the key store: the box key. */
  keyId: 'box-key',
} as const;

/** Where the page's inline script leaves its opening. */
export const pageOpeningGlobal = 'varloSessionDatabase';

/** What the stores held when the database was opened. */
export interface FoundRecords {
  readonly key: unknown;
  readonly boxes: ReadonlyMap<string, unknown>;
}

export interface OpenedDatabase {
  readonly database: IDBDatabase;
  /** Null when the stores were not read at the opening. */
  readonly found: FoundRecords | null;
}

export function openSessionDatabase(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(sessionDatabase.name, sessionDatabase.version);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(sessionDatabase.keyStore);
      request.result.createObjectStore(sessionDatabase.boxStore);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && 'then' in value && typeof value.then === 'function';
}

function isDatabase(value: unknown): value is IDBDatabase {
  return typeof IDBDatabase !== 'undefined' && value instanceof IDBDatabase;
}

function fieldOf(value: object, name: string): unknown {
  return Object.getOwnPropertyDescriptor(value, name)?.value;
}

/** The page's answer: `{ database, key, names, values }`, or `{ database }` when its read failed. */
function parsePageOpening(value: unknown): OpenedDatabase | null {
  if (typeof value !== 'object' || value === null) return null;
  const database = fieldOf(value, 'database');
  if (!isDatabase(database)) return null;
  const names = fieldOf(value, 'names');
  const values = fieldOf(value, 'values');
  const read =
    Array.isArray(names) &&
    Array.isArray(values) &&
    names.length === values.length &&
    names.every((name) => typeof name === 'string');
  if (!read) return { database, found: null };
  const boxes = new Map<string, unknown>(names.map((name: string, index) => [name, values[index]]));
  return { database, found: { key: fieldOf(value, 'key'), boxes } };
}

/**
 * The database the page began to open, taken once (an opening after a failure starts anew); an
 * opening of its own, whose stores are not read, when the page began none or its opening failed.
 */
export function takePageOpeningOrOpen(): Promise<OpenedDatabase> {
  const scope = globalThis as Record<string, unknown>;
  const begun = scope[pageOpeningGlobal];
  delete scope[pageOpeningGlobal];
  const ownOpening = () => openSessionDatabase().then((database) => ({ database, found: null }));
  if (!isThenable(begun)) return ownOpening();
  return Promise.resolve(begun).then((value) => parsePageOpening(value) ?? ownOpening(), ownOpening);
}
