// HTTP over node:http for tests and scripts: the globals under Jest are React Native's own fetch
// and FormData, which need the native networking module.
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { RedirectRefusedError, RequestTimeoutError } from './errors';
import type { HttpClient, HttpReply, HttpRequest, MultipartPart, MultipartRequest } from './types';

/**
 * What exchange reads of a request besides its address, headers and body; both callers pass the
 * whole request for it.
 */
interface ExchangeLimits {
  readonly timeoutMs?: number;
  /** node:http never follows a redirect; false makes a redirect reply an error, as fetch does. */
  readonly followRedirects?: boolean;
}

/**
 * Makes one request and gathers the reply in memory. Several events may try to settle the promise;
 * the first one wins and the rest have no effect.
 */
function exchange(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: Buffer | null,
  limits: ExchangeLimits = {},
): Promise<HttpReply> {
  const target = url;
  const send = url.startsWith('https:') ? httpsRequest : httpRequest;
  return new Promise<HttpReply>((resolveReply, rejectReply) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both ways of settling clear the timer, so a finished request leaves none behind to keep the
    // process waiting.
    const resolve = (reply: HttpReply) => {
      clearTimeout(timer);
      // A 3xx counts as a redirect only with a Location header: a 307 that has one is refused, a
      // 304 without one passes as a normal reply.
      const redirect = reply.statusCode >= 300 && reply.statusCode <= 399 && 'location' in reply.headers;
      if (limits.followRedirects === false && redirect) rejectReply(new RedirectRefusedError());
      else resolveReply(reply);
    };
    const reject = (error: unknown) => {
      clearTimeout(timer);
      rejectReply(error);
    };
    const outgoing = send(target, { method, headers }, (incoming: IncomingMessage) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection lost after the headers arrived shows up on the reply, so listening on the
      // request alone would miss it.
      incoming.on('aborted', () => reject(new Error('Connection reset while reading the reply')));
      incoming.on('error', reject);
      incoming.on('end', () => {
        // False when the connection closed before the full message came; without this check a
        // cut-off body would pass as a whole one.
        if (!incoming.complete) {
          reject(new Error('Connection reset while reading the reply'));
          return;
        }
        const replyHeaders: Record<string, string> = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives set-cookie as an array. It is joined for this map, while setCookies keeps
          // the values apart, since a cookie's Expires date may itself hold a comma.
          if (value !== undefined)
            replyHeaders[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
        }
        const setCookie = incoming.headers['set-cookie'] ?? [];
        resolve({
          statusCode: incoming.statusCode ?? 0,
          headers: replyHeaders,
          setCookies: setCookie,
          body: new Uint8Array(Buffer.concat(chunks)),
        });
      });
    });
    outgoing.on('error', reject);
    const timeoutMs = limits.timeoutMs;
    if (timeoutMs !== undefined) {
      // Runs from the start of the request to the end of the reply body, so it bounds the whole
      // exchange, not just the idle time.
      timer = setTimeout(() => {
        const error = new RequestTimeoutError(timeoutMs);
        // Rejecting first gives the caller the time-out; the error event that destroy then causes
        // finds the promise already settled.
        reject(error);
        outgoing.destroy(error);
      }, timeoutMs);
    }
    outgoing.end(body ?? undefined);
  });
}

/**
 * Builds the whole form in memory, files included, so that its length is known before sending.
 * With no parts, only the closing boundary is left.
 */
async function multipartBody(parts: readonly MultipartPart[], boundary: string): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (part.kind === 'text') {
      chunks.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`),
      );
      chunks.push(Buffer.from(part.value, 'utf8'), Buffer.from('\r\n'));
    } else {
      const bytes = part.file ? Buffer.from(await part.file.arrayBuffer()) : await readFile(part.path);
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
            `Content-Type: ${part.contentType}\r\n\r\n`,
        ),
        bytes,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

export function createNodeHttpClient(): HttpClient {
  return {
    keepsCookies: false,
    send(request: HttpRequest) {
      const body = request.body === undefined ? null : Buffer.from(request.body, 'utf8');
      const headers = { ...request.headers };
      // Counts bytes, not characters: "é" is one character but two bytes in UTF-8. An empty string
      // still makes a Buffer, so its length is sent as 0.
      if (body) headers['Content-Length'] = String(body.length);
      return exchange(request.method, request.url, headers, body, request);
    },
    async sendMultipart(request: MultipartRequest) {
      const boundary = `----varlo${randomBytes(12).toString('hex')}`;
      const body = await multipartBody(request.parts, boundary);
      // The caller's headers come first so that these two replace any of the same name:
      // Content-Type has to carry the very boundary used in the body.
      const headers = {
        ...request.headers,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': String(body.length),
      };
      return exchange(request.method, request.url, headers, body, request);
    },
  };
}
