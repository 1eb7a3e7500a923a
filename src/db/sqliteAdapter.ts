import type { AppSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { migrations as appMigrations } from './migrations';
import { reportSetUpError } from './reportSetUpError';
import { schema as appSchema } from './schema';

export type SQLiteAdapterOptions = {
  dbName: string;
  jsi: boolean;
  /** Only tests pass another schema (with its migrations). */
  schema?: AppSchema;
  migrations?: SchemaMigrations;
};

/**
 * A SQLite adapter for the app's schema and migrations. A failure to open or migrate the storage
 * is reported and the app carries on; queries then fail one by one.
 */
export function createSQLiteAdapter(options: SQLiteAdapterOptions): SQLiteAdapter {
  const adapter = new SQLiteAdapter({
    dbName: options.dbName,
    schema: options.schema ?? appSchema,
    migrations: options.migrations ?? appMigrations,
    jsi: options.jsi,
    onSetUpError: reportSetUpError,
  });
  // The failure has reached onSetUpError already; it must not surface again as an unhandled
  // rejection (which ends a Node process).
  adapter.initializingPromise.catch(() => {});
  return adapter;
}
