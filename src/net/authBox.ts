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

// Counts the changes of the session (sign-in, refresh, sign-out), so that a refresh that was on
// its way while the user signed out or in again can tell and leave the box alone.
let generation = 0;

/**
 * The stored access token and the session's change count at the moment it was read; unlike
 * `readAccessToken` a stored value that is not a text is an error.
 */
export async function storedSession(): Promise<{
  readonly token: string | null;
  readonly generation: number;
}> {
  const value = (await openAuthClientBox()).get('accessToken');
  if (value !== undefined && typeof value !== 'string')
    throw new TypeError('Stored access token is not a text');
  return { token: value ?? null, generation };
}

export async function clearAuthBox(): Promise<void> {
  generation += 1;
  await (await openAuthClientBox()).clear();
}

/**
 * Stores a new session. The cookie goes first: should the app die between the two writes, the old
 * access token meets a fresh cookie, which a refresh repairs (the other order would keep a cookie
 * the service has already rotated away). Null removes the cookie: the browser keeps it itself.
 * With `onlyIfGeneration`, nothing is written (and false given) once the session changed since then.
 */
export async function writeSession(
  accessToken: string,
  refreshCookie: string | null,
  onlyIfGeneration?: number,
): Promise<boolean> {
  const box = await openAuthClientBox();
  if (onlyIfGeneration !== undefined && onlyIfGeneration !== generation) return false;
  const mine = ++generation;
  if (refreshCookie === null) await box.delete('refreshToken');
  else await box.put('refreshToken', refreshCookie);
  // Signed out between the two writes: the box stays as the sign-out left it.
  if (mine !== generation) return false;
  await box.put('accessToken', accessToken);
  return true;
}
