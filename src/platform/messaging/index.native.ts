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

/** Firebase reads its options from the native config files, so "initialise" is a lookup of the default app. */
export const messaging = {
  async initializeApp() {
    getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  async requestPermission() {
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
  subscribeToTopic(topic) {
    return subscribeToTopic(getMessaging(), topic);
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  },
  // iOS takes these from firebase.json (messaging_ios_foreground_presentation_options).
  async setForegroundPresentationOptions() {},
} satisfies MessagingPort;
