import { devChannelOn, devPushToken, onDevPushMessage } from './devChannel';
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export * from './types';

function nextFramePainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

// The browser build joins no topics and has no push service; only the permission is real. With the
// development channel on, messages addressed to the page's token arrive as foreground messages.
export const pushMessaging: PushMessaging = {
  async getToken(): Promise<string | null> {
    return devChannelOn ? devPushToken() : null;
  },
  async subscribeToTopic(_topic: string): Promise<void> {},
  async unsubscribeFromTopic(_topic: string): Promise<void> {},
  async requestPermission(): Promise<boolean> {
    const api = globalThis.Notification;
    if (api === undefined) return false;
    // Asked at start-up, where the browser's own work for it (reading the permission alone holds
    // the page's thread a millisecond or two) came before the first screen was drawn; it is asked
    // once the next frame is up.
    await nextFramePainted();
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return devChannelOn ? onDevPushMessage(handler) : () => {};
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  onNotificationOpenedApp(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },
};
