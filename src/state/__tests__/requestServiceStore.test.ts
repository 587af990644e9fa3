/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseMultipart } from '../../../standin/shared/multipart';
import { buildRequestServiceJson } from '../../models/__fixtures__/records';
import { RequestService } from '../../models';
import { clientPhone, withStandins } from '../../net/__tests__/standinHarness';
import { authBoxName } from '../../net/authBox';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { appStores, resetAppStoresForTests } from '../appStores';

const standins = withStandins();
/**
 * Looked up anew on each call, because the set of stores is dropped before every test; a store
 * kept in a constant would belong to an earlier set.
 */
const store = () => appStores().requestServiceStore;

// The tokens go straight into the box named by `authBoxName`, so the tests start signed in without
// running a sign-in.
beforeEach(async () => {
  resetAppStoresForTests();
  const session = standins().auth.createSession(clientPhone);
  const box = await fakeSessionBox.openEncryptedBox(authBoxName);
  await box.put('refreshToken', session.cookie);
  await box.put('accessToken', session.accessToken);
});

/**
 * Stores name their paths without `/api`, the journal with it, so the prefix is added here. The
 * `!` is a claim to the compiler and checks nothing at run time.
 */
const lastRequest = (path: string) => standins().api.journal.last(`/api${path}`)!;
const jsonBody = (path: string): unknown => JSON.parse(lastRequest(path).body.toString('utf8'));

/**
 * The content type is needed along with the body, since the boundary that separates the parts is
 * stated only there.
 */
function sentForm(path: string) {
  const request = lastRequest(path);
  return parseMultipart(request.headers['content-type'], request.body)!;
}

// Named like a browser's blob address, without an extension: the part takes the picked file's name.
function photoFile(): string {
  // Each call makes a directory of its own, so the fixed file name cannot collide with that of an
  // earlier call.
  const path = join(mkdtempSync(join(tmpdir(), 'request-photo-')), '5f0c9a7e-blob');
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  return path;
}

/**
 * Takes the body as a plain value and encodes it here. Without `delayMs` the reply is not held
 * back.
 */
function script(path: string, status: number, body: unknown, delayMs?: number): void {
  standins().api.journal.script('GET', `/api${path}`, { status, body: JSON.stringify(body), delayMs });
}

/**
 * `listed(5, 3)` gives a reply with request 5 before request 3; the test on reply order relies on
 * that.
 */
const listed = (...ids: number[]) => ({ requestServices: ids.map((id) => buildRequestServiceJson({ id })) });

describe('sendServiceRequest', () => {
  it('sends the ids as decimal texts, then the message and the photo as the file part "image"', async () => {
    const reply = await store().sendServiceRequest({
      image: { uri: photoFile(), fileName: 'kitchen.jpg' },
      message: 'The kitchen pipe leaks',
      recipientId: 601,
      serviceId: 11,
    });
    expect(reply.success).toBe(true);
    const form = sentForm('/request-service');
    // The order needs a check of its own, as comparing objects with `toEqual` ignores the order of
    // their keys.
    expect(form.order).toEqual(['serviceId', 'recipientId', 'message', 'image']);
    expect(Object.fromEntries(form.fields)).toEqual({
      serviceId: '11',
      recipientId: '601',
      message: 'The kitchen pipe leaks',
    });
    // The path ends in `5f0c9a7e-blob`, so this name can only have come from `fileName`.
    expect(form.files.get('image')).toMatchObject({ fileName: 'kitchen.jpg', contentType: 'jpg/jpg' });
  });

  it('leaves out an empty message and, without a photo, any file part', async () => {
    await store().sendServiceRequest({ image: null, message: '', recipientId: 601, serviceId: 11 });
    const form = sentForm('/request-service');
    // A message sent as an empty text would still show up here as a third name, so this proves the
    // field is absent and not just blank.
    expect(form.order).toEqual(['serviceId', 'recipientId']);
    expect(form.files.size).toBe(0);
  });
});

