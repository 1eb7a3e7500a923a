/*
 * Opens the SQLite database and creates its schema. The synchronised tables are generated from the
 * `tables` specification, the server's own come from fixed SQL, and both are created on every open
 * if they are not there yet. `readMeta` and `writeMeta` keep single text values in the `meta`
 * table, where `Clock` stores its last time.
 */
import Database from 'better-sqlite3';

import { type ColumnType, tables } from './tables';

export type Db = Database.Database;

/**
 * Booleans are kept as integers because SQLite has no boolean type. better-sqlite3 refuses to bind
 * `true` or `false`, so writers have to pass 1 or 0.
 */
const sqlType: Record<ColumnType, string> = { string: 'TEXT', number: 'REAL', boolean: 'INTEGER' };

/**
 * Table and column names cannot be bound as parameters, so they are quoted into the SQL, with
 * inner quotes doubled.
 */
export function quote(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

// Every synchronised table keeps the app's columns plus the server's bookkeeping:
// `_owner` (the player a row belongs to, null for reference rows), `_created` and `_updated`
// (server times of creation and last change) and `_push_id` (the push that last wrote the row,
// so that the pull of the same sync run does not echo it back).
function syncTableSql(): string {
  return tables
    .map((table) => {
      const columns = table.columns.map((column) => `${quote(column.name)} ${sqlType[column.type]}`).join(', ');
      // `IF NOT EXISTS` leaves an existing table as it is, so a column added to `tables` later
      // appears only in a new data file.
      return `CREATE TABLE IF NOT EXISTS ${quote(table.name)} (id TEXT PRIMARY KEY, _owner TEXT, _created INTEGER NOT NULL, _updated INTEGER NOT NULL, _push_id TEXT, ${columns});
CREATE INDEX IF NOT EXISTS ${quote(`${table.name}_updated`)} ON ${quote(table.name)} (_updated);
CREATE INDEX IF NOT EXISTS ${quote(`${table.name}_owner`)} ON ${quote(table.name)} (_owner);`;
    })
    .join('\n');
}

/**
 * SQLite counts NULLs as distinct in a unique index, so many accounts of one provider may have no
 * `provider_subject`. `tombstones` has no key, so one row's id may appear in it more than once.
 */
const serverTablesSql = `
CREATE TABLE IF NOT EXISTS accounts (
  player_id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  provider TEXT NOT NULL,
  provider_subject TEXT,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  deletion_requested_at INTEGER,
  push_fields TEXT NOT NULL DEFAULT '{}'
);
CREATE UNIQUE INDEX IF NOT EXISTS accounts_subject ON accounts (provider, provider_subject);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  player_id TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  token_hash TEXT PRIMARY KEY,
  player_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE TABLE IF NOT EXISTS parental_consents (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL,
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS localized (
  table_name TEXT NOT NULL,
  row_id TEXT NOT NULL,
  column_name TEXT NOT NULL,
  lang TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (table_name, row_id, column_name, lang)
);
CREATE TABLE IF NOT EXISTS player_achievements (
  player_id TEXT NOT NULL,
  achievement_id TEXT NOT NULL,
  achieved_at INTEGER NOT NULL,
  stamp INTEGER NOT NULL,
  PRIMARY KEY (player_id, achievement_id)
);
CREATE TABLE IF NOT EXISTS tombstones (
  table_name TEXT NOT NULL,
  id TEXT NOT NULL,
  owner TEXT,
  deleted_at INTEGER NOT NULL,
  push_id TEXT
);
CREATE INDEX IF NOT EXISTS tombstones_deleted ON tombstones (deleted_at);
CREATE TABLE IF NOT EXISTS uploads (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL,
  mime_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS leaderboard_entries (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  country TEXT NOT NULL,
  profile_picture_url TEXT,
  score INTEGER NOT NULL,
  xp INTEGER NOT NULL,
  goals INTEGER NOT NULL,
  football_position TEXT,
  footwear_sports_brand TEXT
);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

/** Opens the state: a file when one is named, an in-memory database otherwise. */
export function openDb(file?: string): Db {
  const db = new Database(file ?? ':memory:');
  // Write-ahead logging keeps side files next to the data file while it is open; an in-memory
  // database has no use for it.
  if (file) db.pragma('journal_mode = WAL');
  // better-sqlite3 enforces foreign keys by default, but the tables created here declare none.
  db.pragma('foreign_keys = OFF');
  db.exec(syncTableSql());
  db.exec(serverTablesSql);
  return db;
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  // Inserts the key or overwrites its value in one statement, so callers need not check whether it
  // exists.
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}
