import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export * from './types';

// The browser build receives no push messages and joins no topics; only the permission is real.
export const pushMessaging: PushMessaging = {
  async getToken(): Promise<string | null> {
    return null;
  },
  async subscribeToTopic(_topic: string): Promise<void> {},
  async unsubscribeFromTopic(_topic: string): Promise<void> {},
  async requestPermission(): Promise<boolean> {
    const api = globalThis.Notification;
    if (api === undefined) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  onForegroundMessage(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  },
  onNotificationOpenedApp(_handler: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },
};
