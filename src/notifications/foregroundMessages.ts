import { handleCallMessage } from '../calls/handleCallMessage';
import { localNotifications } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push/types';

export const notificationChannelId = 'high_importance_channel';

/** Listener of push messages that arrive while the app is in the foreground. */
export function onForegroundMessage(message: PushMessage): void {
  const isCall = message.data.type === 'call';
  if (isCall) void handleCallMessage(message);
  if (isCall || message.notification?.android === undefined) return;
  void showForegroundNotification(message);
}

/** Shows the message's notification on the app's one channel, with the message data as its payload. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (part === undefined) return;
  await localNotifications.show({
    id: notificationIdOf(message),
    ...(part.title !== undefined ? { title: part.title } : {}),
    ...(part.body !== undefined ? { body: part.body } : {}),
    channelId: notificationChannelId,
    icon: '@mipmap/ic_launcher',
    payload: JSON.stringify(message.data),
  });
}

/** A 31-bit number from the notification part and message id, so that each message gets its own. */
export function notificationIdOf(message: PushMessage): number {
  const text = JSON.stringify([message.messageId ?? null, message.notification ?? null, message.data]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash & 0x7fffffff;
}
