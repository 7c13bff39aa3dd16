import type { SecureStorePort } from './types';

/*
 * Browsers have no secure key-value store, so the web build keeps these values in
 * `localStorage`: readable by any script on the page's origin and kept in the clear on
 * disk. Acceptable for the web preview; the phone builds use the platform keystore.
 */
const browserStorage = (): Storage => globalThis.localStorage;

export const secureStore = {
  getItemAsync: async (key) => browserStorage().getItem(key),
  setItemAsync: async (key, value) => browserStorage().setItem(key, value),
  deleteItemAsync: async (key) => browserStorage().removeItem(key),
} satisfies SecureStorePort;
