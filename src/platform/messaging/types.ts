/** A push message as the app reads it: a data map and an optional notification part. */
export type PushMessage = {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
};

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied';

export type PresentationOptions = { alert: boolean; badge: boolean; sound: boolean };

/** Firebase core and Cloud Messaging, as far as the app uses them. */
export interface MessagingPort {
  initializeApp(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PermissionAnswer>;
  subscribeToTopic(topic: string): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}
