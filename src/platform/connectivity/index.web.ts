import type { ConnectivityPort } from './types';

// A browser only tells whether it is online (`navigator.onLine`; a test that sets the
// browser context offline turns it false). Where there is no such flag, it counts as online.
export const connectivity = {
  checkConnectivity: async () => (globalThis.navigator?.onLine === false ? 'none' : 'other'),
} satisfies ConnectivityPort;
