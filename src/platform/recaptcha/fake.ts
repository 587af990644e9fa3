/*
 * Gives tests a scripted reCAPTCHA service: they set the next outcome, run the app code, then read
 * the recorded site key and actions.
 */
import type { RecaptchaService } from './types';

export * from './types';

class FakeRecaptcha implements RecaptchaService {
  siteKey: string | null = null;
  /** The token every execute gives; null gives none, an Error is thrown. */
  next: string | null | Error = null;
  actions: string[] = [];

  async init(siteKey: string): Promise<void> {
    this.siteKey = siteKey;
  }

  /**
   * The action is recorded before the outcome is applied, so failed calls are listed too.
   */
  async execute(action: string): Promise<string | null> {
    this.actions.push(action);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  reset(): void {
    this.siteKey = null;
    this.next = null;
    this.actions = [];
  }
}

export const fakeRecaptcha = new FakeRecaptcha();
export const recaptchaService: RecaptchaService = fakeRecaptcha;
