import { CleartextRefusedError, RedirectRefusedError, RequestTimeoutError } from './errors';
import { splitSetCookieHeader } from './setCookie';
import type { FilePart, HttpClient, HttpReply, HttpRequest, MultipartRequest } from './types';

/** What differs between the platforms' fetch: file parts, cookies and the set-cookie view. */
export interface FetchPlatform {
  readonly keepsCookies: boolean;
  /** Plain-HTTP addresses are refused before anything is sent (release builds on the phone). */
  readonly refusesCleartext?: boolean;
  appendFile(form: FormData, part: FilePart): Promise<void>;
}

interface HeadersWithSetCookie {
  getSetCookie?: () => string[];
}

function hasGetSetCookie(headers: Headers): headers is Headers & Required<HeadersWithSetCookie> {
  return typeof (headers as HeadersWithSetCookie).getSetCookie === 'function';
}

async function readReply(response: Response): Promise<HttpReply> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let setCookies: string[];
  if (hasGetSetCookie(response.headers)) {
    setCookies = response.headers.getSetCookie();
  } else {
    const joined = headers['set-cookie'];
    setCookies = joined === undefined ? [] : splitSetCookieHeader(joined);
  }
  if (setCookies.length > 0) headers['set-cookie'] = setCookies.join(', ');
  const body = new Uint8Array(await response.arrayBuffer());
  return { statusCode: response.status, headers, setCookies, body };
}

const withoutQuery = (url: string) => (url.split(/[?#]/)[0] ?? '').toLowerCase();
const sameAddress = (replied: string | undefined, asked: string) =>
  replied === undefined || replied === '' || withoutQuery(replied) === withoutQuery(asked);
// The statuses OkHttp follows; on Android its interceptor stops the auth service's at the 3xx itself.
const redirectStatuses = new Set([300, 301, 302, 303, 307, 308]);

/**
 * One fetch bounded by `timeoutMs`, reply body included: React Native's Android client has no
 * time-out of its own, so a server that accepts and never answers would hold the caller for good.
 */
async function bounded(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  followRedirects: boolean,
): Promise<HttpReply> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const exchange = (async () => {
    const response = await fetch(url, {
      ...init,
      signal: controller?.signal,
      redirect: followRedirects ? 'follow' : 'error',
    });
    // React Native's fetch ignores `redirect`: a reply from another address, or the 3xx that the
    // native client's interceptor stopped, is refused here.
    const redirect = response.redirected || redirectStatuses.has(response.status);
    if (!followRedirects && (redirect || !sameAddress(response.url, url))) {
      throw new RedirectRefusedError();
    }
    return readReply(response);
  })();
  if (timeoutMs === undefined) return exchange;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    throw timedOut ? new RequestTimeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
    exchange.catch(() => undefined);
  }
}

export function createFetchClient(platform: FetchPlatform): HttpClient {
  // Where the app keeps the cookie itself (the phone), the platform's own jar stays off: on Android
  // it would store the refresh cookie unencrypted, outside the session box, past a sign-out.
  const credentials = (withCookies: boolean | undefined): RequestCredentials =>
    !platform.keepsCookies ? 'omit' : withCookies ? 'include' : 'same-origin';
  const checkScheme = (url: string) => {
    if (platform.refusesCleartext && /^http:/i.test(url)) throw new CleartextRefusedError();
  };
  return {
    keepsCookies: platform.keepsCookies,

    async send(request: HttpRequest): Promise<HttpReply> {
      checkScheme(request.url);
      const init: RequestInit = {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: credentials(request.withCookies),
      };
      return bounded(request.url, init, request.timeoutMs, request.followRedirects !== false);
    },

    async sendMultipart(request: MultipartRequest): Promise<HttpReply> {
      checkScheme(request.url);
      const form = new FormData();
      for (const part of request.parts) {
        if (part.kind === 'text') form.append(part.name, part.value);
        else await platform.appendFile(form, part);
      }
      const init: RequestInit = {
        method: request.method,
        headers: request.headers,
        body: form,
        credentials: credentials(undefined),
      };
      return bounded(request.url, init, request.timeoutMs, true);
    },
  };
}
