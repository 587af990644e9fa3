/** @jest-environment node */
import { fakeHttp } from '../../platform/http/fake';
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { ApiException } from '../apiException';
import { authBoxName } from '../authBox';
import {
  buildAuthHeaders,
  confirmOtp,
  logoutAuthService,
  refreshTokens,
  sendOtp,
  storeTokenResponse,
} from '../authClient';
import { configureNet } from '../netSettings';
import { clientPhone, withStandins } from './standinHarness';

const standins = withStandins();
/**
 * Opens the box under the same name the client uses, so the tests read what the client really
 * stored.
 */
const box = () => fakeSessionBox.openEncryptedBox(authBoxName);
/**
 * Sorted, so a comparison does not depend on the order in which the keys were written.
 */
const storedKeys = async () => [...(await box()).keys()].sort();

/**
 * The order matters: the code exists only after the request, and confirming needs the id that the
 * request returned.
 */
async function signIn(phone = clientPhone): Promise<void> {
  const id = await sendOtp(phone, 'en', null);
  await confirmOtp(id, standins().lastCode(phone)!, 'en', null);
}

describe('sign-in by SMS code', () => {
  it('stores the access token and the refresh cookie, which the API then accepts', async () => {
    await signIn();
    const auth = await box();
    // The pattern leaves no room for a semicolon, so only the name and value may be kept:
    // "mrv_refresh=abc" matches, "mrv_refresh=abc; Path=/" does not.
    expect(auth.get('refreshToken')).toMatch(/^mrv_refresh=[\w-]+$/);
    const token = auth.get('accessToken');
    expect(typeof token).toBe('string');
    expect(standins().auth.isLiveCookie(String(auth.get('refreshToken')))).toBe(true);

    const send = standins().auth.journal.last('/public/otp/send')!;
    expect(JSON.parse(send.body.toString())).toEqual({
      identifierId: 'varlo-local',
      identifier: clientPhone,
    });
    expect(send.query.get('lang')).toBe('en');
    expect(send.headers['client-platform']).toBe('android');
  });

  it('sends the captcha token, and an old access token, with the code request', async () => {
    // sendOtp takes no token argument, so the authorization header checked below can only come
    // from the box.
    await (await box()).put('accessToken', 'old.token.value');
    await sendOtp(clientPhone, 'ku', 'captcha-1');
    const send = standins().auth.journal.last('/public/otp/send')!;
    expect(send.headers['x-recaptcha-enterprise']).toBe('captcha-1');
    expect(send.headers.authorization).toBe('Bearer old.token.value');
    expect(send.headers.cookie).toBeUndefined();
    expect(send.query.get('lang')).toBe('ku');
  });

  // Each row holds a function rather than a promise, because the id it needs is known only once
  // the test has requested a code.
  it.each([
    [
      'a wrong code',
      async (id: string) => confirmOtp(id, '000000', 'en', null),
      400,
      'The code is not correct',
    ],
    [
      'an expired code',
      async (id: string) => {
        // Runs between the request and the confirmation, so the code was issued but is out of
        // date, which gives 410 instead of the 400 of a wrong code.
        standins().auth.expireCodes();
        return confirmOtp(id, '424242', 'en', null);
      },
      410,
      'The code has expired. Please request a new one.',
    ],
  ])(
    'answers %s with the service message and stores nothing',
    async (_name, confirm, statusCode, message) => {
      const id = await sendOtp(clientPhone, 'en', null);
      // Turns the rejection into a value, so that its class and its fields can both be checked.
      // Should confirm succeed, its result would fail the class check.
      const failure = await confirm(id).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode, message });
      expect(await storedKeys()).toEqual([]);
    },
  );

  it('refuses too many code requests for one phone with the service message', async () => {
    // Five requests in a row are accepted; the sixth gets the 429.
    for (let i = 0; i < 5; i += 1) await sendOtp(clientPhone, 'en', null);
    await expect(sendOtp(clientPhone, 'en', null)).rejects.toMatchObject({
      statusCode: 429,
      message: 'Too many code requests. Please try again later.',
    });
  });

  it('fails a code request whose reply has no id, with "Unknown error" for a body without a message', async () => {
    // A reply can fail although its status is 200: without an id there is nothing to confirm
    // later, and the exception carries that 200 as its status code.
    standins().auth.journal.script('POST', '/public/otp/send', { status: 200, body: '{"ok":true}' });
    await expect(sendOtp(clientPhone, 'en', null)).rejects.toMatchObject({
      statusCode: 200,
      message: 'Unknown error',
    });
    // The body is not JSON, yet the caller must still get an ApiException with the status, not a
    // parse error.
    standins().auth.journal.script('POST', '/public/otp/send', {
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await expect(sendOtp(clientPhone, 'en', null)).rejects.toMatchObject({
      statusCode: 502,
      message: 'Unknown error',
    });
  });

  // Every reply here has status 200, so the refusal must come from its content: a refresh cookie
  // and an access token in a JSON object are both required, and one without the other must not be
  // stored.
  it.each([
    [
      'no cookie',
      { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"accessToken":"a.b.c"}' },
    ],
    [
      'a cookie without "refresh"',
      { status: 200, headers: { 'Set-Cookie': 'session=1; Path=/' }, body: '{"accessToken":"a.b.c"}' },
    ],
    [
      'no access token',
      { status: 200, headers: { 'Set-Cookie': 'mrv_refresh=1; Path=/' }, body: '{"message":"ok"}' },
    ],
    [
      'a list in place of an object',
      { status: 200, headers: { 'Set-Cookie': 'mrv_refresh=1' }, body: '["a.b.c"]' },
    ],
  ])('throws for a verify reply with %s and stores nothing', async (_name, reply) => {
    const id = await sendOtp(clientPhone, 'en', null);
    standins().auth.journal.script('POST', '/public/otp/verify', reply);
    await expect(confirmOtp(id, '424242', 'en', null)).rejects.toBeInstanceOf(ApiException);
    expect(await storedKeys()).toEqual([]);
  });

  it('takes, of several cookies, the one whose name holds "refresh", and a cookie without ";" whole', async () => {
    // The expiry date has a comma after the weekday, so cutting a joined Set-Cookie header at
    // every comma would split this cookie in two.
    standins().auth.extraCookie = 'locale=en; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT';
    await signIn();
    expect((await box()).get('refreshToken')).toMatch(/^mrv_refresh=/);

    const id = await sendOtp(clientPhone, 'en', null);
    standins().auth.journal.script('POST', '/public/otp/verify', {
      status: 200,
      headers: { 'Set-Cookie': 'mrv_refresh=whole' },
      body: '{"accessToken":"x.y.z"}',
    });
    await confirmOtp(id, '424242', 'en', null);
    expect((await box()).get('refreshToken')).toBe('mrv_refresh=whole');
  });

  it('lets a transport failure through and stores nothing', async () => {
    // Nothing is expected to listen on this port, so the request fails without any HTTP reply.
    // Such an error must stay distinguishable from an ApiException, which carries a reply's
    // status.
    configureNet({ authBaseUrl: 'http://127.0.0.1:1' });
    await expect(sendOtp(clientPhone, 'en', null)).rejects.not.toBeInstanceOf(ApiException);
    expect(await storedKeys()).toEqual([]);
  });
});

