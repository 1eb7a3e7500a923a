import type { Database } from '@nozbe/watermelondb';
import type { SyncTableChangeSet } from '@nozbe/watermelondb/sync';

// The engine's own declaration of a change set has an index signature TypeScript rejects, which
// leaves it an empty record; the client only passes change sets through, keyed by table name.
export type ChangeSet = Record<string, SyncTableChangeSet>;

export interface SyncOptions {
  /** The first sync of a database that never pulled: offline is then a failure. */
  initialSync?: boolean;
  /** Attempts after the first; 1 unless told. */
  retries?: number;
  /** Run after each applied pull of a first pass. */
  onDidPullChanges?: () => void | Promise<void>;
}

/** How a sync ended: with the server met, or skipped because the device was offline. */
export type SyncResult = { skipped: false } | { skipped: 'offline' };

/** The back-off between attempts (the retry facility's options). */
export interface RetryWait {
  minTimeout?: number;
  maxTimeout?: number;
  factor?: number;
  randomize?: boolean;
}

export interface SyncDeps {
  database: Database;
  /** The sync address, read for every request. */
  endpoint: () => string;
  /** The stored session token, or `undefined`. */
  token: () => Promise<string | undefined>;
  /** The current language tag. */
  languageTag: () => string;
  /** A fresh network reading: true only when the internet is reachable. */
  isOnline: () => Promise<boolean>;
  /** Whether the database is waiting for a reset that a sign-out could not finish. */
  resetPending?: () => boolean;
  /** A new push id. */
  newPushId: () => string;
  retryWait?: RetryWait;
  timeoutMs?: number;
  /**
   * Whether the database can apply a first pull from the answer's text itself (the phone's SQLite
   * through its in-process binding), leaving the script thread out of parsing and writing the rows.
   */
  appliesFirstPullNatively?: () => boolean;
}
