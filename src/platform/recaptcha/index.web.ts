import type { RecaptchaService } from './types';

export * from './types';

// No reCAPTCHA Enterprise client in the browser: code requests go without its header.
export const recaptchaService: RecaptchaService = {
  async init() {},
  async execute() {
    return null;
  },
};
