// Sync benchmark: `npm run bench:sync`. A first pull of the demo reference set scaled to
// BENCH_DRILLS drills (5,000 unless told) with their join rows, from the stand-in server into a
// file database, timed end to end; beside it the same rows inserted straight into SQLite with
// better-sqlite3 in one transaction. Prints both times, the peak memory and their ratio.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { createSync } from '@/api/sync/createSync';
import { migrations } from '@/db/migrations';
import { modelClasses } from '@/db/modelClasses';
import { schema } from '@/db/schema';

import { createRawDatabase, insertRows, type PulledChanges } from './rawInsert';
import { signUp, startStandInServer } from './standInServer';

const drills = Number(process.env.BENCH_DRILLS ?? 5000);
const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

async function openFileDatabase(path: string): Promise<Database> {
  const adapter = new SQLiteAdapter({ dbName: path, schema, migrations, jsi: false });
  const database = new Database({ adapter, modelClasses });
  await database.get('training_drills').query().fetchCount();
  return database;
}

async function countRows(database: Database): Promise<number> {
  const counts = await Promise.all(Object.keys(schema.tables).map((table) => database.get(table).query().fetchCount()));
  return counts.reduce((sum, count) => sum + count, 0);
}

export async function runSyncBenchmark(print: (line: string) => void): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velorun-sync-bench-'));
  const server = await startStandInServer(drills);
  try {
    const token = await signUp(server);

    // End to end: the app's sync into a new file database.
    const database = await openFileDatabase(join(dir, 'app.db'));
    const rssBefore = process.memoryUsage().rss;
    let peakRss = rssBefore;
    const sampler = setInterval(() => {
      peakRss = Math.max(peakRss, process.memoryUsage().rss);
    }, 5);
    const sync = createSync({
      database,
      endpoint: () => server.syncEndpoint,
      token: async () => token,
      languageTag: () => 'en-GB',
      isOnline: async () => true,
      newPushId: () => `bench-${Date.now()}`,
    });
    const syncStart = performance.now();
    await sync({ initialSync: true, retries: 0 });
    const syncMs = performance.now() - syncStart;
    clearInterval(sampler);
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
    const syncedRows = await countRows(database);

    // Raw: the rows of the same first pull (fetched again, not timed) in one transaction.
    const answer = (await (
      await fetch(`${server.syncEndpoint}?last_pulled_at=&locale=en-GB&schema_version=${schema.version}`, {
        headers: { authorization: token, accept: 'application/json' },
      })
    ).json()) as { changes: PulledChanges };
    const raw = createRawDatabase(join(dir, 'raw.db'));
    const rawStart = performance.now();
    const rawRows = insertRows(raw, answer.changes);
    const rawMs = performance.now() - rawStart;
    raw.close();

    print(`drills: ${drills}`);
    print(`rows: ${syncedRows} synced, ${rawRows} raw`);
    print(`sync end to end: ${syncMs.toFixed(0)} ms`);
    print(`raw insert (better-sqlite3, one transaction): ${rawMs.toFixed(0)} ms`);
    print(`peak RSS: ${megabytes(peakRss)} MB (before the pull ${megabytes(rssBefore)} MB, process maximum ${megabytes(process.resourceUsage().maxRSS * 1024)} MB)`);
    print(`ratio: ${(syncMs / rawMs).toFixed(2)}`);
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}
