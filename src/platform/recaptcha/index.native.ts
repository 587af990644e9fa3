/*
 * Obtains reCAPTCHA tokens from the Enterprise client. init stores the client as a promise, so an
 * execute called during start-up waits for it, and one called before init gets null.
 */
import {
  Recaptcha,
  RecaptchaAction,
  type RecaptchaClient,
} from '@google-cloud/recaptcha-enterprise-react-native';
import type { RecaptchaService } from './types';

export * from './types';

let client: Promise<RecaptchaClient> | null = null;
let timeoutMs = 10000;

/**
 * Whichever comes first settles the result; a promise that finishes after the deadline changes
 * nothing.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`reCAPTCHA client not ready after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const recaptchaService: RecaptchaService = {
  async init(siteKey, ms) {
    timeoutMs = ms;
    client = withTimeout(Recaptcha.fetchClient(siteKey), ms);
    // Nobody awaits the start; a failure shows at the first execute instead.
    await client.catch(() => undefined);
  },
  async execute(action) {
    if (!client) return null;
    // If the start failed, awaiting the stored promise throws that error here.
    return (await client).execute(RecaptchaAction.custom(action), timeoutMs);
  },
};
