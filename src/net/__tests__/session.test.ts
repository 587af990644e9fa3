/** @jest-environment node */
import { silentUdpPorts } from '../../../standin';
import { fakeCrashReporter } from '../../platform/crash/fake';
import { fakeHttp } from '../../platform/http/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { fakeUdp } from '../../platform/udp/fake';
import { authBoxName, clearAuthBox, writeSession } from '../authBox';
import { confirmOtp, sendOtp } from '../authClient';
import { configureNet, netSettings } from '../netSettings';
import { networkTime } from '../networkTime';
import { apiGet } from '../restClient';
import { getAccessToken, getValidAccessToken } from '../session';
import { clientPhone, unsignedToken, withStandins } from './standinHarness';

const standins = withStandins();
const box = () => fakeSessionBox.openEncryptedBox(authBoxName);

/**
 * Stores a session as a finished sign-in leaves it, cookie and token together. A negative lifetime
 * gives a token whose expiry has already passed.
 */
async function storeSession(ttlSeconds: number) {
  const session = standins().auth.createSession(clientPhone, ttlSeconds);
  await (await box()).put('refreshToken', session.cookie);
  await (await box()).put('accessToken', session.accessToken);
  return session;
}

const refreshes = () => standins().authCount('/public/auth/refresh');

describe('getValidAccessToken', () => {
  it('gives none when signed out, and a valid token without asking anyone', async () => {
    // Has to run before storeSession, while the box is still empty.
    expect(await getValidAccessToken('en')).toBeNull();
    const { accessToken } = await storeSession(600);
    expect(await getValidAccessToken('en')).toBe(accessToken);
    // A token that is good by the device clock needs no second opinion, so the common case costs
    // no network traffic.
    expect(standins().ntp.requests).toBe(0);
    expect(refreshes()).toBe(0);
  });

  it('uses a token without "exp" unchanged, however old', async () => {
    // An iat of 1 dates the token to one second after the start of 1970. Without exp there is
    // nothing to compare, so age alone does not cause a refresh.
    const token = unsignedToken({ sub: clientPhone, iat: 1 });
    await (await box()).put('accessToken', token);
    expect(await getValidAccessToken('en')).toBe(token);
    expect(refreshes()).toBe(0);
  });

  it('keeps a token expired by the device clock but not by network time', async () => {
    const { accessToken } = await storeSession(-60);
    // The token expired 60 s ago by the device clock, but the time server is 120 s behind it,
    // which leaves the token 60 s to live.
    standins().ntp.offsetMs = -120_000;
    expect(await getValidAccessToken('en')).toBe(accessToken);
    expect(standins().ntp.requests).toBe(1);
    expect(refreshes()).toBe(0);
  });

  it('refreshes an expired token when network time agrees, and rotates the cookie', async () => {
    const old = await storeSession(-60);
    const renewed = await getValidAccessToken('ku');
    expect(renewed).not.toBeNull();
    expect(renewed).not.toBe(old.accessToken);
    // The refresh is authorised by the stored cookie, and the language given to the call travels
    // along as lang.
    expect(standins().auth.journal.last('/public/auth/refresh')!.headers.cookie).toBe(old.cookie);
    expect(standins().auth.journal.last('/public/auth/refresh')!.query.get('lang')).toBe('ku');
    // The old cookie is dead once used, so the new one must be stored with the new token;
    // otherwise the next refresh would be refused.
    expect(standins().auth.isLiveCookie(old.cookie)).toBe(false);
    expect((await box()).get('accessToken')).toBe(renewed);
    expect(standins().auth.isLiveCookie(String((await box()).get('refreshToken')))).toBe(true);
  });

  it('refreshes when no NTP server answers; a refused refresh sends the request anonymously and keeps both keys', async () => {
    const old = await storeSession(-60);
    // Without network time the client does not wait or give up: it trusts the device clock and
    // refreshes.
    standins().ntp.silent = true;
    standins().auth.journal.script('GET', '/public/auth/refresh', {
      status: 401,
      body: '{"message":"expired"}',
    });
    // A failed refresh gives no token, and the request still goes out, without an Authorization
    // header. The API's 401 is then the caller's answer.
    const info = await apiGet('/auth/info');
    expect(info.statusCode).toBe(401);
    expect(standins().api.journal.last('/api/auth/info')!.headers.authorization).toBeUndefined();
    // Still one refresh: the 401 came to a request without a token, which sets off no further
    // attempt.
    expect(refreshes()).toBe(1);
    expect((await box()).get('accessToken')).toBe(old.accessToken);
    expect((await box()).get('refreshToken')).toBe(old.cookie);
  });

  // A refresh counts only when it brings both a cookie and an accessToken in a complete reply.
  // Storing one half would pair a new token with an old cookie, or the reverse.
  it.each([
    ['without a cookie', { status: 200, body: '{"accessToken":"a.b.c"}' }],
    [
      'without "accessToken"',
      { status: 200, headers: { 'Set-Cookie': 'mrv_refresh=n' }, body: '{"token":"a.b.c"}' },
    ],
    ['that is cut off', { drop: 'mid-body', partialBody: '{"accessToken":"a.' } as const],
  ])('gives none for a refresh reply %s and stores nothing', async (_name, reply) => {
    const old = await storeSession(-60);
    standins().auth.journal.script('GET', '/public/auth/refresh', reply);
    expect(await getValidAccessToken('en')).toBeNull();
    // Both old values must survive, so that a later call can try the refresh again.
    expect((await box()).get('accessToken')).toBe(old.accessToken);
    expect((await box()).get('refreshToken')).toBe(old.cookie);
  });

  // None of these can be read as a token with a usable expiry. They count as having no token and
  // do not lead to a refresh, unlike a well-formed token that has expired.
  it.each([
    ['not a JWT', 'not-a-jwt'],
    ['an "exp" that is not an integer', unsignedToken({ exp: 1.25 })],
    ['a stored value that is not a text', 42],
  ])('gives none for a token that is %s', async (_name, value) => {
    await (await box()).put('accessToken', value);
    expect(await getValidAccessToken('en')).toBeNull();
    expect(refreshes()).toBe(0);
  });

  it('lets 20 requests that find the token expired share one refresh, all sent with the new token', async () => {
    await storeSession(-60);
    // All twenty start before any refresh has finished, so each finds the same expired token and
    // has to wait for the one refresh under way.
    const replies = await Promise.all(Array.from({ length: 20 }, () => apiGet('/auth/info')));
    expect(refreshes()).toBe(1);
    expect(replies.every((reply) => reply.statusCode === 200)).toBe(true);
    const newToken = String((await box()).get('accessToken'));
    const sent = standins().api.journal.requests.filter((request) => request.path === '/api/auth/info');
    // Exactly twenty requests means that none went out early with the old token and had to be
    // repeated.
    expect(sent).toHaveLength(20);
    expect(sent.every((request) => request.headers.authorization === `Bearer ${newToken}`)).toBe(true);
  });
});

