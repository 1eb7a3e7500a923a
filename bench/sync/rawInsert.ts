import BetterSqlite3 from 'better-sqlite3';

import { schema } from '@/db/schema';

// The SQL the SQLite adapter itself creates the schema with; the module ships without type declarations.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (appSchema: typeof schema) => string;
};

type Row = Record<string, unknown> & { id: string };
export type PulledChanges = Record<string, { created?: Row[]; updated?: Row[] }>;

function sqlValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

/** Creates the app's tables in a new file database. */
export function createRawDatabase(path: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(path);
  db.pragma('journal_mode = WAL');
  db.exec(encodeSchema(schema));
  return db;
}

/** Inserts every pulled row as the engine stores it (synced, nothing changed) in one transaction. */
export function insertRows(db: BetterSqlite3.Database, changes: PulledChanges): number {
  let count = 0;
  const insertAll = db.transaction(() => {
    for (const [table, { created = [], updated = [] }] of Object.entries(changes)) {
      const tableSchema = (schema.tables as Record<string, { columnArray: { name: string }[] }>)[table];
      if (!tableSchema) continue;
      const columns = tableSchema.columnArray.map((column) => column.name);
      const statement = db.prepare(
        `insert into "${table}" ("id", "_status", "_changed", ${columns.map((name) => `"${name}"`).join(', ')})
         values (?, 'synced', '', ${columns.map(() => '?').join(', ')})`,
      );
      for (const row of [...created, ...updated]) {
        statement.run(row.id, ...columns.map((name) => sqlValue(row[name])));
        count += 1;
      }
    }
  });
  insertAll();
  return count;
}
