import { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { migrations } from '@/db/migrations';
import { modelClasses } from '@/db/modelClasses';
import { schema } from '@/db/schema';

/** The web build's storage (LokiJS), in memory: Node has no IndexedDB. */
export async function openLokiDatabase(): Promise<Database> {
  const adapter = new LokiJSAdapter({
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: false,
    dbName: `loki-${Math.random()}`,
    // In memory there is nothing to save to, and the autosave timer would keep Jest from exiting.
    extraLokiOptions: { autosave: false },
  });
  const database = new Database({ adapter, modelClasses });
  await database.get('training_drills').query().fetchCount();
  return database;
}
