/*
 * Stands in for the device's notification service in tests: each successful call appends its
 * argument to a list, in call order, and nothing is shown.
 */
import type {
  AndroidChannel,
  LocalNotification,
  LocalNotificationSettings,
  LocalNotificationsPort,
} from './types';

/** Records what the app asked of the local notification service. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  failInitialize = false;
  readonly initialized: LocalNotificationSettings[] = [];
  readonly channels: AndroidChannel[] = [];
  readonly shown: LocalNotification[] = [];

  async initialize(settings: LocalNotificationSettings) {
    // Thrown before the push, so a failed set-up adds nothing to `initialized`.
    if (this.failInitialize) throw new Error('no notification plugin');
    this.initialized.push(settings);
  }
  async createChannel(channel: AndroidChannel) {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
