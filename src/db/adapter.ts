import { createSQLiteAdapter } from './sqliteAdapter';
import { nativeDatabaseLocation } from './setUp/nativeDatabaseFiles';

// iOS and Android: SQLite through the synchronous in-process (JSI) binding. The web build takes
// adapter.web.ts instead, so the SQLite adapter never reaches the browser bundle. The adapter is
// given the file's full path (the one it would find from the name alone), so that the set-up can
// check and, when needed, keep aside the very file it opens.
const { files, path, keptFolder } = nativeDatabaseLocation('velorun');

export const adapter = createSQLiteAdapter({ dbName: path, jsi: true, location: { files, keptFolder } });
