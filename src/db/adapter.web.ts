import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { migrations } from './migrations';
import { reportSetUpError } from './reportSetUpError';
import { schema } from './schema';
import { GuardedAdapter, type OpenedAdapter } from './setUp/guardedAdapter';
import { keepNewerIndexedDbAside } from './setUp/keepNewerIndexedDbAside';

const dbName = 'velorun';
const stashKey = `${dbName}.db.keys`;

// LokiJS tells of its set-up only through a failure callback; its first answered call shows success.
function openLoki(): OpenedAdapter {
  let adapter: LokiJSAdapter | undefined;
  const initializingPromise = new Promise<void>((resolve, reject) => {
    adapter = new LokiJSAdapter({
      dbName,
      schema,
      migrations,
      useWebWorker: false,
      useIncrementalIndexedDB: true,
      onSetUpError: reject,
    });
    adapter.getLocal('_loki_schema_version', (result) => ('error' in result ? reject(result.error) : resolve()));
  });
  return Object.assign(adapter as LokiJSAdapter, { initializingPromise });
}

// Web: LokiJS kept in IndexedDB, on the page's own thread. A database of a newer schema is copied
// aside before LokiJS opens it (LokiJS would empty it).
export const adapter = new GuardedAdapter({
  schema,
  migrations,
  dbName,
  prepare: async () => {
    if (typeof indexedDB === 'undefined') return false;
    const kept = await keepNewerIndexedDbAside({ idb: indexedDB, dbName, schemaVersion: schema.version, report: reportSetUpError });
    return kept !== undefined;
  },
  stash: {
    read: () => JSON.parse(globalThis.localStorage?.getItem(stashKey) ?? '{}') as Record<string, string>,
    write: (values) => globalThis.localStorage?.setItem(stashKey, JSON.stringify(values)),
  },
  open: openLoki,
  onSetUpError: reportSetUpError,
  onDamaged: (error, operation, reported) => {
    if (!reported) reportSetUpError(new Error(`Database damaged (first seen in ${operation}): ${error.message}`), 'db: damaged file');
  },
});
