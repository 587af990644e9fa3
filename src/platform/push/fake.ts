/*
 * An in-memory push service for tests. App code registers handlers and asks for tokens, topics and
 * permission through the PushMessaging interface, while a test sets the answers in public fields
 * and fires messages with the driver methods. Everything lives in one shared instance, so state
 * carries over between tests until reset is called.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export * from './types';

class FakePushMessaging implements PushMessaging {
  token: string | null = 'fake-push-token';
  permissionGranted = true;
  permissionRequests = 0;
  /** How many times a handler for opened notifications was set up, ever since the reset. */
  openedSubscriptions = 0;
  topics = new Set<string>();
  /**
   * Keeps the order and repeats that the set loses: joining, leaving and joining "a" logs +a, -a,
   * +a, while topics holds just "a".
   */
  topicLog: string[] = [];
  initialMessage: PushMessage | null = null;
  initialMessageReads = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private foreground = new Set<(message: PushMessage) => void>();
  private opened = new Set<(message: PushMessage) => void>();

  async getToken(): Promise<string | null> {
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicLog.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicLog.push(`-${topic}`);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  /**
   * Hands the message out once: the first call returns and clears it, a second gives null. The
   * counter rises on both.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageReads += 1;
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
  /**
   * Unsubscribing does not lower openedSubscriptions; openedListenerCount tells how many handlers
   * are still registered.
   */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(handler);
    this.openedSubscriptions += 1;
    return () => this.opened.delete(handler);
  }

  /** Test drivers. */
  deliverForeground(message: PushMessage): void {
    // Loops over a copy, so a handler added during delivery does not receive the message being
    // delivered.
    for (const handler of [...this.foreground]) handler(message);
  }
  openNotification(message: PushMessage): void {
    for (const handler of [...this.opened]) handler(message);
  }
  get openedListenerCount(): number {
    return this.opened.size;
  }
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  /**
   * An unsubscribe function obtained before the reset looks up the current set when called, so it
   * removes nothing there unless the same handler has been registered again.
   */
  reset(): void {
    this.token = 'fake-push-token';
    this.permissionGranted = true;
    this.permissionRequests = 0;
    this.openedSubscriptions = 0;
    this.topics = new Set();
    this.topicLog = [];
    this.initialMessage = null;
    this.initialMessageReads = 0;
    this.backgroundHandler = null;
    this.foreground = new Set();
    this.opened = new Set();
  }
}

export const fakePushMessaging = new FakePushMessaging();
export const pushMessaging: PushMessaging = fakePushMessaging;
