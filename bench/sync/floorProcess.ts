// The floor of the sync benchmark, in a process of its own like the measured one: the same first
// pull fetched over HTTP and parsed, and its rows inserted raw with better-sqlite3 in one
// transaction into a new file database. Sends back the time from the fetch to the commit.
import { performance } from 'node:perf_hooks';

import { schema } from '@/db/schema';

import { createRawDatabase, insertRows, type PulledChanges } from './rawInsert';
import type { FloorProcessResult, SyncProcessJob } from './syncProcessTypes';

async function run(job: SyncProcessJob): Promise<FloorProcessResult> {
  const db = createRawDatabase(job.dbPath);
  const start = performance.now();
  const response = await fetch(`${job.endpoint}?last_pulled_at=&last_pulled_locale=&locale=en-GB&schema_version=${schema.version}`, {
    headers: { authorization: job.token, accept: 'application/json' },
  });
  const answer = (await response.json()) as { changes: PulledChanges };
  const rows = insertRows(db, answer.changes);
  const floorMs = performance.now() - start;
  db.close();
  return { rows, floorMs };
}

const job = JSON.parse(process.argv[2] ?? '{}') as SyncProcessJob;
if (job.prepareOnly) process.exit(0);
run(job).then(
  (result) => process.send?.(result, () => process.exit(0)),
  (failure: unknown) => {
    console.error(failure);
    process.exit(1);
  },
);
