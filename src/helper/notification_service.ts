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
// A messaging service that failed (a build without Firebase throws on every call) leaves the
// run with push off: said once, and not asked again.
const pushOff = new WeakSet<MessagingPort>();

/** Wraps the messaging service and the local notification plugin. */
export class NotificationService {
  constructor(
    readonly messaging: MessagingPort,
    readonly localNotifications: LocalNotificationsPort,
  ) {}

  /** Never fails: a refusing messaging service turns push off. */
  async requestPermissions(): Promise<void> {
    const answer = await this.ask(() => this.messaging.requestPermission());
    if (answer !== undefined) debugLog(permissionLines[answer]);
  }

  /** Never fails: a refusing messaging service turns push off. */
  async subscribeToTopic(): Promise<void> {
    await this.ask(() => this.messaging.subscribeToTopic(moxalTopic));
  }

  /** Shows each message that arrives while the app is in the foreground; one listener per run. */
  listenMessage(): void {
    if (listening.has(this.messaging) || pushOff.has(this.messaging)) return;
    const settings = initializationSettings;
    try {
      this.messaging.onMessage((message) => {
        debugLog('listen message');
        debugLog(`Message data: ${JSON.stringify(message.data)}`);
        this.showNotificationDisplay(message, settings).catch((error: unknown) =>
          consoleLog('A push message could not be shown:', error),
        );
      });
      listening.add(this.messaging);
    } catch (error) {
      this.turnPushOff(error);
    }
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

  // A call that throws at once and one that rejects later are the same refusal.
  private async ask<T>(call: () => Promise<T>): Promise<T | undefined> {
    if (pushOff.has(this.messaging)) return undefined;
    try {
      return await call();
    } catch (error) {
      this.turnPushOff(error);
      return undefined;
    }
  }

  private turnPushOff(error: unknown): void {
    if (pushOff.has(this.messaging)) return;
    pushOff.add(this.messaging);
    consoleLog('Push notifications are off:', error);
  }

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
