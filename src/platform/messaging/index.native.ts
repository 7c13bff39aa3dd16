import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { MessagingPort, PushMessage } from './types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const toPushMessage = (message: RemoteMessage): PushMessage => ({
  data: message.data ?? {},
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

// A build without the Firebase config files has no default app: then the permission request
// fails (the notification service turns push off) and every other call does nothing.
let firebaseApp: boolean | undefined;
function hasFirebaseApp(): boolean {
  if (firebaseApp === undefined) {
    try {
      getApp();
      firebaseApp = true;
    } catch {
      firebaseApp = false;
    }
  }
  return firebaseApp;
}

/** Firebase reads its options from the native config files, so "initialise" is a lookup of the default app. */
export const messaging = {
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    if (!hasFirebaseApp()) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission() {
    if (!hasFirebaseApp()) throw new Error('This build has no Firebase app');
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },
  async subscribeToTopic(topic) {
    if (hasFirebaseApp()) await subscribeToTopic(getMessaging(), topic);
  },
  onMessage(listener) {
    if (!hasFirebaseApp()) return () => {};
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  // iOS takes these from firebase.json (messaging_ios_foreground_presentation_options).
  async setForegroundPresentationOptions() {},
} satisfies MessagingPort;
