import { createSQLiteAdapter } from '@/db/sqliteAdapter';

// Jest maps every import of the app's adapter module here. Jest loads modules afresh for each test
// file, so each file gets its own empty in-memory SQLite database (real SQLite via better-sqlite3).
export const adapter = createSQLiteAdapter({ dbName: ':memory:', jsi: false });
