/*
 * Carries the calls to the authentication service, as a POST with a JSON body or as the GET that
 * refreshes the session. Both read their headers from the auth box, add the language to the URL
 * and return the decoded reply. An error status is not thrown but shows as `success: false`, and
 * nothing is stored here, so both are left to the caller.
 */
import { httpClient } from '../platform/http';
import { readAccessToken, readRefreshToken } from './authBox';
import { type AuthResponse, authResponseOf } from './authResponse';
import { netSettings } from './netSettings';

export type { AuthResponse } from './authResponse';

export async function buildAuthHeaders(
  sendRefreshCookie: boolean,
  captchaToken: string | null = null,
): Promise<Record<string, string>> {
  // Read anew for each call, so a session stored meanwhile is used. A failed read gives null, and
  // the request then goes out without the header.
  const accessToken = await readAccessToken();
  const refreshCookie = sendRefreshCookie ? await readRefreshToken() : null;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Client-Platform': 'android',
  };
  if (captchaToken !== null) headers['X-Recaptcha-Enterprise'] = captchaToken;
  if (accessToken !== null) headers.Authorization = `Bearer ${accessToken}`;
  if (refreshCookie !== null) headers.cookie = refreshCookie;
  return headers;
}

function authUrl(path: string, lang: string): string {
  // The language is escaped, but the path is inserted as it stands: it needs its leading slash and
  // must not carry a query of its own.
  return `${netSettings().authBaseUrl}${path}?${new URLSearchParams({ lang }).toString()}`;
}

export async function authPost(
  path: string,
  body: Readonly<Record<string, unknown>>,
  lang: string,
  captchaToken: string | null = null,
  sendRefreshCookie = false,
): Promise<AuthResponse> {
  const headers = await buildAuthHeaders(sendRefreshCookie, captchaToken);
  const reply = await httpClient.send({
    method: 'POST',
    url: authUrl(path, lang),
    headers,
    body: JSON.stringify(body),
    withCookies: true,
    timeoutMs: netSettings().requestTimeoutMs,
    // A redirect would carry the phone's code, or the refresh cookie, to another host.
    followRedirects: false,
  });
  return authResponseOf(reply);
}

/**
 * Sends the refresh cookie along with the current access token, even an expired one. The new
 * tokens are only in the returned reply.
 */
export async function refreshTokens(lang: string): Promise<AuthResponse> {
  const headers = await buildAuthHeaders(true);
  const reply = await httpClient.send({
    method: 'GET',
    url: authUrl('/public/auth/refresh', lang),
    headers,
    withCookies: true,
    timeoutMs: netSettings().requestTimeoutMs,
    // A redirect would carry the phone's code, or the refresh cookie, to another host.
    followRedirects: false,
  });
  return authResponseOf(reply);
}
