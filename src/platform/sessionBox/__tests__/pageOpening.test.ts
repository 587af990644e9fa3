/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pageOpeningGlobal } from '../sessionDatabase';

// Node's structured clone and Web Crypto make their objects in another realm than the test's, where
// the box's `instanceof` checks fail: the in-memory database keeps values as given, and the sealing
// (the platform's, not what is tested here) is a plain encoding.
globalThis.structuredClone = <T>(value: T): T => value;
jest.mock('../webCipher', () => {
  const bytesOf = (text: string) => new Uint8Array([...text].map((char) => char.charCodeAt(0)));
  return {
    createBoxKey: async () => Object.create(CryptoKey.prototype) as CryptoKey,
    seal: async (_key: unknown, text: string) => ({ iv: new Uint8Array(12), data: bytesOf(text).buffer }),
    unseal: async (_key: unknown, sealed: { data: ArrayBuffer }) =>
      String.fromCharCode(...new Uint8Array(sealed.data)),
  };
});
const fakeIndexedDb = jest.requireActual<typeof import('fake-indexeddb')>('fake-indexeddb');
Object.assign(globalThis, {
  IDBDatabase: fakeIndexedDb.IDBDatabase,
  IDBKeyRange: fakeIndexedDb.IDBKeyRange,
  IDBTransaction: fakeIndexedDb.IDBTransaction,
});

type WebSessionBox = typeof import('../index.web');

/** The page's inline script that opens the session database, as public/index.html holds it. */
const pageScript = (() => {
  const html = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]!);
  const script = scripts.find((text) => text.includes(pageOpeningGlobal));
  if (script === undefined)
    throw new Error('public/index.html has no script that opens the session database');
  return script;
})();

const scope = globalThis as Record<string, unknown>;

/** A new load of the page: its inline script runs (unless `withPageScript` is false), then the bundle. */
function loadPage(withPageScript = true): WebSessionBox {
  delete scope[pageOpeningGlobal];
  if (withPageScript) new Function('window', pageScript)(globalThis);
  let module: WebSessionBox | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<WebSessionBox>('../index.web');
  });
  return module!;
}

/** Counts the transactions the bundle opens itself from now on. */
function countTransactions(): { readonly count: number; restore(): void } {
  const original = IDBDatabase.prototype.transaction;
  const counter = { count: 0, restore: () => (IDBDatabase.prototype.transaction = original) };
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof original>) {
    counter.count += 1;
    return original.apply(this, args);
  };
  return counter;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  // Every test starts from a browser profile without the database.
  globalThis.indexedDB = new fakeIndexedDb.IDBFactory();
});

afterEach(() => {
  delete scope[pageOpeningGlobal];
});

describe('the session database as the page opened it', () => {
  it('serves the first start from what the page read, and a session written then is read at the next load', async () => {
    const first = loadPage();
    await settle();
    const transactions = countTransactions();
    const box = await first.sessionBoxService.openEncryptedBox('mrv_auth');
    expect(box.keys()).toEqual([]);
    // Nothing of the bundle's own touched the database to learn that it was empty.
    expect(transactions.count).toBe(0);
    transactions.restore();
    await box.put('accessToken', 'token-1');

    const next = loadPage();
    await settle();
    const again = countTransactions();
    const reopened = await next.sessionBoxService.openEncryptedBox('mrv_auth');
    expect(reopened.get('accessToken')).toBe('token-1');
    expect(again.count).toBe(0);
    again.restore();
  });

  it('starts a box the page found nothing for empty, and both boxes keep what they were given', async () => {
    const page = loadPage();
    await settle();
    const box = await page.sessionBoxService.openEncryptedBox('mrv_auth');
    await box.put('accessToken', 'token-2');
    // A second box of the same page: its first read comes from what the page found (nothing).
    const other = await page.sessionBoxService.openEncryptedBox('other');
    expect(other.keys()).toEqual([]);
    await other.put('note', 'kept');

    const next = loadPage();
    await settle();
    expect((await next.sessionBoxService.openEncryptedBox('mrv_auth')).get('accessToken')).toBe('token-2');
    expect((await next.sessionBoxService.openEncryptedBox('other')).get('note')).toBe('kept');
  });

  it.each([
    ['the page began no opening', () => undefined],
    ['the page opening failed', () => Promise.reject(new Error('blocked'))],
    ['the page left something else', () => Promise.resolve({ database: 'not a database' })],
  ])('opens the database itself when %s, and keeps what is written', async (_case, pageOpening) => {
    const write = loadPage(false);
    const opening = pageOpening();
    if (opening !== undefined) {
      opening.catch(() => undefined);
      scope[pageOpeningGlobal] = opening;
    }
    const box = await write.sessionBoxService.openEncryptedBox('mrv_auth');
    expect(box.keys()).toEqual([]);
    await box.put('accessToken', 'token-3');

    const read = loadPage(false);
    expect((await read.sessionBoxService.openEncryptedBox('mrv_auth')).get('accessToken')).toBe('token-3');
  });
});
