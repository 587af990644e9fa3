/*
 * Connects the app's push interface to Firebase Cloud Messaging on the phone. Each call fetches
 * the messaging instance and passes it to the matching library function. Messages coming back,
 * whether in the foreground, in the background or from an opened notification, go through
 * toPushMessage first, so handlers see one shape with text-only data.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { toPushMessage } from './toPushMessage';
import type { PushMessage, PushMessaging, Unsubscribe } from './types';

export * from './types';

/**
 * Gives true without asking on other systems and on Android below API level 33: 32 returns at
 * once, 33 goes on to the request.
 */
async function androidPostPermission(): Promise<boolean> {
  // Android 13 and later ask for the notification permission at run time.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export const pushMessaging: PushMessaging = {
  async getToken(): Promise<string | null> {
    return getToken(getMessaging());
  },
  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(), topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    await unsubscribeFromTopic(getMessaging(), topic);
  },
  async requestPermission(): Promise<boolean> {
    const status = await requestPermission(getMessaging());
    const granted = status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    // The Android request stands first so that it runs even when Firebase reports no grant; with
    // the operands swapped, && would skip it. Elsewhere it yields true and the Firebase status
    // decides alone.
    return (await androidPostPermission()) && granted;
  },
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is returned to the library, which uses it to know when the background
    // work is done.
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote === null ? null : toPushMessage(remote);
  },
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
};