describe('logoutAuthService', () => {
  it('ends the session at the service and empties the box', async () => {
    await signIn();
    // Read before the logout, which removes it from the box.
    const cookie = String((await box()).get('refreshToken'));
    await expect(logoutAuthService('en')).resolves.toBe(true);
    expect(standins().auth.journal.last('/public/auth/logout')!.headers.cookie).toBe(cookie);
    expect(standins().auth.isLiveCookie(cookie)).toBe(false);
    expect(await storedKeys()).toEqual([]);
  });

  it('empties the box also when the service refuses, then throws', async () => {
    await signIn();
    // A refusal is still an answer from the service, so the local session goes even though the
    // caller gets the error.
    standins().auth.journal.script('POST', '/public/auth/logout', {
      status: 500,
      body: '{"message":"Try later"}',
    });
    await expect(logoutAuthService('en')).rejects.toMatchObject({ statusCode: 500, message: 'Try later' });
    expect(await storedKeys()).toEqual([]);
  });

  it('keeps the session when the service cannot be reached', async () => {
    await signIn();
    // Changed only after the sign-in, which needs the service to be reachable.
    configureNet({ authBaseUrl: 'http://127.0.0.1:1' });
    await expect(logoutAuthService('en')).rejects.toThrow();
    // With both entries still in the box, the user stays signed in and the logout can be tried
    // again.
    expect(await storedKeys()).toEqual(['accessToken', 'refreshToken']);
  });
});

describe('in the browser, which keeps the refresh cookie itself', () => {
  it('signs in with the access token alone and refreshes through the browser cookie', async () => {
    // Must be set before the sign-in: in this mode a verify reply without a readable refresh
    // cookie is accepted, where otherwise it throws.
    fakeHttp.keepsCookies = true;
    await signIn();
    expect(await storedKeys()).toEqual(['accessToken']);
    // Browsers do not let scripts set the Cookie header; they attach the cookie themselves.
    expect(await buildAuthHeaders(true)).not.toHaveProperty('cookie');
    const response = await refreshTokens('en');
    expect(response.success).toBe(true);
    // Refreshing and storing are separate steps, and storing must not add a refreshToken entry
    // here either.
    await storeTokenResponse(response);
    expect(await storedKeys()).toEqual(['accessToken']);
    await expect(logoutAuthService('en')).resolves.toBe(true);
  });
});
