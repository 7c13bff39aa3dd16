import type { LocalNotificationsPort, AndroidChannel } from '../platform/local_notifications/types';
import type { MessagingPort } from '../platform/messaging/types';

export const moxalChannel: AndroidChannel = {
  id: 'moxal',
  name: 'moxal',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

/** Wraps the messaging service and the local notification plugin. */
export class NotificationService {
  constructor(
    readonly messaging: MessagingPort,
    readonly localNotifications: LocalNotificationsPort,
  ) {}

  /** Creates the Android channel (a no-op elsewhere), then turns on foreground presentation. */
  async setupNotifications(): Promise<void> {
    await this.localNotifications.createChannel(moxalChannel);
    await this.messaging.setForegroundPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  /** Foreground local notifications on older Apple systems need a handler; there is nothing to do. */
  onDidReceiveLocalNotification(): void {}
}
