/** A push message as the app sees it: data values are always texts. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  /** Present when the message carries a notification to show (Android's part of it). */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: { readonly channelId?: string; readonly imageUrl?: string };
  };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The device's push token; null where the platform cannot give one. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Runs in a background worker with its own copy of every global. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, once; null when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
}
