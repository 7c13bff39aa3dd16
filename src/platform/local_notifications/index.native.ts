/*
 * Shows local notifications on the phone through expo-notifications. `initialize` decides how they
 * behave while the app is in front, asks for permission on iOS and wires up taps. `show` names its
 * Android channel by id alone, so `createChannel` has to run first for that channel's settings to
 * apply.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { AndroidChannel, LocalNotificationsPort } from './types';

/**
 * Kept outside `initialize` so that a second call can remove the listener of the first.
 */
let tapSubscription: Notifications.EventSubscription | undefined;

export const localNotifications = {
  async initialize(settings, onTap) {
    // Expo consults this handler for notifications that arrive while the app is in the foreground;
    // without one they are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: settings.apple.presentAlert,
        shouldShowList: settings.apple.presentAlert,
        shouldPlaySound: settings.apple.presentSound,
        shouldSetBadge: settings.apple.presentBadge,
      }),
    });
    if (Platform.OS === 'ios') {
      // The answer is not looked at, so a refusal does not make `initialize` fail.
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: settings.apple.requestAlert,
          allowSound: settings.apple.requestSound,
          allowBadge: settings.apple.requestBadge,
          allowCriticalAlerts: settings.apple.requestCritical,
        },
      });
    }
    // Removed first, or a repeated set-up would make one tap call `onTap` twice.
    tapSubscription?.remove();
    tapSubscription = onTap
      ? Notifications.addNotificationResponseReceivedListener(() => onTap())
      : undefined;
  },
  async createChannel(channel: AndroidChannel) {
    // Android keeps a channel's importance, sound and vibration once it exists; calling again with
    // the same id does not change them.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  async show(notification) {
    // The id 7 becomes "7", and showing the same id again replaces the earlier notification.
    // Neither trigger carries a time, so delivery is immediate.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: Platform.OS === 'ios' ? 'default.wav' : 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: true,
        sticky: false,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channel.id } : null,
    });
  },
} satisfies LocalNotificationsPort;
