/** @jest-environment node */
import { buildProfessionalJson } from '../../models/__fixtures__/records';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { appStores, resetAppStoresForTests } from '../appStores';

const standins = withStandins();

/**
 * Stores both tokens of a new session in the box, so that the loads below can send an
 * authorization header.
 */
async function signIn(): Promise<void> {
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
}

/**
 * The body is always encoded as JSON, a text included: the `<html>` reply further down arrives as
 * a quoted JSON string, not as bare markup.
 */
function scriptReply(path: string, status: number, body: unknown): void {
  standins().api.journal.script('GET', `/api${path}`, { status, body: JSON.stringify(body) });
}

beforeEach(async () => {
  resetAppStoresForTests();
  await signIn();
});

describe('fetchUnreadMessages', () => {
  const path = '/request-services/unread-messages';

  // The ids are set before the listener is added, so a count of one can only come from the load
  // under test.
  async function loadedWith(start: number[]) {
    const store = appStores().requestServiceStore;
    store.unreadMessages = start;
    const listener = jest.fn();
    store.addListener(listener);
    return { store, listener };
  }

  it('replaces the ids with a new list and notifies', async () => {
    const { store, listener } = await loadedWith([1]);
    // Keeps a reference to the old array, for the identity check after the load.
    const list = store.unreadMessages;
    scriptReply(path, 200, { unreadMessages: [4, 9] });
    await store.fetchUnreadMessages();
    expect(store.unreadMessages).toEqual([4, 9]);
    // Equal contents would not be enough: store fields are replaced and never changed in place, so
    // that a memoized view sees a new value.
    expect(store.unreadMessages).not.toBe(list);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(standins().api.journal.last(`/api${path}`)?.headers.authorization).toMatch(/^Bearer /);
  });

  // An empty list is a valid answer and replaces the ids, unlike a reply without the list, which
  // fails further down.
  it('empties the ids and notifies when the reply lists none', async () => {
    const { store, listener } = await loadedWith([1, 2]);
    scriptReply(path, 200, { unreadMessages: [] });
    await store.fetchUnreadMessages();
    expect(store.unreadMessages).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the ids and notifies nobody on an unsuccessful reply', async () => {
    const { store, listener } = await loadedWith([1, 2]);
    scriptReply(path, 500, { message: 'down' });
    await store.fetchUnreadMessages();
    expect(store.unreadMessages).toEqual([1, 2]);
    expect(listener).not.toHaveBeenCalled();
  });

  // The last column is the place the error names: the index of the bad element, or the missing
  // field. In [3, '4'] the 3 is fine, so the path is `unreadMessages[1]`; 3.5 shows that being a
  // number is not enough.
  it.each([
    ['an element that is no integer', { unreadMessages: [3, '4'] }, 'unreadMessages[1]'],
    ['a fractional id', { unreadMessages: [3.5] }, 'unreadMessages[0]'],
    ['no list', { other: [] }, 'unreadMessages'],
    ['a body that is no object', [1, 2], ''],
  ])('fails on %s and keeps the ids the screens show', async (_label, body, field) => {
    const { store, listener } = await loadedWith([1, 2]);
    scriptReply(path, 200, body);
    // The status is 200 here, so the failure comes from reading the body, and it reaches the
    // caller as a rejection instead of being swallowed.
    await expect(store.fetchUnreadMessages()).rejects.toMatchObject({ name: 'ParseError', path: field });
    expect(store.unreadMessages).toEqual([1, 2]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('fetchSuppliers', () => {
  it('asks for the professionals of work field 8 and keeps what the reply lists', async () => {
    const store = appStores().marketStore;
    const listener = jest.fn();
    store.addListener(listener);
    await store.fetchSuppliers();
    const request = standins().api.journal.last('/api/professionals');
    expect(request?.query.get('workFieldId')).toBe('8');
    expect(request?.query.get('lang')).toBe('en');
    // Must come with the next check, because `every` is also true for an empty list.
    expect(store.suppliers.length).toBeGreaterThan(0);
    expect(store.suppliers.every((supplier) => supplier.workField?.id === 8)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the suppliers and notifies nobody when one element is no professional', async () => {
    const store = appStores().marketStore;
    scriptReply('/professionals', 200, { professionals: [buildProfessionalJson({ id: 1 })] });
    await store.fetchSuppliers();
    // Added after the first, successful load, whose notification would otherwise be counted.
    const listener = jest.fn();
    store.addListener(listener);
    // Professional 2 can be read and 'three' is no valid id. The load is all or nothing, so the
    // list stays [1] and does not become [2].
    scriptReply('/professionals', 200, {
      professionals: [buildProfessionalJson({ id: 2 }), buildProfessionalJson({ id: 'three' })],
    });
    await expect(store.fetchSuppliers()).rejects.toMatchObject({ name: 'ParseError' });
    expect(store.suppliers.map((supplier) => supplier.id)).toEqual([1]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the suppliers on an unsuccessful reply', async () => {
    const store = appStores().marketStore;
    scriptReply('/professionals', 200, { professionals: [buildProfessionalJson({ id: 1 })] });
    await store.fetchSuppliers();
    scriptReply('/professionals', 404, '<html>gone</html>');
    // Resolves although the status is 404: an unsuccessful reply is no exception for the caller,
    // unlike an unreadable element in a successful one.
    await store.fetchSuppliers();
    expect(store.suppliers.map((supplier) => supplier.id)).toEqual([1]);
  });
});
