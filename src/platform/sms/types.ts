export type Unsubscribe = () => void;

/** Reads one-time codes out of incoming SMS messages addressed to this app. */
export interface SmsCodeRetriever {
  /**
   * Asks the platform to listen for the next SMS that holds a code of `pattern`; completes once the
   * platform has accepted, with false where the platform has no such service.
   */
  startListening(pattern: RegExp): Promise<boolean>;
  /** Each code found in a received SMS, until unsubscribed. */
  onCode(handler: (code: string) => void): Unsubscribe;
  /** The app's signature that the SMS must carry to reach it; null where there is none. */
  appSignature(): Promise<string | null>;
}
