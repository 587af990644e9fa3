/*
 * Collects channels and notifications in memory for tests to inspect, without displaying anything.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export * from './types';

class FakeLocalNotifications implements LocalNotifications {
  hasAndroidChannels = true;
  channels: NotificationChannel[] = [];
  shown: LocalNotification[] = [];

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Creating a channel with a known id replaces the earlier one and moves it to the end, so ids
    // stay unique.
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
  }
  async show(notification: LocalNotification): Promise<void> {
    // Notifications, by contrast, pile up in order, repeats included.
    this.shown.push(notification);
  }
  reset(): void {
    this.hasAndroidChannels = true;
    this.channels = [];
    this.shown = [];
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
export const localNotifications: LocalNotifications = fakeLocalNotifications;
