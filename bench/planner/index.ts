// Planner benchmark: `npm run bench:planner`. Times the planner against its own queries run raw on
// the same database file, and prints the medians and their ratio. Set BENCH_RUNS for more or fewer runs.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import logger from '@nozbe/watermelondb/utils/common/logger';
import BetterSqlite3 from 'better-sqlite3';

import { migrations } from '@/db/migrations';
import { modelClasses } from '@/db/modelClasses';
import type { FootballPosition, TrainingPlan, TrainingSpace } from '@/db/models';
import { schema } from '@/db/schema';
import { calculateMaximumTrainingTime, type DrillSearchCriteria } from '@/planner';
import { seededRandom } from '@test/plannerFixture';

import { seedBenchmark } from './seed';

type SerializedQuery = unknown;
// The SQL the SQLite adapter itself builds for a query; the module ships without type declarations.
const encodeQuery: (query: SerializedQuery, countMode?: boolean) => [string, unknown[]] =
  require('@nozbe/watermelondb/adapters/sqlite/encodeQuery').default;

const runs = Number(process.env.BENCH_RUNS ?? 7);
const planDays = 90;
const path = join(tmpdir(), `velorun-planner-bench-${process.pid}.db`);

type Recorded = { kind: 'query'; sql: string; args: unknown[] } | { kind: 'find'; table: string; id: string };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function time(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

// Records every statement the planner sends to the database, in SQL, so the same work can be replayed raw.
function recordStatements(db: Database): { take(): Recorded[] } {
  type Callback = (result: unknown) => void;
  const adapter = (db.adapter as unknown as { underlyingAdapter: Record<string, (...args: never[]) => void> }).underlyingAdapter;
  let recorded: Recorded[] = [];
  for (const method of ['query', 'queryIds', 'count'] as const) {
    const original = adapter[method].bind(adapter) as (query: unknown, callback: Callback) => void;
    adapter[method] = ((query: SerializedQuery, callback: Callback) => {
      const [sql, args] = encodeQuery(query, method === 'count');
      recorded.push({ kind: 'query', sql, args });
      original(query, callback);
    }) as never;
  }
  const find = adapter.find.bind(adapter) as (table: string, id: string, callback: Callback) => void;
  adapter.find = ((table: string, id: string, callback: Callback) => {
    recorded.push({ kind: 'find', table, id });
    find(table, id, callback);
  }) as never;
  return {
    take() {
      const taken = recorded;
      recorded = [];
      return taken;
    },
  };
}

function replayRaw(sqlite: BetterSqlite3.Database, statements: Recorded[]): () => number {
  const cache = new Map<string, BetterSqlite3.Statement>();
  const prepare = (sql: string) => {
    let statement = cache.get(sql);
    if (!statement) cache.set(sql, (statement = sqlite.prepare(sql)));
    return statement;
  };
  return () => {
    let rows = 0;
    for (const statement of statements) {
      if (statement.kind === 'query') rows += prepare(statement.sql).all(...(statement.args as never[])).length;
      else rows += prepare(`select * from "${statement.table}" where "id" = ? limit 1`).all(statement.id).length;
    }
    return rows;
  };
}

export async function runPlannerBenchmark(print: (line: string) => void): Promise<void> {
  logger.silence();
  rmSync(path, { force: true });
  const adapter = new SQLiteAdapter({ dbName: path, schema, migrations, jsi: false });
  const db = new Database({ adapter, modelClasses });
  await seedBenchmark(db);

  const footballPosition = await db.get<FootballPosition>('football_positions').find('central_mid');
  const trainingSpace = await db.get<TrainingSpace>('training_spaces').find('5x5');
  const criteria: DrillSearchCriteria = {
    ageGroup: 'u15',
    trainingLevel: 'semi_pro',
    footballPosition,
    trainingSpace,
    availableEquipment: { ball: 2, goal: 1, marker: 6, hurdle: 2, wall: 1 },
  };
  const plan = db.get<TrainingPlan>('training_plans').prepareCreate((record) => {
    record.playerId = 'player-1';
    record.footballPositionId = footballPosition.id;
    record.ageGroup = criteria.ageGroup;
    record.trainingLevel = criteria.trainingLevel;
    record.hoursPerDay = 1.5;
    record.trainingSpaceId = trainingSpace.id;
    record.equipment = criteria.availableEquipment ?? undefined;
    record.stats = {};
    record.startsAt = new Date(Date.UTC(2026, 0, 5));
    record.endsAt = new Date(Date.UTC(2026, 0, 5 + planDays));
  });
  const random = seededRandom(1);

  const recorder = recordStatements(db);
  const sqlite = new BetterSqlite3(path, { readonly: true });
  const measure = async (name: string, run: () => Promise<unknown>) => {
    await run();
    const statements = recorder.take();
    const replay = replayRaw(sqlite, statements);
    replay();
    const planner: number[] = [];
    const raw: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      planner.push(await time(run));
      recorder.take();
      const start = performance.now();
      replay();
      raw.push(performance.now() - start);
    }
    return { name, planner: median(planner), raw: median(raw) };
  };

  const results = [
    await measure('calculateMaximumTrainingTime', () => calculateMaximumTrainingTime(db, criteria, { random })),
    await measure(`prepareTrainingDays (${planDays} days)`, () => plan.prepareTrainingDays({ random })),
  ];
  sqlite.close();

  const maxTime = await calculateMaximumTrainingTime(db, criteria, { random });
  const prepared = await plan.prepareTrainingDays({ random });
  print(`database file: ${path}`);
  print(`runs per measurement: ${runs}; maximum training time ${maxTime} s; ${prepared.length - planDays} day drills over ${planDays} days`);
  for (const { name, planner, raw } of results) {
    print(`${name}: planner median ${planner.toFixed(1)} ms, same queries raw median ${raw.toFixed(1)} ms`);
  }
  const plannerTotal = results.reduce((sum, r) => sum + r.planner, 0);
  const rawTotal = results.reduce((sum, r) => sum + r.raw, 0);
  for (const { name, planner, raw } of results) print(`${name} ratio: ${(planner / raw).toFixed(2)}`);
  print(`ratio: ${(plannerTotal / rawTotal).toFixed(2)}`);
  rmSync(path, { force: true });
}
