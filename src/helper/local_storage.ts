import type { SecureStorePort } from '../platform/secure_store/types';

/** Every key the program keeps on the device. */
export type StorageKey = 'accessToken' | 'refreshToken' | 'userId' | 'language';

/** The thin wrapper through which the program reads and writes its four stored values. */
export class Storage {
  constructor(private readonly store: SecureStorePort) {}

  /** The stored text, or null when the key is absent. */
  readSingleValue(key: StorageKey): Promise<string | null> {
    return this.store.getItemAsync(key);
  }

  saveValue(key: StorageKey, value: string): Promise<void> {
    return this.store.setItemAsync(key, value);
  }

  deleteSingleValue(key: StorageKey): Promise<void> {
    return this.store.deleteItemAsync(key);
  }
}
