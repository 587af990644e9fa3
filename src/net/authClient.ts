/*
 * Signs a user in with a code sent to the phone, and out again. `sendOtp` gives the id that
 * `confirmOtp` must send back with the code, after which the session is stored. The plain request
 * functions hand back the reply whatever its status; the functions built on them turn a failed one
 * into an `ApiException`.
 */
import { ApiException } from './apiException';
import { clearAuthBox } from './authBox';
import { type AuthResponse, authPost } from './authTransport';
import { netSettings } from './netSettings';
import { storeTokenResponse } from './tokenResponse';
import { isJsonObject } from './textDecoding';

export { ApiException } from './apiException';
export { buildAuthHeaders, authPost, refreshTokens } from './authTransport';
export type { AuthResponse } from './authTransport';
export { storeTokenResponse, type TokenResult } from './tokenResponse';

export function otpSendRequest(
  phone: string,
  lang: string,
  captchaToken: string | null,
): Promise<AuthResponse> {
  return authPost(
    '/public/otp/send',
    { identifierId: netSettings().identifierId, identifier: phone },
    lang,
    captchaToken,
  );
}

export function otpVerifyRequest(
  id: string,
  code: string,
  lang: string,
  captchaToken: string | null,
): Promise<AuthResponse> {
  return authPost('/public/otp/verify', { id, code }, lang, captchaToken);
}

export function authLogoutRequest(lang: string): Promise<AuthResponse> {
  // The last argument adds the stored refresh cookie, which `authPost` otherwise leaves out.
  return authPost('/public/auth/logout', {}, lang, null, true);
}

/** Asks for a code by SMS; gives the code request's id. */
export async function sendOtp(phone: string, lang: string, captchaToken: string | null): Promise<string> {
  const response = await otpSendRequest(phone, lang, captchaToken);
  const data = response.data;
  // A successful reply without a text id is a failure too: status 200 with a numeric id throws an
  // `ApiException` carrying status 200.
  if (response.success && isJsonObject(data) && typeof data.id === 'string') return data.id;
  throw ApiException.fromResponse(response);
}

/** Checks the code and stores the session. */
export async function confirmOtp(
  id: string,
  code: string,
  lang: string,
  captchaToken: string | null,
): Promise<boolean> {
  const response = await otpVerifyRequest(id, code, lang, captchaToken);
  if (!response.success) throw ApiException.fromResponse(response);
  await storeTokenResponse(response);
  return true;
}

/** Ends the session at the service; the box is emptied whatever the service answers. */
export async function logoutAuthService(lang: string): Promise<boolean> {
  // The request has to come first, since its headers are read from the box that is emptied next.
  // Clearing also raises the session's change count, so a `writeSession` call holding the earlier
  // count writes nothing.
  const response = await authLogoutRequest(lang);
  await clearAuthBox();
  if (!response.success) throw ApiException.fromResponse(response);
  return true;
}
