/** How the local notification plugin is set up; mirrors what the app asks of each platform. */
export type LocalNotificationSettings = {
  readonly androidSmallIcon: string;
  readonly apple: {
    readonly requestAlert: boolean;
    readonly requestSound: boolean;
    readonly requestBadge: boolean;
    readonly requestCritical: boolean;
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
  };
};

export type AndroidChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
};

export type LocalNotification = {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: AndroidChannel;
};

/** The device's local notification service. */
export interface LocalNotificationsPort {
  initialize(settings: LocalNotificationSettings, onTap?: () => void): Promise<void>;
  createChannel(channel: AndroidChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
