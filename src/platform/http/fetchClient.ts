import { splitSetCookieHeader } from './setCookie';
import type { FilePart, HttpClient, HttpReply, HttpRequest, MultipartRequest } from './types';

/** What differs between the platforms' fetch: file parts, cookies and the set-cookie view. */
export interface FetchPlatform {
  readonly keepsCookies: boolean;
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

export function createFetchClient(platform: FetchPlatform): HttpClient {
  return {
    keepsCookies: platform.keepsCookies,

    async send(request: HttpRequest): Promise<HttpReply> {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: request.withCookies && platform.keepsCookies ? 'include' : 'same-origin',
      });
      return readReply(response);
    },

    async sendMultipart(request: MultipartRequest): Promise<HttpReply> {
      const form = new FormData();
      for (const part of request.parts) {
        if (part.kind === 'text') form.append(part.name, part.value);
        else await platform.appendFile(form, part);
      }
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: form,
      });
      return readReply(response);
    },
  };
}
