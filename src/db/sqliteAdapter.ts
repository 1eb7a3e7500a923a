import type { AppSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { migrations as appMigrations } from './migrations';
import { reportSetUpError } from './reportSetUpError';
import { schema as appSchema } from './schema';
import type { DatabaseLocation } from './setUp/databaseFiles';
import { GuardedAdapter, type KeyStash } from './setUp/guardedAdapter';
import { damageNotePath, prepareDatabaseFile, stashPath } from './setUp/prepareDatabaseFile';

export type SQLiteAdapterOptions = {
  /** The database file's path (absolute when `location` is given), or ":memory:". */
  dbName: string;
  jsi: boolean;
  /** The file and its folder for kept-aside files; without it the file is opened unchecked. */
  location?: Omit<DatabaseLocation, 'path'>;
  /** Only tests pass another schema (with its migrations). */
  schema?: AppSchema;
  migrations?: SchemaMigrations;
  /** Set-up attempts in all and the first back-off; tests shorten them. */
  attempts?: number;
  backOffMs?: number;
};

/**
 * A SQLite adapter for the app's schema and migrations. Before the file is opened it is checked
 * (a newer, unreadable or earlier damaged file is kept aside, see prepareDatabaseFile); the set-up
 * is retried a few times; a failure that remains is reported and the app carries on, every call
 * then failing with the set-up's own error.
 */
export function createSQLiteAdapter(options: SQLiteAdapterOptions): GuardedAdapter {
  const schema = options.schema ?? appSchema;
  const migrations = options.migrations ?? appMigrations;
  const location = options.location && { ...options.location, path: options.dbName };
  return new GuardedAdapter({
    schema,
    migrations,
    dbName: options.dbName,
    attempts: options.attempts,
    backOffMs: options.backOffMs,
    prepare:
      location &&
      (() => prepareDatabaseFile({ ...location, schemaVersion: schema.version, report: reportSetUpError }).kind === 'kept_aside'),
    stash: location && fileStash(location),
    open: () => new SQLiteAdapter({ dbName: options.dbName, schema, migrations, jsi: options.jsi }),
    onSetUpError: reportSetUpError,
    onDamaged: (error, operation, reported) => {
      if (!reported) reportSetUpError(new Error(`Database file damaged (first seen in ${operation}): ${error.message}`), 'db: damaged file');
      if (!location) return;
      try {
        location.files.makeFolder(location.keptFolder);
        location.files.writeText(damageNotePath(location), `${operation}: ${error.message}`);
      } catch (failure) {
        reportSetUpError(failure instanceof Error ? failure : new Error(String(failure)), 'db: damage note not written');
      }
    },
  });
}

/** The stash of carried key-value entries, a small JSON file beside the kept-aside files. */
function fileStash(location: DatabaseLocation): KeyStash {
  const path = stashPath(location);
  return {
    read: () => {
      const text = location.files.readText(path);
      const parsed: unknown = text === undefined ? {} : JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : {};
    },
    write: (values) => {
      location.files.makeFolder(location.keptFolder);
      location.files.writeText(path, JSON.stringify(values));
    },
  };
}
