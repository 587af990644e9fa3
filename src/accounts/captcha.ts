import { recaptchaToken } from '../net/recaptcha';

/** As long as the reCAPTCHA client is given to start; a token that takes longer is not waited for. */
export const captchaWaitMs = 10_000;

export type CaptchaAction = 'SEND_OTP' | 'VERIFY_OTP';

/**
 * A reCAPTCHA token for the action, or null when none comes within `captchaWaitMs`: where the service
 * is blocked the request goes out without one rather than the button spinning for good.
 */
export async function captchaToken(action: CaptchaAction): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), captchaWaitMs);
  });
  try {
    return await Promise.race([recaptchaToken(action), giveUp]);
  } finally {
    clearTimeout(timer);
  }
}
