/*
 * Plays the push service in memory. The app registers its listeners and background handler here,
 * and a test then sends messages with `deliver` or calls `backgroundHandler` itself. `permission`
 * and `failInitialize` are set beforehand to choose what the app meets.
 */
import type { MessagingPort, PermissionAnswer, PushMessage } from './types';

/** An in-memory messaging service: tests deliver messages and read what was asked of it. */
export class FakeMessaging implements MessagingPort {
  permission: PermissionAnswer = 'authorized';
  failInitialize = false;
  readonly topics: string[] = [];
  backgroundHandler?: (message: PushMessage) => Promise<void>;
  /**
   * A set, so a function registered twice is called once per message and one unsubscribe removes
   * it.
   */
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async initializeApp() {
    if (this.failInitialize) throw new Error('no firebase');
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Only the latest handler is kept.
    this.backgroundHandler = handler;
  }
  async requestPermission() {
    return this.permission;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  async setForegroundPresentationOptions() {}

  /**
   * Calls the `onMessage` listeners synchronously, in the order they were added; the background
   * handler is left out.
   */
  deliver(message: PushMessage) {
    for (const listener of this.listeners) listener(message);
  }
}
