import { AppLocalizations } from '../l10n';
import { reportError } from './reportError';
import { readAccessToken, storedSession } from './authBox';
import { refreshTokens } from './authTransport';
import { tokenExpiry } from './jwt';
import { networkTime } from './networkTime';
import { storeRefreshResponse } from './tokenResponse';

export { clearAuthBox, openAuthClientBox, readAccessToken, readRefreshToken } from './authBox';
export { isTokenExpired, tokenExpiry } from './jwt';
export { networkTime } from './networkTime';

async function refreshNow(generation: number, lang: string): Promise<string | null> {
  const reply = await refreshTokens(lang);
  if (!reply.success) return null;
  const stored = await storeRefreshResponse(reply, generation);
  // Signed out (or in again) while the refresh was on its way: that session, not this one, holds.
  return stored === null ? await readAccessToken() : stored.accessToken;
}

async function renew(token: string, expiry: Date, generation: number, lang: string): Promise<string | null> {
  try {
    const now = await networkTime();
    // The device clock was wrong: by network time the token is still good.
    if (now !== null && now.getTime() <= expiry.getTime()) return token;
    return await refreshNow(generation, lang);
  } catch {
    return null;
  }
}

// The expiry is a pure function of the token text: the last one is kept so that the box read,
// which every request still makes, is the check's only cost.
let decoded: { readonly token: string; readonly expiry: Date | null } | null = null;

function expiryOf(token: string): Date | null {
  if (decoded?.token !== token) decoded = { token, expiry: tokenExpiry(token) };
  return decoded.expiry;
}

// Requests that find the same token expired share one network-time check and one refresh: the
// service rotates the cookie on each refresh, so a second refresh with the old one would fail.
let renewal: {
  readonly token: string;
  /** Refreshes whatever the clocks say: the API refused the token. */
  readonly forced: boolean;
  readonly result: Promise<string | null>;
} | null = null;

function share(token: string, forced: boolean, result: Promise<string | null>): Promise<string | null> {
  const current = { token, forced, result };
  renewal = current;
  void result.finally(() => {
    if (renewal === current) renewal = null;
  });
  return result;
}

/** A usable access token, or null: none stored, or expired and not renewable now. */
export async function getValidAccessToken(lang: string): Promise<string | null> {
  let token: string | null;
  let generation: number;
  let expiry: Date | null;
  try {
    ({ token, generation } = await storedSession());
    if (token === null) return null;
    expiry = expiryOf(token);
  } catch {
    return null;
  }
  if (expiry === null || Date.now() <= expiry.getTime()) return token;
  if (renewal?.token === token) return renewal.result;
  return share(token, false, renew(token, expiry, generation, lang));
}

/**
 * A new token after the API answered 401 to a request that carried `rejected`: the device clock
 * may run behind, so the token's own expiry is not trusted here. Requests refused together share
 * one refresh; a token renewed meanwhile by another request is given as it is. Null: none to be had.
 */
export async function getTokenAfterRejection(rejected: string, lang: string): Promise<string | null> {
  let token: string | null;
  let generation: number;
  try {
    ({ token, generation } = await storedSession());
  } catch {
    return null;
  }
  if (token === null) return null;
  if (token !== rejected) return token;
  if (renewal?.token === token && renewal.forced) return renewal.result;
  const pending = renewal?.token === token ? renewal.result : null;
  const result = (async () => {
    try {
      // A check already on its way for this token may end in a refresh of its own.
      const renewed = pending === null ? null : await pending;
      if (renewed !== null && renewed !== token) return renewed;
      return await refreshNow(generation, lang);
    } catch {
      return null;
    }
  })();
  return share(token, true, result);
}

/** `getTokenAfterRejection` for the current language; errors reported, as `getAccessToken` does. */
export async function getAccessTokenAfterRejection(rejected: string): Promise<string | null> {
  try {
    return await getTokenAfterRejection(rejected, AppLocalizations.current.languageCode);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}

/** The REST client's entry point: the token for the current language. */
export async function getAccessToken(): Promise<string | null> {
  try {
    return await getValidAccessToken(AppLocalizations.current.languageCode);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}
