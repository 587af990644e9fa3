/** @jest-environment node */
import { fakeSessionBox } from '../../platform/sessionBox/fake';
import { RedirectRefusedError, RequestTimeoutError } from '../../platform/http/errors';
import { authBoxName } from '../authBox';
import { confirmOtp, sendOtp } from '../authClient';
import { configureNet } from '../netSettings';
import { apiGet, apiMultipart } from '../restClient';
import { clientPhone, withStandins } from './standinHarness';

const standins = withStandins();
const box = () => fakeSessionBox.openEncryptedBox(authBoxName);
/**
 * One hang entry serves every script call below; the literal type keeps hang as true instead of
 * widening it to boolean.
 */
const hang = { hang: true } as const;

// A limit of 300 ms makes the unanswered requests end quickly; the 3000 ms bound below leaves ten
// times that for a slow machine.
beforeEach(() => configureNet({ requestTimeoutMs: 300 }));

describe('a server that takes a request and never answers', () => {
  it.each([
    ['a GET', () => apiGet('/professionals')],
    ['a multipart upload', () => apiMultipart('/portfolio', { description: 'x' }, [], 'POST')],
    ['a code request of the auth service', () => sendOtp(clientPhone, 'en', null)],
  ])('ends %s with a time-out, a connection failure', async (_name, request) => {
    // All three routes are scripted for every row, since a row carries only its request; each run
    // uses up one of them.
    standins().api.journal.script('GET', '/api/professionals', hang);
    standins().api.journal.script('POST', '/api/portfolio', hang);
    standins().auth.journal.script('POST', '/public/otp/send', hang);
    const started = Date.now();
    await expect(request()).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('ends a refresh that never answers, and later requests refresh anew once the service recovers', async () => {
    // A lifetime of -60 makes a token that ran out a minute ago, so the request has to refresh
    // before it is sent.
    const session = standins().auth.createSession(clientPhone, -60);
    await (await box()).put('refreshToken', session.cookie);
    await (await box()).put('accessToken', session.accessToken);
    standins().ntp.silent = true;
    // The script holds for one request, so the second refresh gets the service's ordinary answer.
    standins().auth.journal.script('GET', '/public/auth/refresh', hang);
    const first = await apiGet('/auth/info');
    // The timed-out refresh does not reject the call: the request goes out without a token and the
    // API answers 401.
    expect(first.statusCode).toBe(401);
    expect(standins().api.journal.last('/api/auth/info')!.headers.authorization).toBeUndefined();
    const second = await apiGet('/auth/info');
    expect(second.statusCode).toBe(200);
    // A count of 1 would mean that the hung refresh was still being shared or its failure
    // remembered.
    expect(standins().authCount('/public/auth/refresh')).toBe(2);
  });
});

describe('a redirect from the auth service', () => {
  it('is not followed: the code check fails like a lost connection and nothing goes elsewhere', async () => {
    standins().auth.journal.script('POST', '/public/otp/verify', {
      status: 307,
      headers: { Location: `${standins().apiUrl}/api/steal` },
    });
    // A 307 asks for the same method and body at the new address, so following it would carry the
    // code there.
    await expect(confirmOtp('id', '424242', 'en', null)).rejects.toBeInstanceOf(RedirectRefusedError);
    expect(standins().apiCount('/api/steal')).toBe(0);
    expect((await box()).keys()).toEqual([]);
  });
});
