/** @jest-environment node */
// The device clock can run behind the server's: the token looks good here and the API refuses it.
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { authBoxName } from '../authBox';
import { apiGet, apiMultipart, apiPost } from '../restClient';
import { clientPhone, unsignedToken, withStandins } from './standinHarness';

const standins = withStandins();
const box = () => fakeSessionBox.openEncryptedBox(authBoxName);
/**
 * A scripted reply answers one request, so a test that needs two refusals scripts this twice.
 */
const refused = { status: 401, body: '{"message":"Unauthorized","statusCode":401}' };
const refreshes = () => standins().authCount('/public/auth/refresh');
/**
 * Lists the Authorization headers in order of arrival, with undefined for a request that had none;
 * the length is thus also the number of requests to that path.
 */
const sentTokens = (path: string) =>
  standins()
    .api.journal.requests.filter((request) => request.path === path)
    .map((request) => request.headers.authorization);

// A token that is good by the device clock and that the API no longer accepts, with a live cookie.
async function storeSession() {
  // Only the cookie of this session is used. Its access token is left out, because the API would
  // accept that one and no 401 would arise.
  const session = standins().auth.createSession(clientPhone, 600);
  // exp counts seconds, hence the division by 1000. Ten minutes of remaining life keep the client
  // from refreshing before it sends, so any refresh counted later was caused by the 401.
  const refusedToken = unsignedToken({ sub: clientPhone, exp: Math.floor(Date.now() / 1000) + 600 });
  await (await box()).put('refreshToken', session.cookie);
  await (await box()).put('accessToken', refusedToken);
  return { accessToken: refusedToken };
}

describe('a 401 to a request that carried a token', () => {
  it('refreshes once and repeats the request once with the new token', async () => {
    const old = await storeSession();
    const info = await apiGet('/auth/info');
    expect(info.statusCode).toBe(200);
    expect(refreshes()).toBe(1);
    const renewed = String((await box()).get('accessToken'));
    expect(renewed).not.toBe(old.accessToken);
    // The order matters: first the refused token, then the one that the refresh stored in the box.
    expect(sentTokens('/api/auth/info')).toEqual([`Bearer ${old.accessToken}`, `Bearer ${renewed}`]);
  });

  it('lets a second 401 stand: no third request, no second refresh', async () => {
    await storeSession();
    // Both the first try and the repeat are refused, so even a freshly renewed token meets a 401;
    // without a limit of one repeat this would go round again.
    standins().api.journal.script('POST', '/api/auth/client/signin', refused);
    standins().api.journal.script('POST', '/api/auth/client/signin', refused);
    const reply = await apiPost('/auth/client/signin', { name: 'Rekar' });
    expect(reply.statusCode).toBe(401);
    expect(refreshes()).toBe(1);
    expect(sentTokens('/api/auth/client/signin')).toHaveLength(2);
  });

  it('shares one refresh among requests refused together', async () => {
    await storeSession();
    // All five leave with the same refused token. A refresh also replaces the cookie, so separate
    // refreshes would compete over one cookie.
    const replies = await Promise.all(Array.from({ length: 5 }, () => apiGet('/auth/info')));
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200, 200, 200]);
    expect(refreshes()).toBe(1);
  });

  it('keeps the 401 when the refresh is refused too, and keeps the stored session', async () => {
    const old = await storeSession();
    // With no new token there is nothing to repeat the request with: the API sees one request and
    // the caller gets its 401.
    standins().auth.journal.script('GET', '/public/auth/refresh', refused);
    expect((await apiGet('/auth/info')).statusCode).toBe(401);
    expect(sentTokens('/api/auth/info')).toHaveLength(1);
    // A refused refresh does not sign the user out; the old token stays in the box.
    expect((await box()).get('accessToken')).toBe(old.accessToken);
  });

  it('repeats a multipart upload with the new token', async () => {
    const old = await storeSession();
    await apiMultipart('/auth/client/update', { name: 'Rekar' }, [], 'PUT');
    expect(refreshes()).toBe(1);
    const sent = sentTokens('/api/auth/client/update');
    expect(sent).toHaveLength(2);
    // The second body must go out under new headers, so the token is compared and not just the
    // number of uploads.
    expect(sent[1]).not.toBe(`Bearer ${old.accessToken}`);
  });
});

describe('a 401 to a request without a token', () => {
  it('is the answer: nothing is refreshed or repeated', async () => {
    // Nothing was stored in this test, so the 401 says nothing about a token and a refresh could
    // not help.
    standins().api.journal.script('GET', '/api/auth/info', refused);
    expect((await apiGet('/auth/info')).statusCode).toBe(401);
    expect(refreshes()).toBe(0);
    expect(sentTokens('/api/auth/info')).toEqual([undefined]);
  });

  it('is the answer for a public load, which carries no token although one is stored', async () => {
    // The stored token has to be unexpired here: headers built without auth still look the token
    // up, and an expired one would be refreshed beforehand and spoil the count of 0.
    await storeSession();
    standins().api.journal.script('GET', '/api/public/metadata', refused);
    expect((await apiGet('/public/metadata', { withAuth: false })).statusCode).toBe(401);
    expect(refreshes()).toBe(0);
  });
});
