import type { AppSchema } from '@nozbe/watermelondb';
import type { DatabaseAdapter } from '@nozbe/watermelondb/adapters/type';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';
import type { Result, ResultCallback } from '@nozbe/watermelondb/utils/fp/Result';

/** An adapter as the storage layer makes one: its set-up runs from its construction. */
export type OpenedAdapter = DatabaseAdapter & { initializingPromise: Promise<void> };

export interface GuardOptions {
  schema: AppSchema;
  migrations?: SchemaMigrations;
  dbName: string;
  /** Makes a new adapter on the database file; called once per set-up attempt. */
  open: () => OpenedAdapter;
  /**
   * Runs before each attempt, before the storage is opened; a failure fails the attempt. Answers
   * true when it kept the old storage aside, so that the adapter opens a fresh database.
   */
  prepare?: () => boolean | Promise<boolean>;
  /**
   * Where a few entries of the database's own key-value store are copied as they are written,
   * so that a fresh database made after the old one was kept aside gets them back (the signed-in
   * player's id above all: the session token lives elsewhere and outlasts the database).
   */
  stash?: KeyStash;
  /** Attempts in all, and the wait before the second (doubled for each one after). */
  attempts?: number;
  backOffMs?: number;
  /** Hears of the set-up's failure once, after its last attempt. */
  onSetUpError: (error: Error) => void;
  /**
   * Hears of the first failure that shows the file is damaged, with the operation that met it;
   * `reported` tells that it reached onSetUpError already.
   */
  onDamaged: (error: Error, operation: string, reported: boolean) => void;
}

type Call = (adapter: DatabaseAdapter, callback: ResultCallback<unknown>) => void;

export interface KeyStash {
  read(): Record<string, string>;
  write(values: Record<string, string>): void;
}

/** The key-value entries a fresh database takes over from the one kept aside. */
export const carriedKeys: readonly string[] = ['player_id'];

function viaCallback<T>(call: (callback: ResultCallback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => call((result) => ('error' in result ? reject(result.error) : resolve(result.value))));
}

const damage = /database disk image is malformed|file is not a database|SQLITE_CORRUPT|SQLITE_NOTADB/i;

/**
 * The failure as an Error of this realm. SQLite's error class is registered once per process by
 * its native binding, so under test runners that load modules afresh an error may come from
 * another realm and fail `instanceof Error` while carrying its message all the same.
 */
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  const error = new Error(typeof message === 'string' ? message : String(failure));
  (error as Error & { cause?: unknown }).cause = failure;
  return error;
}

