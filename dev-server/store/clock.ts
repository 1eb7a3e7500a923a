import { type Db, readMeta, writeMeta } from './db';

/**
 * The server's time for sync bookkeeping: milliseconds since the epoch, strictly increasing, so
 * that a change made right after a pull's timestamp always sorts after it, even within one
 * millisecond and across restarts on a data file.
 */
export class Clock {
  private last: number;

  constructor(private readonly db: Db) {
    this.last = Number(readMeta(db, 'clock') ?? 0);
  }

  now(): number {
    this.last = Math.max(Date.now(), this.last + 1);
    writeMeta(this.db, 'clock', String(this.last));
    return this.last;
  }
}
