import type { IncomingMessage, ServerResponse } from 'node:http';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer;
}

/** A reply a test has lined up for one request, in place of the server's own. */
export type ScriptedReply =
  | {
      readonly status: number;
      readonly headers?: Readonly<Record<string, string | string[]>>;
      readonly body?: string | Buffer;
      /** Held back this long, so that a later request can overtake it. */
      readonly delayMs?: number;
    }
  /** The connection is dropped before any reply. */
  | { readonly drop: 'before-reply' }
  /** Headers and part of the body go out, then the connection is dropped. */
  | { readonly drop: 'mid-body'; readonly status?: number; readonly partialBody: string }
  /** The request is taken and never answered; the connection stays open. */
  | { readonly hang: true };

/** What each stand-in HTTP server keeps for tests: the requests it saw and the replies lined up. */
export class RequestJournal {
  readonly requests: LoggedRequest[] = [];
  private readonly scripted = new Map<string, ScriptedReply[]>();

  /** How many requests reached `path` (without query), for any method. */
  count(path: string): number {
    return this.requests.filter((request) => request.path === path).length;
  }

  last(path: string): LoggedRequest | undefined {
    return [...this.requests].reverse().find((request) => request.path === path);
  }

  /** The next request of `method` to `path` gets `reply` (once). */
  script(method: string, path: string, reply: ScriptedReply): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), reply]);
  }

  takeScripted(method: string, path: string): ScriptedReply | undefined {
    return this.scripted.get(`${method.toUpperCase()} ${path}`)?.shift();
  }

  clear(): void {
    this.requests.length = 0;
    this.scripted.clear();
  }
}

/** The largest request body the stand-ins take (image uploads included); a larger one gets 413. */
export const maxBodyBytes = 16 * 1024 * 1024;

/** The body, or null once it grew past `limit` (the rest is read and dropped). */
export function readBody(request: IncomingMessage, limit = maxBodyBytes): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function isWellEscaped(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

export function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Cross-origin answers for the web build: the exact Origin, with credentials for the refresh cookie. */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader(
    'Access-Control-Allow-Headers',
    'Accept, Content-Type, Authorization, Client-Platform, X-Recaptcha-Enterprise',
  );
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string | string[]>> = {},
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendScripted(response: ServerResponse, reply: ScriptedReply): void {
  if ('hang' in reply) return;
  if ('drop' in reply) {
    if (reply.drop === 'before-reply') {
      response.socket?.destroy();
      return;
    }
    const partial = Buffer.from(reply.partialBody);
    response.writeHead(reply.status ?? 200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': partial.length * 2 + 10,
    });
    response.write(partial, () => setTimeout(() => response.socket?.destroy(), 20));
    return;
  }
  const body = reply.body ?? '';
  const send = () => {
    response.writeHead(reply.status, { ...reply.headers, 'Content-Length': Buffer.byteLength(body) });
    response.end(body);
  };
  if (reply.delayMs === undefined) send();
  else setTimeout(send, reply.delayMs);
}

/**
 * The start both stand-ins give every request: CORS, the body read, the request logged, and a
 * preflight or a reply a test lined up sent at once. Null when the request is answered already.
 */
export async function admitRequest(
  request: IncomingMessage,
  response: ServerResponse,
  journal: RequestJournal,
): Promise<{ readonly method: string; readonly url: URL; readonly rawBody: Buffer } | null> {
  applyCors(request, response);
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const rawBody = await readBody(request);
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return null;
  }
  if (rawBody === null) {
    sendJson(response, 413, { message: 'Request body too large', statusCode: 413 });
    return null;
  }
  // A malformed "%" escape is the client's fault (400), not the server's (it threw into a 500).
  if (!isWellEscaped(url.pathname)) {
    sendJson(response, 400, { message: 'Malformed path', statusCode: 400 });
    return null;
  }
  const method = request.method ?? 'GET';
  journal.requests.push({
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: headersOf(request),
    body: rawBody,
  });
  const scripted = journal.takeScripted(method, url.pathname);
  if (scripted) {
    sendScripted(response, scripted);
    return null;
  }
  return { method, url, rawBody };
}

export function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) return null;
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
