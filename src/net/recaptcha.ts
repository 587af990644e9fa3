import { buildSettings } from './buildSettings';
import { recaptchaService } from '../platform/recaptcha';
import { reportError } from './reportError';

/** Starts the reCAPTCHA Enterprise client; nobody waits for it. A build without a site key has none. */
export function initRecaptchaClient(): Promise<void> {
  if (buildSettings.recaptchaSiteKey === '') return Promise.resolve();
  return recaptchaService.init(buildSettings.recaptchaSiteKey, 10000);
}

/** A token for "SEND_OTP" or "VERIFY_OTP"; null sends the request without the header. */
export async function recaptchaToken(action: string): Promise<string | null> {
  try {
    return await recaptchaService.execute(action);
  } catch (error) {
    reportError(error, error instanceof Error ? error.stack : undefined);
    return null;
  }
}
