import { createSQLiteAdapter } from '@/db/sqliteAdapter';

import { reuseStatements } from './reuseStatements';

// Jest maps every import of the app's adapter module here. Jest loads modules afresh for each test
// file, so each file gets its own empty in-memory SQLite database (real SQLite via better-sqlite3).
// The driver keeps its prepared statements, as the phone's does.
reuseStatements();

export const adapter = createSQLiteAdapter({ dbName: ':memory:', jsi: false });
