/*
 * Keeps secrets in a plain map that tests can fill and inspect directly. Writes and deletes first
 * consult a queue of planned failures; reads never do.
 */
import type { SecureStore } from './types';

/** Test double: a map; `failNextWrite` makes the next write or delete reject. */
export class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  private failures: Error[] = [];

  async getItem(key: string): Promise<string | undefined> {
    return this.items.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    // Runs before the map is touched, so a rejected write leaves the old value in place.
    this.failIfAsked();
    this.items.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.failIfAsked();
    this.items.delete(key);
  }

  failNextWrite(error: Error = new Error('secure store unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.items.clear();
    this.failures = [];
  }

  private failIfAsked(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const secureStore = new MemorySecureStore();
