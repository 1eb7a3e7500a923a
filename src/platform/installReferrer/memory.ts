/*
 * Answers from memory instead of a store. A test sets a referrer or an error on the shared
 * instance, and `get` keeps delivering it until another replaces it or `reset` runs.
 */
import type { InstallReferrer } from './types';

/** Test double: answers with what the test set (nothing at first); counts the requests. */
export class MemoryInstallReferrer implements InstallReferrer {
  requests = 0;
  private answer: { referrer: string | undefined } | { error: Error } = { referrer: undefined };

  async get(): Promise<string | undefined> {
    // Counted before the possible throw, so failed requests are included.
    this.requests += 1;
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.referrer;
  }

  answerWith(referrer: string | undefined): void {
    this.answer = { referrer };
  }

  failWith(error: Error = new Error('install referrer service unavailable')): void {
    this.answer = { error };
  }

  reset(): void {
    this.requests = 0;
    this.answer = { referrer: undefined };
  }
}

export const installReferrer = new MemoryInstallReferrer();
