/*
 * Fills the messaging port without touching any browser API: no handler or listener is kept, and a
 * permission request resolves to 'denied' instead of throwing.
 */
import { debugLog } from '../../utils/log';
import type { MessagingPort } from './types';

/** The browser build has no push: every call only logs. */
export const messaging = {
  async initializeApp() {
    debugLog('messaging: not available on the web');
  },
  setBackgroundMessageHandler() {
    debugLog('messaging: no background handler on the web');
  },
  async requestPermission() {
    debugLog('messaging: no permission on the web');
    return 'denied';
  },
  async subscribeToTopic(topic) {
    debugLog('messaging: not subscribing to', topic);
  },
  onMessage() {
    // A caller can unsubscribe without checking the platform.
    return () => {};
  },
  async setForegroundPresentationOptions() {},
} satisfies MessagingPort;
