import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export * from './types';

// Browsers have no notification channels; a notification shows through the Notification API when allowed.
export const localNotifications: LocalNotifications = {
  hasAndroidChannels: false,
  async createChannel(_channel: NotificationChannel): Promise<void> {},
  async show(notification: LocalNotification): Promise<void> {
    const api = globalThis.Notification;
    if (api === undefined || api.permission !== 'granted') return;
    new api(notification.title ?? '', { body: notification.body ?? '', data: notification.payload });
  },
};
