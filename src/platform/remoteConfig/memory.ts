/*
 * Imitates remote configuration in memory, with queued failures and a readiness gate that tests
 * open and close.
 */
import type { RemoteConfig, RemoteConfigDefaults } from './types';

/**
 * Test double: records defaults and fetches. `holdReady` keeps `ready` pending until
 * `finishInitialization`; `failNext` makes the next call reject.
 */
export class MemoryRemoteConfig implements RemoteConfig {
  defaults: RemoteConfigDefaults | undefined;
  fetches = 0;
  private failures: Error[] = [];
  private initialized = true;
  private waiting: (() => void)[] = [];

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.failIfAsked();
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    // Counted before the possible failure, so a rejected fetch is included in `fetches`.
    this.fetches += 1;
    this.failIfAsked();
    return false;
  }

  ready(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  holdReady(): void {
    this.initialized = false;
  }

  finishInitialization(): void {
    this.initialized = true;
    // `splice(0)` empties the list while handing over its resolvers, so each waiting promise is
    // resolved once.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }

  failNext(error: Error = new Error('remote configuration unavailable')): void {
    this.failures.push(error);
  }

  reset(): void {
    this.defaults = undefined;
    this.fetches = 0;
    this.failures = [];
    // Releases callers still waiting on `ready`, so none stays pending into the next test.
    this.finishInitialization();
  }

  private failIfAsked(): void {
    // Failures leave in the order queued, one per call; `setDefaults` and `fetchAndActivate` draw
    // on the same queue.
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const remoteConfig = new MemoryRemoteConfig();
