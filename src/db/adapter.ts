import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { migrations } from './migrations';
import { reportSetUpError } from './reportSetUpError';
import { schema } from './schema';

// iOS and Android: SQLite through the synchronous in-process (JSI) binding. The web build takes
// adapter.web.ts instead, so this adapter never reaches the browser bundle.
export const adapter = new SQLiteAdapter({
  dbName: 'velorun',
  schema,
  migrations,
  jsi: true,
  onSetUpError: reportSetUpError,
});
