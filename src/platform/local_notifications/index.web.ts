import { debugLog } from '../../utils/log';
import type { LocalNotificationsPort } from './types';

/** The browser build shows no local notifications: every call only logs. */
export const localNotifications = {
  async initialize() {
    debugLog('local notifications: not available on the web');
  },
  async createChannel(channel) {
    debugLog('local notifications: no channel', channel.id, 'on the web');
  },
  async show(notification) {
    debugLog('local notifications: not shown on the web', notification.id);
  },
} satisfies LocalNotificationsPort;
