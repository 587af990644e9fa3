/*
 * Creates Android notification channels and shows local notifications through expo-notifications.
 * Both methods first make sure the foreground handler is installed, then translate the app's own
 * shapes into the library's and wait for the call to finish. They meet only in the channel id: a
 * notification names the channel it goes to, so that channel has to be created beforehand.
 */
import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export * from './types';

// Android's importance numbers (5 is the highest) in the library's own scale.
const importanceOf: Readonly<Record<number, AndroidImportance>> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

/**
 * Shared by both methods, so the handler is registered once whichever of them runs first.
 */
let handlerSet = false;

function presentInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  // Notifications the app shows itself while in the foreground must be presented, not swallowed.
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: AndroidNotificationPriority.MAX,
    }),
  });
}

export const localNotifications: LocalNotifications = {
  hasAndroidChannels: true,

  async createChannel(channel: NotificationChannel): Promise<void> {
    presentInForeground();
    // An importance outside 0 to 5 finds no entry and becomes DEFAULT: 4 gives HIGH, 9 gives
    // DEFAULT. A usage of 5 becomes NOTIFICATION and any other number UNKNOWN.
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf[channel.importance] ?? AndroidImportance.DEFAULT,
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: {
        usage:
          channel.audioAttributesUsage === 5 ? AndroidAudioUsage.NOTIFICATION : AndroidAudioUsage.UNKNOWN,
      },
    });
  },

  // The numeric id becomes the identifier text, so showing id 7 twice uses "7" both times instead
  // of a fresh identifier. A missing title or body is left out of the content rather than passed
  // as undefined.
  async show(notification: LocalNotification): Promise<void> {
    presentInForeground();
    // The small icon is the app's launcher icon, set for every notification by the config plugin.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        ...(notification.title !== undefined ? { title: notification.title } : {}),
        ...(notification.body !== undefined ? { body: notification.body } : {}),
        data: { payload: notification.payload },
        priority: AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
