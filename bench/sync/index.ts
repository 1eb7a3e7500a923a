// Sync benchmark: `npm run bench:sync`. A first pull of the demo reference set scaled to
// BENCH_DRILLS drills (5,000 unless told) with their join rows, from the stand-in server (its own
// process) into a new file database by the app's sync client (a process of its own without the
// test harness, so its peak memory is the client's); beside it the same rows inserted straight
// into SQLite with better-sqlite3 in one transaction. Prints both times, the sync process's peak
// memory and their ratio. BENCH_CPU_PROFILE=DIR writes a CPU profile of the sync process to DIR;
// BENCH_BABEL_ENGINE=default compiles the app as the test project does (see ./register.js).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { schema } from '@/db/schema';

import { createRawDatabase, insertRows, type PulledChanges } from './rawInsert';
import { runSyncProcess } from './runSyncProcess';
import { signUp, startStandInServer } from './standInServer';

const drills = Number(process.env.BENCH_DRILLS ?? 5000);
const { engine } = require('./register.js') as { engine: string };

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velorun-sync-bench-'));
  const server = await startStandInServer(drills);
  try {
    const token = await signUp(server);
    const job = { endpoint: server.syncEndpoint, token, dbPath: join(dir, 'app.db') };

    // Compiles the app's modules once, so the measured process loads them without the compiler.
    await runSyncProcess({ ...job, prepareOnly: true });
    const synced = await runSyncProcess(job, process.env.BENCH_CPU_PROFILE);
    if (!synced) throw new Error('the sync process sent no result');

    // Raw: the rows of the same first pull (fetched again, timed apart) in one transaction.
    const fetchStart = performance.now();
    const answer = (await (
      await fetch(`${server.syncEndpoint}?last_pulled_at=&locale=en-GB&schema_version=${schema.version}`, {
        headers: { authorization: token, accept: 'application/json' },
      })
    ).json()) as { changes: PulledChanges };
    const fetchMs = performance.now() - fetchStart;
    const raw = createRawDatabase(join(dir, 'raw.db'));
    const rawStart = performance.now();
    const rawRows = insertRows(raw, answer.changes);
    const rawMs = performance.now() - rawStart;
    raw.close();

    console.log(`drills: ${drills} (app compiled for engine: ${engine})`);
    console.log(`rows: ${synced.rows} synced, ${rawRows} raw`);
    console.log(`sync end to end (sync call to committed database): ${synced.syncMs.toFixed(0)} ms`);
    console.log(`raw insert (better-sqlite3, one transaction): ${rawMs.toFixed(0)} ms`);
    console.log(`for reference, the same pull by plain fetch and JSON parse: ${fetchMs.toFixed(0)} ms`);
    console.log(
      `peak RSS of the sync process: ${synced.peakMb.toFixed(1)} MB ` +
        `(after loading ${synced.peakBeforeMb.toFixed(1)} MB peak, ${synced.rssBeforeMb.toFixed(1)} MB resident; ` +
        `loading took ${synced.loadedMs.toFixed(0)} ms, not timed)`,
    );
    console.log(`ratio: ${(synced.syncMs / rawMs).toFixed(2)}`);
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
