export interface RecaptchaService {
  /** Starts the client with the site key; later executes wait for it. */
  init(siteKey: string, timeoutMs: number): Promise<void>;
  /** A token for the action, or null where the platform has no reCAPTCHA client. */
  execute(action: string): Promise<string | null>;
}
