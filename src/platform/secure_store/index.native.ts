import * as SecureStore from 'expo-secure-store';
import type { SecureStorePort } from './types';

// Default options: the platform's own key and value ciphers on Android, the default
// keychain service (readable while unlocked) on Apple platforms.
export const secureStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorePort;
