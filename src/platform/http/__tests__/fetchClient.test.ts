/** @jest-environment node */
// The phone's and the browser's HTTP client, run on Node's own fetch against the stand-ins.
import { withStandins } from '../../../net/__tests__/standinHarness';
import { CleartextRefusedError, RedirectRefusedError, RequestTimeoutError } from '../errors';
import { createFetchClient, type FetchPlatform } from '../fetchClient';

const standins = withStandins();
// Expo's runtime puts its own fetch (a stub under Jest) in place of Node's and keeps Node's under this name.
const realFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch;
/**
 * The options of each recorded fetch call, in the order sent.
 */
let inits: RequestInit[] = [];

beforeEach(() => {
  inits = [];
  // Wraps the real fetch instead of replacing it: the options are noted and the request still goes
  // out. Setting it before each test also undoes the overrides that some tests below put in its
  // place.
  globalThis.fetch = (input, init) => {
    inits.push(init ?? {});
    return realFetch(input, init);
  };
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const platform = (overrides: Partial<FetchPlatform> = {}): FetchPlatform => ({
  keepsCookies: false,
  // Does nothing, as no test here sends a file part.
  appendFile: async () => undefined,
  ...overrides,
});
const get = (url: string) => ({ method: 'GET' as const, url, headers: {} });

describe('the platform cookie jar', () => {
  it('stays off on the phone, where the app sends the cookie itself', async () => {
    const client = createFetchClient(platform());
    await client.send({ ...get(`${standins().apiUrl}/api/public/metadata`), withCookies: true });
    await client.sendMultipart({ method: 'POST', url: `${standins().apiUrl}/api/x`, headers: {}, parts: [] });
    // The first request asks for cookies and still gets 'omit': keepsCookies is looked at before
    // withCookies. An upload has no say in it and gets the same.
    expect(inits.map((init) => init.credentials)).toEqual(['omit', 'omit']);
  });

  it("is the browser's own for the auth service, which keeps the refresh cookie there", async () => {
    const client = createFetchClient(platform({ keepsCookies: true }));
    await client.send({ ...get(`${standins().authUrl}/x`), withCookies: true });
    await client.send(get(`${standins().apiUrl}/api/public/metadata`));
    // Once the platform keeps cookies, withCookies picks the mode: true gives 'include', which
    // sends them to another origin as well, and leaving it out gives 'same-origin'.
    expect(inits.map((init) => init.credentials)).toEqual(['include', 'same-origin']);
  });
});

describe('redirects', () => {
  // The code check, sent as the auth client sends it: no redirect followed.
  const codeCheck = () => ({
    method: 'POST' as const,
    url: `${standins().authUrl}/public/otp/verify`,
    headers: { 'Content-Type': 'application/json' },
    body: '{"id":"1","code":"424242"}',
    followRedirects: false,
  });

  it('are not followed where a request says so: the code never reaches the other host', async () => {
    standins().auth.journal.script('POST', '/public/otp/verify', {
      status: 307,
      headers: { Location: `${standins().apiUrl}/api/steal` },
    });
    const client = createFetchClient(platform());
    const verify = client.send(codeCheck());
    // followRedirects false becomes redirect 'error', so Node's fetch rejects at the 307 by
    // itself. The error is fetch's own and not a RedirectRefusedError, hence the bare toThrow.
    await expect(verify).rejects.toThrow();
    // A 307 repeats the method and the body, so following it would have carried the code along.
    expect(standins().apiCount('/api/steal')).toBe(0);
  });

  it('refuses a reply that came from another address where the platform followed anyway', async () => {
    standins().api.journal.script('GET', '/api/moved', {
      status: 302,
      headers: { Location: `${standins().apiUrl}/api/public/metadata` },
    });
    // React Native's fetch follows whatever `redirect` says.
    globalThis.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
    const client = createFetchClient(platform());
    const moved = client.send({ ...get(`${standins().apiUrl}/api/moved`), followRedirects: false });
    // The reply now comes from /api/public/metadata while /api/moved was asked for; the client
    // sees that fetch was redirected and throws before it reads the body.
    await expect(moved).rejects.toThrow(RedirectRefusedError);
  });

  it("refuses the 3xx that the phone's native client stopped before following it", async () => {
    // OkHttp's interceptor takes Location off the auth service's redirects, so fetch gets the 3xx.
    standins().auth.journal.script('POST', '/public/otp/verify', { status: 307 });
    // With no Location to follow, fetch hands back the 307 itself. The reply isn't marked as
    // redirected and its address is the one asked for, so the status is what gets it refused.
    globalThis.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
    const client = createFetchClient(platform());
    const verify = client.send(codeCheck());
    await expect(verify).rejects.toThrow(RedirectRefusedError);
  });
});

describe('the time bound', () => {
  it('ends a request the server never answers', async () => {
    standins().api.journal.script('GET', '/api/slow', { hang: true });
    const client = createFetchClient(platform());
    const started = Date.now();
    const slow = client.send({ ...get(`${standins().apiUrl}/api/slow`), timeoutMs: 200 });
    await expect(slow).rejects.toThrow(RequestTimeoutError);
    // The bound is 200 ms; 3000 leaves room for a slow machine and still shows that the wait was
    // cut short.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('ends a multipart upload the server never answers', async () => {
    standins().api.journal.script('POST', '/api/slow', { hang: true });
    const client = createFetchClient(platform());
    const upload = client.sendMultipart({
      method: 'POST',
      url: `${standins().apiUrl}/api/slow`,
      headers: {},
      parts: [{ kind: 'text', name: 'a', value: 'b' }],
      timeoutMs: 200,
    });
    // Uploads and plain requests share the same timed fetch, so the same error is expected.
    await expect(upload).rejects.toThrow(RequestTimeoutError);
  });
});

describe('a release build on the phone', () => {
  it('sends nothing to a plain-HTTP address', async () => {
    const client = createFetchClient(platform({ refusesCleartext: true }));
    // The scheme is checked before fetch is called. send is async, so the throw arrives as a
    // rejected promise.
    await expect(client.send(get(`${standins().apiUrl}/api/public/metadata`))).rejects.toThrow(
      CleartextRefusedError,
    );
    // The error alone wouldn't prove that nothing was sent; the server's own count does.
    expect(standins().apiCount('/api/public/metadata')).toBe(0);
  });
});
