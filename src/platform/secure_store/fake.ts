/*
 * Keeps the values in a map behind the async port and logs each set or delete by key alone, so a
 * test can check both the stored result and the order of the calls.
 */
import type { SecureStorePort } from './types';

/** An in-memory store for tests; `writes` records every change in order. */
export class FakeSecureStore implements SecureStorePort {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    // Seeding goes straight to the map, so `writes` starts empty.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItemAsync(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    this.writes.push(`set ${key}`);
    this.values.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    this.writes.push(`delete ${key}`);
    this.values.delete(key);
  }
}