describe('a refresh on its way while the session changes', () => {
  // Puts the real send back after each test; otherwise the session change of one test would run
  // during the refreshes of the next.
  afterEach(() => jest.restoreAllMocks());

  // The sign-out or new sign-in completes after the service answered the refresh, before the app
  // has stored that answer.
  function whenRefreshAnswers(act: () => Promise<unknown>) {
    // The original has to be taken before the spy replaces it, or the mock would call itself
    // without end.
    const send = fakeHttp.send.bind(fakeHttp);
    jest.spyOn(fakeHttp, 'send').mockImplementation(async (request) => {
      const reply = await send(request);
      // Runs after the service has answered and before the client sees the answer, which is the
      // narrow moment these tests are about. Other requests pass through unchanged.
      if (request.url.includes('/public/auth/refresh')) await act();
      return reply;
    });
  }

  it('leaves a signed-out box empty and sends the request without a token', async () => {
    await storeSession(-60);
    // The late answer holds a valid new session, but the user has signed out meanwhile; storing it
    // would sign them in again.
    whenRefreshAnswers(() => clearAuthBox());
    expect(await getValidAccessToken('en')).toBeNull();
    expect(refreshes()).toBe(1);
    // The box must have no keys at all, not merely a different token.
    expect((await box()).keys()).toEqual([]);
  });

  it('keeps the session of a new sign-in and gives its token', async () => {
    await storeSession(-60);
    // The sign-in that finished during the refresh wins: its token is returned, and the refresh's
    // own answer is dropped.
    whenRefreshAnswers(() => writeSession('new.sign.in', 'mrv_refresh=fresh'));
    expect(await getValidAccessToken('en')).toBe('new.sign.in');
    expect((await box()).get('accessToken')).toBe('new.sign.in');
    // The cookie must match the kept token, so it too has to be the one from the sign-in.
    expect((await box()).get('refreshToken')).toBe('mrv_refresh=fresh');
  });
});

