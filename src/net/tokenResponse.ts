import { httpClient } from '../platform/http';
import { ApiException } from './apiException';
import { writeSession } from './authBox';
import type { AuthResponse } from './authResponse';
import { isJsonObject } from './textDecoding';

export interface TokenResult {
  readonly accessToken: string;
}

const cookieName = (setCookie: string) => (setCookie.split(';')[0] ?? '').split('=')[0]?.trim() ?? '';
const cookiePair = (setCookie: string) => setCookie.split(';')[0] ?? setCookie;

/**
 * The refresh cookie of a reply: of several cookies, the one whose name holds "refresh" (taking
 * the first one set, as before, sent the service some other cookie back). A single cookie counts
 * when its text holds "refresh" anywhere.
 */
export function refreshCookieOf(response: AuthResponse): string | null {
  const named = response.setCookies.find((cookie) => cookieName(cookie).includes('refresh'));
  if (named !== undefined) return cookiePair(named);
  const text = response.headers['set-cookie'] ?? '';
  const first = response.setCookies[0] ?? text;
  return response.setCookies.length <= 1 && text.includes('refresh') ? cookiePair(first) : null;
}

/** Stores the session of a sign-in or refresh reply; stores nothing when the reply lacks a part. */
export async function storeTokenResponse(response: AuthResponse): Promise<TokenResult> {
  return (await writeTokenResponse(response)).result;
}

/**
 * Stores a refresh reply unless the session changed since `generation` (signed out, or in again,
 * while the refresh was on its way); null when it was left alone. Throws as `storeTokenResponse`.
 */
export async function storeRefreshResponse(
  response: AuthResponse,
  generation: number,
): Promise<TokenResult | null> {
  const { result, written } = await writeTokenResponse(response, generation);
  return written ? result : null;
}

async function writeTokenResponse(
  response: AuthResponse,
  onlyIfGeneration?: number,
): Promise<{ readonly result: TokenResult; readonly written: boolean }> {
  const data = response.data;
  const accessToken = isJsonObject(data) && typeof data.accessToken === 'string' ? data.accessToken : null;
  // The browser keeps the cookie out of the app's sight; it sends it back by itself.
  const cookie = httpClient.keepsCookies ? null : refreshCookieOf(response);
  if (accessToken === null || (!httpClient.keepsCookies && cookie === null)) {
    throw ApiException.fromResponse(response);
  }
  const written = await writeSession(accessToken, cookie, onlyIfGeneration);
  return { result: { accessToken }, written };
}
