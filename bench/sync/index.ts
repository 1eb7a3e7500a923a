// Sync benchmark: `npm run bench:sync` (NODE_ENV production, as a release build). A first pull of
// the demo reference set scaled to BENCH_DRILLS drills (5,000 unless told) with their join rows,
// from the stand-in server (its own process, warmed up by one pull first) into a new file database
// by the app's sync client, in a process of its own without the test harness so that its peak
// memory is the client's. The floor is a process of the same kind that makes the same HTTP fetch,
// parses the answer and inserts the same rows raw with better-sqlite3 in one transaction. The two
// run in turn, BENCH_RUNS times each (3 unless told), and the medians are compared; the row counts
// of both sides must agree, or the benchmark exits non-zero (a slow figure never fails it).
// BENCH_CPU_PROFILE=DIR writes a CPU profile of every sync process to DIR; BENCH_BABEL_ENGINE=default
// compiles the app as the test project does (see ../register.js). The first sync of the web build
// in Chromium is measured too (see ./browser.ts); BENCH_BROWSER=0 leaves it out.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { schema } from '@/db/schema';

import { median, runBenchmark } from '../figures';

import { measureBrowserSync } from './browser';
import { runFloorProcess, runSyncProcess } from './runSyncProcess';
import { type RunningServer, signUp, startStandInServer } from './standInServer';
import type { FloorProcessResult, SyncProcessResult } from './syncProcessTypes';

const drills = Number(process.env.BENCH_DRILLS ?? 5000);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const goals = { ratio: 1.6, peakMb: 250 };
const { engine } = require('../register.js') as { engine: string };

function required<T>(result: T | undefined, what: string): T {
  if (!result) throw new Error(`the ${what} process sent no result`);
  return result;
}

async function warmUp(server: RunningServer): Promise<void> {
  const token = await signUp(server);
  const response = await fetch(`${server.syncEndpoint}?last_pulled_at=&locale=en-GB&schema_version=${schema.version}`, {
    headers: { authorization: token, accept: 'application/json' },
  });
  await response.json();
}

async function main(): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'velorun-sync-bench-'));
  const server = await startStandInServer(drills);
  try {
    // Compiles the app's modules once, so the measured processes load them without the compiler.
    await runSyncProcess({ endpoint: server.syncEndpoint, token: '', dbPath: join(dir, 'prepare.db'), prepareOnly: true });
    await runFloorProcess({ endpoint: server.syncEndpoint, token: '', dbPath: join(dir, 'prepare-raw.db'), prepareOnly: true });
    await warmUp(server);

    const synced: SyncProcessResult[] = [];
    const floors: FloorProcessResult[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const app = required(await runSyncProcess({ endpoint: server.syncEndpoint, token: await signUp(server), dbPath: join(dir, `app-${run}.db`) }, process.env.BENCH_CPU_PROFILE), 'sync');
      const floor = required(await runFloorProcess({ endpoint: server.syncEndpoint, token: await signUp(server), dbPath: join(dir, `raw-${run}.db`) }), 'floor');
      synced.push(app);
      floors.push(floor);
      console.log(
        `run ${run}: sync ${app.syncMs.toFixed(0)} ms (${app.rows} rows, peak ${app.peakMb.toFixed(1)} MB), floor ${floor.floorMs.toFixed(0)} ms (${floor.rows} rows)`,
      );
    }
    const browser = process.env.BENCH_BROWSER === '0' ? undefined : await measureBrowserSync();

    const rowsAgree = synced.every((app, i) => app.rows === floors[i].rows);
    const syncMs = median(synced.map((run) => run.syncMs));
    const floorMs = median(floors.map((run) => run.floorMs));
    const peakMb = median(synced.map((run) => run.peakMb));
    const ratio = syncMs / floorMs;
    console.log(`drills: ${drills}; app compiled for engine ${engine}; NODE_ENV ${process.env.NODE_ENV ?? '(unset)'}; medians of ${runs} runs`);
    console.log(
      rowsAgree
        ? `check: both sides stored ${synced[0].rows} rows in every run`
        : `check FAILED: rows differ (sync ${synced.map((run) => run.rows).join(', ')}; floor ${floors.map((run) => run.rows).join(', ')})`,
    );
    if (browser) {
      console.log(`browser (web build, IndexedDB): first sync ${browser.syncMs.toFixed(0)} ms; fetch + parse of the same pull in the page ${browser.fetchMs.toFixed(0)} ms; ratio ${(browser.syncMs / browser.fetchMs).toFixed(2)}`);
    }
    console.log(`sync end to end (sync call to committed database): ${syncMs.toFixed(0)} ms`);
    console.log(`floor (the same fetch and parse + raw insert in one transaction): ${floorMs.toFixed(0)} ms`);
    console.log(`peak RSS of the sync process: ${peakMb.toFixed(1)} MB (goal ≤ ${goals.peakMb} MB: ${peakMb <= goals.peakMb ? 'met' : 'missed'})`);
    console.log(`ratio sync / floor: ${ratio.toFixed(2)} (goal ≤ ${goals.ratio}: ${ratio <= goals.ratio ? 'met' : 'missed'})`);
    return rowsAgree ? 0 : 1;
  } finally {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

runBenchmark(main);
