import { createSQLiteAdapter } from './sqliteAdapter';

// iOS and Android: SQLite through the synchronous in-process (JSI) binding. The web build takes
// adapter.web.ts instead, so the SQLite adapter never reaches the browser bundle.
export const adapter = createSQLiteAdapter({ dbName: 'velorun', jsi: true });
