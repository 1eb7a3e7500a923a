// Sync benchmark: `npm run bench:sync`. A first pull of the demo reference set scaled to
// BENCH_DRILLS drills (5,000 unless told) with their join rows, from the stand-in server (its own
// process) into a new file database by the app's sync client (a process of its own without the
// test harness, so its peak memory is the client's); beside it the same rows inserted straight
// into SQLite with better-sqlite3 in one transaction. Prints both times, the sync process's peak
// memory and their ratio. BENCH_RUNS=N repeats both N times (new databases, a new sync process
// each time) and gives the medians; BENCH_CPU_PROFILE=DIR writes a CPU profile of every sync
// process to DIR; BENCH_BABEL_ENGINE=default compiles the app as the test project does (see
// ./register.js).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { schema } from '@/db/schema';

import { createRawDatabase, insertRows, type PulledChanges } from './rawInsert';
import { runSyncProcess } from './runSyncProcess';
import { type RunningServer, signUp, startStandInServer } from './standInServer';
import type { SyncProcessResult } from './syncProcessTypes';

const drills = Number(process.env.BENCH_DRILLS ?? 5000);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 1));
const { engine } = require('./register.js') as { engine: string };

interface RunFigures {
  synced: SyncProcessResult;
  rawRows: number;
  rawMs: number;
  fetchMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function runOnce(server: RunningServer, dir: string, run: number): Promise<RunFigures> {
  const token = await signUp(server);
  const job = { endpoint: server.syncEndpoint, token, dbPath: join(dir, `app-${run}.db`) };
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
  const raw = createRawDatabase(join(dir, `raw-${run}.db`));
  const rawStart = performance.now();
  const rawRows = insertRows(raw, answer.changes);
  const rawMs = performance.now() - rawStart;
  raw.close();
  return { synced, rawRows, rawMs, fetchMs };
}

function printRun({ synced, rawRows, rawMs, fetchMs }: RunFigures, label: string): void {
  console.log(`${label}rows: ${synced.rows} synced, ${rawRows} raw`);
  console.log(`${label}sync end to end (sync call to committed database): ${synced.syncMs.toFixed(0)} ms`);
  console.log(`${label}raw insert (better-sqlite3, one transaction): ${rawMs.toFixed(0)} ms`);
  console.log(`${label}for reference, the same pull by plain fetch and JSON parse: ${fetchMs.toFixed(0)} ms`);
  console.log(
    `${label}peak RSS of the sync process: ${synced.peakMb.toFixed(1)} MB ` +
      `(after loading ${synced.peakBeforeMb.toFixed(1)} MB peak, ${synced.rssBeforeMb.toFixed(1)} MB resident; ` +
      `loading took ${synced.loadedMs.toFixed(0)} ms, not timed)`,
  );
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'velorun-sync-bench-'));
  const server = await startStandInServer(drills);
  try {
    // Compiles the app's modules once, so the measured processes load them without the compiler.
    await runSyncProcess({ endpoint: server.syncEndpoint, token: '', dbPath: join(dir, 'prepare.db'), prepareOnly: true });

    console.log(`drills: ${drills} (app compiled for engine: ${engine})`);
    const figures: RunFigures[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await runOnce(server, dir, run);
      figures.push(result);
      if (runs > 1) printRun(result, `run ${run}: `);
    }
    const syncMs = median(figures.map((run) => run.synced.syncMs));
    const rawMs = median(figures.map((run) => run.rawMs));
    if (runs > 1) {
      console.log(`medians of ${runs} runs:`);
      console.log(`sync end to end: ${syncMs.toFixed(0)} ms`);
      console.log(`raw insert: ${rawMs.toFixed(0)} ms`);
      console.log(`peak RSS of the sync process: ${median(figures.map((run) => run.synced.peakMb)).toFixed(1)} MB`);
    } else {
      printRun(figures[0], '');
    }
    console.log(`ratio: ${(syncMs / rawMs).toFixed(2)}`);
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
