import type {
  AndroidChannel,
  LocalNotificationSettings,
  LocalNotificationsPort,
} from '../platform/local_notifications/types';
import type { MessagingPort, PushMessage } from '../platform/messaging/types';
import { consoleLog, debugLog } from '../utils/log';
import { nextNotificationId } from './notification_ids';

export const moxalTopic = 'moxal';

export const moxalChannel: AndroidChannel = {
  id: 'moxal',
  name: 'moxal',
  description: 'This channel is used for important notifications.',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const initializationSettings: LocalNotificationSettings = {
  androidSmallIcon: '@mipmap/ic_launcher',
  apple: {
    requestAlert: true,
    requestSound: true,
    requestBadge: true,
    requestCritical: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

const permissionLines = {
  authorized: 'User granted permission',
  provisional: 'User granted provisional permission',
  denied: 'User declined or has not accepted permission',
};

// The shell sets itself up again on every change of language, each time with a service of its
// own; one listener per messaging service keeps a message from being shown once per setup.
const listening = new WeakSet<MessagingPort>();
// The channel of each local notification service, made once before its first notification.
const channels = new WeakMap<LocalNotificationsPort, Promise<void>>();

/** Wraps the messaging service and the local notification plugin. */
export class NotificationService {
  constructor(
    readonly messaging: MessagingPort,
    readonly localNotifications: LocalNotificationsPort,
  ) {}

  async requestPermissions(): Promise<void> {
    debugLog(permissionLines[await this.messaging.requestPermission()]);
  }

  subscribeToTopic(): Promise<void> {
    return this.messaging.subscribeToTopic(moxalTopic);
  }

  /** Shows each message that arrives while the app is in the foreground; one listener per run. */
  listenMessage(): void {
    if (listening.has(this.messaging)) return;
    listening.add(this.messaging);
    const settings = initializationSettings;
    this.messaging.onMessage((message) => {
      debugLog('listen message');
      debugLog(`Message data: ${JSON.stringify(message.data)}`);
      this.showNotificationDisplay(message, settings).catch((error: unknown) =>
        consoleLog('A push message could not be shown:', error),
      );
    });
  }

  /** Shows one message as a local notification; a tap only brings the app to the front. */
  async showNotificationDisplay(
    message: PushMessage,
    settings: LocalNotificationSettings,
  ): Promise<void> {
    const id = nextNotificationId();
    await this.ensureChannel();
    await this.localNotifications.show({
      id,
      title: message.notification?.title,
      body: message.notification?.body,
      channel: moxalChannel,
    });
    await this.localNotifications.initialize(settings, () => {});
  }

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

  // Android drops a notification whose channel does not exist yet.
  private ensureChannel(): Promise<void> {
    let made = channels.get(this.localNotifications);
    if (!made) {
      made = this.localNotifications.createChannel(moxalChannel).catch((error: unknown) => {
        channels.delete(this.localNotifications);
        throw error;
      });
      channels.set(this.localNotifications, made);
    }
    return made;
  }
}
