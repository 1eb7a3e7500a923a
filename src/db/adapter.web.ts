import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { migrations } from './migrations';
import { reportSetUpError } from './reportSetUpError';
import { schema } from './schema';

// Web: LokiJS kept in IndexedDB, on the page's own thread.
export const adapter = new LokiJSAdapter({
  dbName: 'velorun',
  schema,
  migrations,
  useWebWorker: false,
  useIncrementalIndexedDB: true,
  onSetUpError: reportSetUpError,
});
