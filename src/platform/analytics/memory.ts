/*
 * Keeps analytics calls in memory for tests to inspect. Both log methods first consult one queue
 * of planned errors and record the call if none is waiting. The exported instance is shared, so
 * its state lasts until reset.
 */
import type { Analytics, AnalyticsParams } from './types';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Test double: records events and screen views; `failNext` makes the next call reject. */
export class MemoryAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];
  readonly screenViews: { screenName: string; screenClass: string }[] = [];
  private failures: Error[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.failIfAsked();
    // Copies the params, so later changes to the caller's object do not alter the record.
    this.events.push(params === undefined ? { name, params } : { name, params: { ...params } });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.failIfAsked();
    this.screenViews.push({ screenName, screenClass });
  }

  /** Names of the recorded events, in order. */
  names(): string[] {
    return this.events.map(({ name }) => name);
  }

  failNext(error: Error = new Error('analytics unavailable')): void {
    // Errors queue up: two calls make the next two logs fail, whichever method they use.
    this.failures.push(error);
  }

  reset(): void {
    this.events.length = 0;
    this.screenViews.length = 0;
    this.failures = [];
  }

  private failIfAsked(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

export const analytics = new MemoryAnalytics();
