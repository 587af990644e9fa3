import OtpVerify from 'react-native-otp-verify';
import { CodeListeners, codeIn } from './codeListeners';
import type { SmsCodeRetriever } from './types';

export * from './types';

// The library reports the end of the SMS Retriever's five-minute wait as a message of its own.
const retrieverTimeout = 'Timeout Error.';

const listeners = new CodeListeners();
let pattern = /\d{4,6}/;
let platformListening = false;

export const smsCodeRetriever: SmsCodeRetriever = {
  async startListening(codePattern) {
    pattern = codePattern;
    // Fails where Play services are missing; the caller treats listening as best effort.
    await OtpVerify.getOtp();
    if (!platformListening) {
      platformListening = true;
      OtpVerify.addListener((message: string) => {
        if (message === retrieverTimeout) return;
        const code = codeIn(message, pattern);
        if (code !== null) listeners.emit(code);
      });
    }
    return true;
  },
  onCode(handler) {
    return listeners.add(handler);
  },
  async appSignature() {
    const hashes = await OtpVerify.getHash();
    return hashes[0] ?? null;
  },
};