describe('writeSession', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stops when a sign-out overtakes it between its two keys', async () => {
    // The spy sits on this box object, so it works only because opening the box by the same name
    // gives writeSession the same object.
    const auth = await box();
    // Bound before the spy is set, so that the mock below can still do the real write.
    const put = auth.put.bind(auth);
    jest.spyOn(auth, 'put').mockImplementation(async (key, value) => {
      await put(key, value);
      // The cookie is written first, so a sign-out here falls between the two writes. writeSession
      // has to notice it before writing the token.
      if (key === 'refreshToken') await clearAuthBox();
    });
    // False tells the caller that the session was not stored; without the check the token would be
    // left alone in an emptied box.
    expect(await writeSession('a.b.c', 'mrv_refresh=1')).toBe(false);
    expect(auth.keys()).toEqual([]);
  });
});

describe('networkTime', () => {
  it('gives the time of the first server that answers, corrected by the measured offset', async () => {
    const silent = await silentUdpPorts(2);
    try {
      // The two silent servers come first, so both must time out before the working one is asked.
      // Its address is read from the current settings before they are replaced.
      configureNet({
        ntpServers: [...silent.ports.map((port) => `127.0.0.1:${port}`), netSettings().ntpServers[0]!],
      });
      // The server runs one hour ahead of the device, 3,600,000 ms, so an uncorrected device time
      // would miss the bound below by far.
      standins().ntp.offsetMs = 3_600_000;
      const time = await networkTime();
      expect(Math.abs(time!.getTime() - (Date.now() + 3_600_000))).toBeLessThan(1000);
    } finally {
      // Closes the sockets even when an expectation fails, since open ones can keep the test
      // process from ending.
      await silent.close();
    }
  });

  it('gives none when five servers never answer, one bounded wait each', async () => {
    const silent = await silentUdpPorts(5);
    try {
      // Five waits of 200 ms take about one second even one after another, well within Jest's
      // usual limit.
      configureNet({ ntpServers: silent.ports.map((port) => `127.0.0.1:${port}`), ntpTimeoutMs: 200 });
      expect(await networkTime()).toBeNull();
      // Each server is tried once and none is asked again.
      expect(fakeUdp.exchanges).toBe(5);
    } finally {
      await silent.close();
    }
  });

  it('skips a name that does not resolve, and gives none where there is no UDP', async () => {
    // Names under .invalid are reserved and never resolve. The failed lookup must move on to the
    // next server, not end the search.
    configureNet({ ntpServers: ['no-such-host.invalid', netSettings().ntpServers[0]!] });
    expect(await networkTime()).not.toBeNull();
    // The working server is still in the list, so the null that follows comes from the missing UDP
    // alone.
    fakeUdp.available = false;
    expect(await networkTime()).toBeNull();
  });
});

describe('what reaches the console and the crash reporter', () => {
  it('never holds a token, a cookie or an SMS code', async () => {
    const lines: string[] = [];
    // The mocks swallow the output and keep it as text, so everything printed on the way can be
    // searched at the end.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      // Goes through a full sign-in first, so that the secrets searched for are values the client
      // has really handled.
      const id = await sendOtp(clientPhone, 'en', null);
      const code = standins().lastCode(clientPhone)!;
      await confirmOtp(id, code, 'en', null);
      const first = String((await box()).get('accessToken'));
      const firstCookie = String((await box()).get('refreshToken'));
      // This reply has a token but no cookie, so the confirmation fails while a real token is in
      // hand, the case where an error message might quote it.
      standins().auth.journal.script('POST', '/public/otp/verify', {
        status: 200,
        body: JSON.stringify({ accessToken: first, message: 'no cookie' }),
      });
      const failure = await confirmOtp(id, code, 'en', null).catch((error: unknown) => error);
      // Reports and prints the failure as an app's error handler might, with its stack, so a
      // secret inside the error itself would be caught too.
      fakeCrashReporter.recordError(failure, failure instanceof Error ? failure.stack : undefined, false);
      console.error(String(failure), failure);
      // An unreadable token sends getAccessToken down its failing path, and whatever it reports is
      // searched as well.
      await (await box()).put('accessToken', 'garbage');
      await getAccessToken();
      const reported = fakeCrashReporter.errors.map((entry) => `${String(entry.error)} ${entry.stack ?? ''}`);
      const everything = [...lines, ...reported].join('\n');
      // The cookie's value is looked for on its own too, since it could appear without its name,
      // as in "fresh" from "mrv_refresh=fresh".
      for (const secret of [first, firstCookie, firstCookie.split('=')[1]!, code])
        expect(everything).not.toContain(secret);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the console mute for what
      // follows.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
