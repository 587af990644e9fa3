import type { SmsCodeRetriever } from './types';

export * from './types';

// Browsers cannot read SMS messages: the user types the code.
export const smsCodeRetriever: SmsCodeRetriever = {
  async startListening() {
    return false;
  },
  onCode() {
    return () => {};
  },
  async appSignature() {
    return null;
  },
};
