/*
 * Keeps reported failures in memory in call order, passing each through toError as the native
 * version does, so tests see the same message text.
 */
import { toError } from './toError';
import type { CrashReports } from './types';

export interface RecordedError {
  error: Error;
  context: string | undefined;
}

export class MemoryCrashReports implements CrashReports {
  userId: string | undefined;
  readonly errors: RecordedError[] = [];

  async setUserId(id: string): Promise<void> {
    this.userId = id;
  }

  recordError(failure: unknown, context?: string): void {
    this.errors.push({ error: toError(failure), context });
  }

  /** Messages of the recorded errors, in order. */
  messages(): string[] {
    return this.errors.map(({ error }) => error.message);
  }

  reset(): void {
    this.userId = undefined;
    // Empties the array in place, so a reference taken earlier sees the reset too.
    this.errors.length = 0;
  }
}

export const crashReports = new MemoryCrashReports();
