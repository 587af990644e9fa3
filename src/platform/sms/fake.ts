/*
 * Plays the SMS code service in memory: a test feeds in message text, the pattern of the latest
 * startListening picks the code out of it, and the subscribed handlers get that code
 * synchronously. Before any startListening call a pattern of four to six digits applies, so "Your
 * code is 12345" already yields "12345".
 */
import { CodeListeners, codeIn } from './codeListeners';
import type { SmsCodeRetriever } from './types';

export * from './types';

class FakeSmsCodeRetriever implements SmsCodeRetriever {
  /** What the next startListening does: true/false is its result, an Error is thrown. */
  next: boolean | Error = true;
  listenCalls: RegExp[] = [];
  signature: string | null = 'FakeSig1234';
  private listeners = new CodeListeners();
  private pattern = /\d{4,6}/;

  async startListening(pattern: RegExp): Promise<boolean> {
    this.listenCalls.push(pattern);
    this.pattern = pattern;
    // The call and its pattern are recorded before this point, so a start that fails or gives
    // false still changes how later messages are matched.
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  onCode(handler: (code: string) => void): () => void {
    return this.listeners.add(handler);
  }

  async appSignature(): Promise<string | null> {
    return this.signature;
  }

  /** Test driver: an SMS arrives with this text. */
  receiveSms(message: string): void {
    const code = codeIn(message, this.pattern);
    if (code !== null) this.listeners.emit(code);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.next = true;
    this.listenCalls = [];
    this.signature = 'FakeSig1234';
    this.listeners.clear();
    this.pattern = /\d{4,6}/;
  }
}

export const fakeSmsCodeRetriever = new FakeSmsCodeRetriever();
export const smsCodeRetriever: SmsCodeRetriever = fakeSmsCodeRetriever;
