export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioAttributesUsage: number;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channelId: string;
  readonly icon: string;
  /** The push message's data as JSON text. */
  readonly payload: string;
}

export interface LocalNotifications {
  /** False where there is no Android notification service (the web shows no channel). */
  readonly hasAndroidChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
