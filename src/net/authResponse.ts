import type { HttpReply } from '../platform/http';
import { decodeBody, jsonOrText } from './textDecoding';

/** One reply of the authentication service. */
export interface AuthResponse {
  readonly statusCode: number;
  readonly data: unknown;
  readonly success: boolean;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Each "set-cookie" on its own; empty in the browser, which keeps them itself. */
  readonly setCookies: readonly string[];
}

export function authResponseOf(reply: HttpReply): AuthResponse {
  return {
    statusCode: reply.statusCode,
    data: jsonOrText(decodeBody(reply.body, reply.headers['content-type'])),
    success: reply.statusCode >= 200 && reply.statusCode <= 299,
    headers: reply.headers,
    setCookies: reply.setCookies,
  };
}
