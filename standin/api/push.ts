// The stand-in's push service. A real push service reaches a device by its push token; here the
// messages go to whoever listens on the development event stream of that token (the web build), and
// every message is kept for tests.
import type { ServerResponse } from 'node:http';
import type { Account } from './data';

export interface SentPush {
  /** The user it was addressed to. */
  readonly userId: number;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export class PushService {
  readonly sent: SentPush[] = [];
  private readonly listeners = new Map<string, Set<ServerResponse>>();

  constructor(private readonly accounts: ReadonlyMap<string, Account>) {}

  reset(): void {
    this.sent.length = 0;
  }

  /** Sends to every device (push token) that the user's accounts registered. */
  sendToUser(userId: number, message: Omit<SentPush, 'userId'>): void {
    const push: SentPush = { userId, ...message };
    this.sent.push(push);
    const tokens = new Set<string>();
    for (const account of this.accounts.values()) {
      const token = account.user.fcmToken;
      if (account.user.id === userId && typeof token === 'string' && token !== '') tokens.add(token);
    }
    const frame = `data: ${JSON.stringify({ data: push.data, ...(push.notification ? { notification: push.notification } : {}) })}\n\n`;
    for (const token of tokens) for (const response of this.listeners.get(token) ?? []) response.write(frame);
  }

  /** Holds the reply open as a server-sent event stream for the device of `token`. */
  listen(token: string, response: ServerResponse): void {
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    response.write(': open\n\n');
    const set = this.listeners.get(token) ?? new Set<ServerResponse>();
    set.add(response);
    this.listeners.set(token, set);
    // A comment now and then keeps idle connections from being cut.
    const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), 15000);
    keepAlive.unref();
    response.on('close', () => {
      clearInterval(keepAlive);
      set.delete(response);
    });
  }
}
