import { ApiException } from '../apiException';
import { isTokenExpired, tokenExpiry, TokenFormatError } from '../jwt';
import { unsignedToken } from './standinHarness';

describe('tokenExpiry', () => {
  it('gives the moment of "exp", or none without it', () => {
    expect(tokenExpiry(unsignedToken({ exp: 1_800_000_000 }))).toEqual(new Date(1_800_000_000_000));
    expect(tokenExpiry(unsignedToken({ sub: 'x' }))).toBeNull();
  });

  // The rows fail at different steps: the split into three parts, the Base64url alphabet, the JSON
  // parse, the object check and the integer check. All must surface as `TokenFormatError`. A null
  // "exp" is still a present key, so it reaches the integer check instead of counting as a missing
  // claim.
  it.each([
    ['not three parts', 'abc.def'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c'],
    ['a payload that is a list', unsignedToken([1])],
    ['a payload that is not Base64url', 'a.***.c'],
    ['an "exp" that is a fraction', unsignedToken({ exp: 1.5 })],
    ['an "exp" that is a text', unsignedToken({ exp: '1800000000' })],
    ['an "exp" that is null', unsignedToken({ exp: null })],
  ])('fails for %s', (_name, token) => {
    expect(() => tokenExpiry(token)).toThrow(TokenFormatError);
  });

  it('reads an "exp" too large for a date as the last moment a date holds, so the token counts as good', () => {
    // This value passes the safe-integer check, but times 1000 it is about 9e18, beyond the
    // 8.64e15 ms a Date can hold, so it is clamped. The negative twin clamps to the other end and
    // lies before any clock.
    const token = unsignedToken({ exp: Number.MAX_SAFE_INTEGER });
    expect(tokenExpiry(token)?.getTime()).toBe(8.64e15);
    expect(isTokenExpired(token, Date.now())).toBe(false);
    expect(isTokenExpired(unsignedToken({ exp: -Number.MAX_SAFE_INTEGER }), Date.now())).toBe(true);
  });

  it('reads UTF-8 claims', () => {
    const token = unsignedToken({ name: 'هەولێر', exp: 10 });
    expect(tokenExpiry(token)).toEqual(new Date(10_000));
  });
});

describe('isTokenExpired', () => {
  const token = unsignedToken({ exp: 1000 });
  it('is true only once the clock is after the expiry', () => {
    // "exp" is in seconds and the clock in milliseconds: 1000 becomes 1_000_000. The comparison is
    // strict, so the token is still good at that exact moment and expired one millisecond later.
    expect(isTokenExpired(token, 1_000_000)).toBe(false);
    expect(isTokenExpired(token, 1_000_001)).toBe(true);
    expect(isTokenExpired(unsignedToken({}), Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

describe('ApiException', () => {
  const response = (data: unknown, statusCode = 400) => ({
    statusCode,
    data,
    success: false,
    headers: {},
    setCookies: [],
  });

  it.each([
    [{ message: 'The code is not correct' }, 'The code is not correct'],
    [{ message: 42 }, 'Unknown error'],
    [{ error: 'Bad Request' }, 'Unknown error'],
    ['<html>502</html>', 'Unknown error'],
    [null, 'Unknown error'],
  ])('takes its message from %j', (data, message) => {
    // Only a text `message` in an object body is taken over; the body itself is kept unchanged
    // either way.
    const error = ApiException.fromResponse(response(data));
    expect(error.message).toBe(message);
    expect(error.code).toBeNull();
    expect(error.responseBody).toEqual(data);
  });

  it('has the text form of the service, with tokens and codes blanked', () => {
    const jwt = unsignedToken({ sub: '+964', exp: 1 });
    const error = ApiException.fromResponse(
      response(
        { message: 'No cookie', accessToken: jwt, nested: { refreshToken: 'r=1', code: '424242' } },
        200,
      ),
    );
    const text = error.toString();
    expect(text).toBe(
      'STATUS_CODE: 200 | CODE: null | MESSAGE: No cookie | RESPONSE_BODY: ' +
        '{"message":"No cookie","accessToken":"[redacted]","nested":{"refreshToken":"[redacted]","code":"[redacted]"}}',
    );
    // A plain text body has no keys to judge by, so the JWT is found by its shape: a run of token
    // characters holding "eyJ" and, after it, two dots.
    expect(String(ApiException.fromResponse(response(`token ${jwt} here`)))).not.toContain(jwt);
    // Blanking builds new objects, so `responseBody` still holds the real token; only the text
    // form is fit for logs.
    expect(error.responseBody).toMatchObject({ accessToken: jwt });
  });

  it.each([
    'authorization',
    'Authorization',
    'sessionId',
    'session_id',
    'otpCode',
    'otp',
    'smsCode',
    'verificationCode',
    'apiKey',
    'client_secret',
    'access_token',
    'Set-Cookie',
    'password',
    'pin',
  ])('blanks the value under a key that names a secret: %s', (key) => {
    const text = String(ApiException.fromResponse(response({ [key]: 'secret-value', statusCode: 400 })));
    expect(text).not.toContain('secret-value');
    // "statusCode" splits into "status" and "code", and "code" counts as secret only alone or
    // beside a word such as "sms".
    expect(text).toContain('"statusCode":400');
  });

  // Keys are matched by whole words: "author" contains "auth" and "keyword" contains "key", yet
  // neither may be blanked.
  it.each(['statusCode', 'message', 'author', 'errorCode', 'keyword'])(
    'keeps the value under a key that names no secret: %s',
    (key) => {
      expect(String(ApiException.fromResponse(response({ [key]: 'plain-value' })))).toContain('plain-value');
    },
  );

  it('blanks a JWT inside a long text in linear time, and leaves other long texts alone', () => {
    const jwt = unsignedToken({ sub: '+964', exp: 1 });
    // 120,000 characters without a dot, where a backtracking pattern could start again at each
    // "eyJ". The second copy ends in ".x", one dot short of a JWT, so it must stay too.
    const noise = 'eyJ'.repeat(40_000);
    const started = Date.now();
    const text = String(ApiException.fromResponse(response(`${noise} ${jwt} ${noise}.x`)));
    expect(Date.now() - started).toBeLessThan(1000);
    expect(text).not.toContain(jwt);
    expect(text).toContain(noise);
  });
});
