/** A key-value store for small secrets, shaped like expo-secure-store. A `null` read means absent. */
export interface SecureStorePort {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
