import { AppLocalizations } from '../l10n';
import { ApiException, sendOtp } from '../net/authClient';
import { showAuthFailure } from './authFailure';
import { captchaToken } from './captcha';

/**
 * Has the auth service send a code to `phone` and gives its request id. A refusal is shown (while the
 * asking screen is shown) and reported, and gives null; other errors, a lost connection, pass on.
 */
export async function sendCode(phone: string, isShown: () => boolean): Promise<string | null> {
  const token = await captchaToken('SEND_OTP');
  try {
    return await sendOtp(phone, AppLocalizations.current.languageCode, token);
  } catch (failure) {
    if (!(failure instanceof ApiException)) throw failure;
    showAuthFailure(failure, isShown);
    return null;
  }
}