describe('updateRequestService', () => {
  // Each row pairs a change with the whole expected body. The id 9 travels in the path alone, and
  // an extra key in the body would fail the comparison.
  it.each([
    [{ status: 'inProgress' as const }, { status: 'inProgress' }],
    [{ reminder: true as const }, { reminder: true }],
  ])('%j sends only %j', async (change, body) => {
    await store().updateRequestService(9, change);
    expect(lastRequest('/request-service/9').method).toBe('PUT');
    expect(jsonBody('/request-service/9')).toEqual(body);
  });

  it.each([
    [true, ['/api/request-services/requests', '/api/request-services/receives']],
    [false, ['/api/request-services/requests']],
  ])('the reloads of a professional (%s) reach %j', async (isProfessional, paths) => {
    // Drops what was recorded so far, so that the list below holds only the reloads' own requests.
    standins().api.journal.clear();
    await store().reloadAfterUpdate(isProfessional);
    // Both sides are sorted because the order of the two reloads is not part of the rule. `paths`
    // is copied first, as `sort` would reorder the table's row itself.
    expect(
      standins()
        .api.journal.requests.map((r) => r.path)
        .sort(),
    ).toEqual([...paths].sort());
  });
});

// Every test in this block runs twice, once for the sent and once for the received requests. `as
// const` keeps the names as literal types, so they can index the store.
describe.each([
  ['fetchSentRequests', '/request-services/requests', 'sentRequests'],
  ['fetchReceivedRequests', '/request-services/receives', 'receivedRequests'],
] as const)('%s', (operation, path, field) => {
  const load = () => store()[operation]();
  // The tests compare with this very array by identity: `toBe(before)` holds only if the load
  // assigned nothing, not even an equal list.
  const before = [RequestService.fromJson(buildRequestServiceJson({ id: 1 }))];

  // Puts the known list in place first and listens afterwards, so the listener counts only what
  // the load causes.
  function watched() {
    store()[field] = before;
    const listener = jest.fn();
    store().addListener(listener);
    return listener;
  }

  it('replaces the list in reply order and notifies once', async () => {
    const listener = watched();
    // The ids run downwards on purpose: a load that sorted them would give 3, 5 and fail.
    script(path, 200, listed(5, 3));
    await load();
    expect(store()[field].map((r) => r.id)).toEqual([5, 3]);
    expect(store()[field]).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the list and notifies nobody after an unsuccessful reply', async () => {
    const listener = watched();
    script(path, 500, { message: 'down' });
    await load();
    expect(store()[field]).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the whole list, not a half-filled one, when an element cannot be read', async () => {
    const listener = watched();
    // Element 0 can be read and element 1 cannot, hence the index in `requestServices[1].status`.
    // A load that filled the list while parsing would leave request 5 behind.
    script(path, 200, {
      requestServices: [buildRequestServiceJson({ id: 5 }), buildRequestServiceJson({ status: 'done' })],
    });
    await expect(load()).rejects.toMatchObject({ name: 'ParseError', path: 'requestServices[1].status' });
    expect(store()[field]).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the newest load when an older reply arrives after it', async () => {
    // The first load gets the reply held for 300 ms and the second the immediate one, so the
    // replies arrive in the reverse of the order in which they were asked for.
    script(path, 200, listed(1), 300);
    script(path, 200, listed(2, 1));
    const older = load();
    await load();
    // Waits for the late reply as well; without this the check would run before the older load had
    // a chance to overwrite [2, 1].
    await older;
    expect(store()[field].map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('fetchRequestService', () => {
  it('gives the request the server has, and none for one it does not know', async () => {
    expect((await store().fetchRequestService(3))?.status).toBe('accepted');
    expect(await store().fetchRequestService(4242)).toBeNull();
  });
});

describe('markMessagesRead', () => {
  // Only the first match goes: [4, 7, 4] without one 4 is [7, 4]. An id that is not listed leaves
  // [7] as it was, and the listener is still called once.
  it.each([
    [[4, 7, 4], 4, [7, 4]],
    [[7], 4, [7]],
  ])('from %j drops one %i, leaving %j, and notifies', (start, id, left) => {
    store().unreadMessages = start;
    const listener = jest.fn();
    store().addListener(listener);
    store().markMessagesRead(id);
    expect(store().unreadMessages).toEqual(left);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('sendContractFeedback', () => {
  it.each([
    ['yes', 'accepted'],
    ['no', 'rejected'],
  ] as const)('answers %s with the status %s alone', async (answer, status) => {
    expect((await store().sendContractFeedback(answer)).success).toBe(true);
    // Compares the whole body, so the answer's own word, "yes" or "no", must not be sent along.
    expect(jsonBody('/contract-feedback')).toEqual({ status });
  });
});