/** Whether a storage failure shows that the file itself is damaged (no retry can mend that). */
export function isDamage(error: unknown): boolean {
  return damage.test(asError(error).message);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Stands between the database and the storage adapter:
 * - the set-up is tried a few times with a short back-off, so that a file locked for a moment by
 *   another connection does not leave the database unusable for the whole run;
 * - calls made before the set-up ends wait for it; after a failed set-up each one fails with the
 *   set-up's own error (the adapter alone would answer "No driver for with tag N available");
 * - the first failure that shows a damaged file is reported, so that the next start can keep the
 *   file aside and begin afresh.
 */
export class GuardedAdapter implements DatabaseAdapter {
  readonly schema: AppSchema;
  readonly migrations?: SchemaMigrations;
  readonly dbName: string;
  readonly initializingPromise: Promise<void>;

  private adapter: DatabaseAdapter | undefined;
  private failure: Error | undefined;
  private waiting: (() => void)[] = [];
  private damageSeen = false;

  constructor(private readonly options: GuardOptions) {
    this.schema = options.schema;
    this.migrations = options.migrations;
    this.dbName = options.dbName;
    this.initializingPromise = this.setUp();
    // Failures reach onSetUpError and every later call; they must not also end a Node process as
    // an unhandled rejection.
    this.initializingPromise.catch(() => {});
  }

  private async setUp(): Promise<void> {
    const attempts = Math.max(1, this.options.attempts ?? 4);
    const backOffMs = this.options.backOffMs ?? 100;
    let last: unknown;
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      if (attempt > 0) await wait(backOffMs * 2 ** (attempt - 1));
      try {
        const keptAside = (await this.options.prepare?.()) ?? false;
        const adapter = this.options.open();
        await adapter.initializingPromise;
        await this.carryKeys(adapter, keptAside);
        this.adapter = adapter;
        this.release();
        return;
      } catch (error) {
        last = error;
        if (isDamage(error)) break;
      }
    }
    const cause = asError(last);
    const failure = new Error(`Database set-up failed: ${cause.message}`);
    (failure as Error & { cause?: unknown }).cause = cause;
    this.failure = failure;
    this.options.onSetUpError(failure);
    if (isDamage(cause)) this.noteDamage(cause, 'set-up', true);
    this.release();
    throw failure;
  }

  /**
   * A fresh database after a kept-aside one gets the stashed entries back; otherwise the stash
   * takes what the database holds (so that it is filled on the first start that has it).
   * The stash is a help only: its failures are ignored.
   */
  private async carryKeys(adapter: DatabaseAdapter, keptAside: boolean): Promise<void> {
    const { stash } = this.options;
    if (!stash) return;
    try {
      const stashed = stash.read();
      const values: Record<string, string> = {};
      for (const key of carriedKeys) {
        const held = (await viaCallback<string | null | undefined>((done) => adapter.getLocal(key, done))) ?? undefined;
        const value = keptAside && Object.hasOwn(stashed, key) ? stashed[key] : held;
        if (value === undefined) continue;
        if (value !== held) await viaCallback<void>((done) => adapter.setLocal(key, value, done));
        values[key] = value;
      }
      stash.write(values);
    } catch {
      // Without the stash a fresh database only lacks what a new sign-in stores again.
    }
  }

  private stashWrite(change: (values: Record<string, string>) => void): void {
    const { stash } = this.options;
    if (!stash) return;
    try {
      const values = stash.read();
      change(values);
      stash.write(values);
    } catch {
      // See carryKeys.
    }
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((run) => run());
  }

  private noteDamage(error: Error, operation: string, reported = false): void {
    if (this.damageSeen) return;
    this.damageSeen = true;
    this.options.onDamaged(error, operation, reported);
  }

  private run(operation: string, call: Call, callback: ResultCallback<unknown>): void {
    const go = () => {
      if (this.failure || !this.adapter) {
        callback({ error: this.failure ?? new Error('Database set-up failed') });
        return;
      }
      call(this.adapter, (result: Result<unknown>) => {
        if (!('error' in result)) {
          callback(result);
          return;
        }
        const error = asError(result.error);
        if (isDamage(error)) this.noteDamage(error, operation);
        callback({ error });
      });
    };
    if (this.adapter || this.failure) go();
    else this.waiting.push(go);
  }

  find: DatabaseAdapter['find'] = (table, id, callback) =>
    this.run('find', (a, done) => a.find(table, id, done), callback as ResultCallback<unknown>);

  query: DatabaseAdapter['query'] = (query, callback) =>
    this.run('query', (a, done) => a.query(query, done), callback as ResultCallback<unknown>);

  queryIds: DatabaseAdapter['queryIds'] = (query, callback) =>
    this.run('queryIds', (a, done) => a.queryIds(query, done), callback as ResultCallback<unknown>);

  unsafeQueryRaw: DatabaseAdapter['unsafeQueryRaw'] = (query, callback) =>
    this.run('unsafeQueryRaw', (a, done) => a.unsafeQueryRaw(query, done), callback as ResultCallback<unknown>);

  count: DatabaseAdapter['count'] = (query, callback) =>
    this.run('count', (a, done) => a.count(query, done), callback as ResultCallback<unknown>);

  batch: DatabaseAdapter['batch'] = (operations, callback) =>
    this.run('batch', (a, done) => a.batch(operations, done), callback as ResultCallback<unknown>);

  getDeletedRecords: DatabaseAdapter['getDeletedRecords'] = (table, callback) =>
    this.run('getDeletedRecords', (a, done) => a.getDeletedRecords(table, done), callback as ResultCallback<unknown>);

  destroyDeletedRecords: DatabaseAdapter['destroyDeletedRecords'] = (table, ids, callback) =>
    this.run('destroyDeletedRecords', (a, done) => a.destroyDeletedRecords(table, ids, done), callback as ResultCallback<unknown>);

  unsafeLoadFromSync: DatabaseAdapter['unsafeLoadFromSync'] = (jsonId, callback) =>
    this.run('unsafeLoadFromSync', (a, done) => a.unsafeLoadFromSync(jsonId, done), callback as ResultCallback<unknown>);

  provideSyncJson: DatabaseAdapter['provideSyncJson'] = (id, json, callback) =>
    this.run('provideSyncJson', (a, done) => a.provideSyncJson(id, json, done), callback as ResultCallback<unknown>);

  unsafeResetDatabase: DatabaseAdapter['unsafeResetDatabase'] = (callback) =>
    this.run('unsafeResetDatabase', (a, done) => a.unsafeResetDatabase(done), (result) => {
      if (!('error' in result)) this.stashWrite((values) => carriedKeys.forEach((key) => delete values[key]));
      callback(result as Result<void>);
    });

  unsafeExecute: DatabaseAdapter['unsafeExecute'] = (work, callback) =>
    this.run('unsafeExecute', (a, done) => a.unsafeExecute(work, done), callback as ResultCallback<unknown>);

  getLocal: DatabaseAdapter['getLocal'] = (key, callback) =>
    this.run('getLocal', (a, done) => a.getLocal(key, done), callback as ResultCallback<unknown>);

  setLocal: DatabaseAdapter['setLocal'] = (key, value, callback) =>
    this.run('setLocal', (a, done) => a.setLocal(key, value, done), (result) => {
      if (!('error' in result) && carriedKeys.includes(key)) this.stashWrite((values) => (values[key] = value));
      callback(result as Result<void>);
    });

  removeLocal: DatabaseAdapter['removeLocal'] = (key, callback) =>
    this.run('removeLocal', (a, done) => a.removeLocal(key, done), (result) => {
      if (!('error' in result) && carriedKeys.includes(key)) this.stashWrite((values) => delete values[key]);
      callback(result as Result<void>);
    });
}
