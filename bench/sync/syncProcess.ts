// The measured side of the sync benchmark, in a process of its own that carries nothing but the
// app's sync client, its database and the stubs for the native packages (started by
// `runSyncProcess` with ../register.js). It opens a new file database, runs a first sync into it and
// sends back the time from the sync call to the committed database and its own peak memory.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { createSync } from '@/api/sync/createSync';
import { migrations } from '@/db/migrations';
import { modelClasses } from '@/db/modelClasses';
import { schema } from '@/db/schema';
import { reuseStatements } from '@test/db/reuseStatements';

import type { SyncProcessJob, SyncProcessResult } from './syncProcessTypes';

const megabytes = (bytes: number) => bytes / 1024 / 1024;

// The process's high-water mark of resident memory (what the kernel kept, including start-up).
function peakRssMb(): number {
  const hwm = /^VmHWM:\s+(\d+) kB/m.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
  return hwm ? Number(hwm) / 1024 : process.resourceUsage().maxRSS / 1024;
}

async function countRows(database: Database): Promise<number> {
  const counts = await Promise.all(Object.keys(schema.tables).map((table) => database.get(table).query().fetchCount()));
  return counts.reduce((sum, count) => sum + count, 0);
}

async function run(job: SyncProcessJob): Promise<SyncProcessResult> {
  reuseStatements();
  const loadedMs = performance.now();
  const adapter = new SQLiteAdapter({ dbName: job.dbPath, schema, migrations, jsi: false });
  const database = new Database({ adapter, modelClasses });
  await database.get('training_drills').query().fetchCount();
  const sync = createSync({
    database,
    endpoint: () => job.endpoint,
    token: async () => job.token,
    languageTag: () => 'en-GB',
    isOnline: async () => true,
    newPushId: () => `bench-${Date.now()}`,
  });
  const rssBeforeMb = megabytes(process.memoryUsage().rss);
  const peakBeforeMb = peakRssMb();
  const syncStart = performance.now();
  await sync({ initialSync: true, retries: 0 });
  const syncMs = performance.now() - syncStart;
  const peakMb = peakRssMb();
  return { rows: await countRows(database), loadedMs, syncMs, rssBeforeMb, peakBeforeMb, peakMb };
}

logger.silence();
const job = JSON.parse(process.argv[2] ?? '{}') as SyncProcessJob;
if (job.prepareOnly) {
  process.exit(0);
}
run(job).then(
  (result) => process.send?.(result, () => process.exit(0)),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
