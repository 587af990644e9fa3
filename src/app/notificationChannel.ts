import { localNotifications, type NotificationChannel } from '../platform/localNotifications';

/** The app's one Android notification channel; creating it again changes nothing. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'Notifications',
  showBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioAttributesUsage: 5,
};

export async function createHighImportanceChannel(): Promise<void> {
  await localNotifications.createChannel(highImportanceChannel);
}
