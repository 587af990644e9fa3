import type { Box } from '../platform/kv';
import { sessionBoxService } from '../platform/sessionBox';

/** The login session's box: the access token and the refresh cookie, encrypted at rest. */
export const authBoxName = 'mrv_auth';

export function openAuthClientBox(): Promise<Box> {
  return sessionBoxService.openEncryptedBox(authBoxName);
}

async function readText(key: string): Promise<string | null> {
  try {
    const value = (await openAuthClientBox()).get(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

export function readAccessToken(): Promise<string | null> {
  return readText('accessToken');
}

export function readRefreshToken(): Promise<string | null> {
  return readText('refreshToken');
}

/** The stored access token; unlike `readAccessToken` a stored value that is not a text is an error. */
export async function storedAccessToken(): Promise<string | null> {
  const value = (await openAuthClientBox()).get('accessToken');
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('Stored access token is not a text');
  return value;
}

export async function clearAuthBox(): Promise<void> {
  await (await openAuthClientBox()).clear();
}

/**
 * Stores a new session. The cookie goes first: should the app die between the two writes, the old
 * access token meets a fresh cookie, which a refresh repairs (the other order would keep a cookie
 * the service has already rotated away). Null removes the cookie: the browser keeps it itself.
 */
export async function writeSession(accessToken: string, refreshCookie: string | null): Promise<void> {
  const box = await openAuthClientBox();
  if (refreshCookie === null) await box.delete('refreshToken');
  else await box.put('refreshToken', refreshCookie);
  await box.put('accessToken', accessToken);
}
