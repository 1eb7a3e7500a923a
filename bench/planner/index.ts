// Planner benchmark: `npm run bench:planner` (a plain Node process, the app's modules through
// ../register.js, NODE_ENV production as in a release build). Over the reference set of ./seed.ts
// it times a new 90-day plan and a new 1-day plan as the wizard makes them (`prepareTrainingDays`)
// against the floor: the same candidate rows read once with better-sqlite3 and the same days and
// day drills laid out in memory. It first checks that the plan equals the one the per-day path
// (each day's own tier queries) makes for the same seed, and exits non-zero when it does not; a
// slow figure never fails it. BENCH_RUNS sets the runs per figure (5 unless told).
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
import { type FootballPosition, TrainingDay, type TrainingDayDrill, type TrainingPlan, type TrainingSpace } from '@/db/models';
import { schema } from '@/db/schema';
import { ageGroups, type DrillSearchCriteria, planTrainingStagesByCriteria, type StagePlan } from '@/planner';
import { reuseStatements } from '@test/db/reuseStatements';
import { seededRandom } from '@test/plannerFixture';

import { median, runBenchmark } from '../figures';

import { roles, seedBenchmark } from './seed';

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const planDays = 90;
const hoursPerDay = 1.5;
const seed = 1;
const goals = { floorRatio: 2, daysRatio: 5 };
const path = join(tmpdir(), `velorun-planner-bench-${process.pid}.db`);
const startsAt = Date.UTC(2026, 0, 5);
const dayMs = 86_400_000;

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

type DayLayout = [string, [string, string][]];

/** The prepared records as [day key, [stage id, drill id] in creation order] per day. */
function layoutOf(records: readonly (TrainingDay | TrainingDayDrill)[]): DayLayout[] {
  const days: DayLayout[] = [];
  for (const record of records) {
    if (record instanceof TrainingDay) days.push([new Date(+record.date).toISOString().slice(0, 10), []]);
    else days[days.length - 1][1].push([record.trainingPlanStageId, record.trainingDrillId]);
  }
  return days;
}

/** The floor's read: every row a plan's candidates come from, once, with statements prepared once. */
function rawCandidateRead(sqlite: BetterSqlite3.Database, criteria: DrillSearchCriteria): () => number {
  const live = `"_status" is not 'deleted'`;
  const admitted = ageGroups.slice(0, ageGroups.indexOf('u19') + 1);
  const rolePositions = Object.values(roles).find((ids) => ids.includes(criteria.footballPosition.id)) ?? [];
  const reads: [BetterSqlite3.Statement, unknown[]][] = [
    [sqlite.prepare(`select * from "training_plan_stages" where ${live} order by "order"`), []],
    [sqlite.prepare(`select * from "difficulty_levels" where ${live}`), []],
    [sqlite.prepare(`select * from "football_positions" where "football_position_role_id" = ? and ${live}`), ['midfield']],
    [
      sqlite.prepare(
        `select * from "training_drills" where ("age_group" is null or "age_group" in (${['', ...admitted].map(() => '?').join(', ')})) and ${live}`,
      ),
      ['', ...admitted],
    ],
    [sqlite.prepare(`select * from "training_drill_training_plan_stages" where ${live}`), []],
    [
      sqlite.prepare(`select * from "training_drill_football_positions" where "football_position_id" in (${rolePositions.map(() => '?').join(', ')}) and ${live}`),
      rolePositions,
    ],
    [sqlite.prepare(`select * from "training_drill_training_spaces" where "training_space_id" = ? and ${live}`), [criteria.trainingSpace?.id]],
  ];
  return () => reads.reduce((rows, [statement, args]) => rows + statement.all(...args).length, 0);
}

async function main(): Promise<number> {
  logger.silence();
  reuseStatements();
  rmSync(path, { force: true });
  const db = new Database({ adapter: new SQLiteAdapter({ dbName: path, schema, migrations, jsi: false }), modelClasses });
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
  const newPlan = (days: number) =>
    db.get<TrainingPlan>('training_plans').prepareCreate((record) => {
      record.playerId = 'player-1';
      record.footballPositionId = footballPosition.id;
      record.ageGroup = criteria.ageGroup;
      record.trainingLevel = criteria.trainingLevel;
      record.hoursPerDay = hoursPerDay;
      record.trainingSpaceId = trainingSpace.id;
      record.equipment = criteria.availableEquipment ?? undefined;
      record.stats = {};
      record.startsAt = new Date(startsAt);
      record.endsAt = new Date(startsAt + days * dayMs);
    });
  const longPlan = newPlan(planDays);
  const shortPlan = newPlan(1);

  // The check: the plan as the wizard makes it against the per-day path, for the same seed.
  const made = layoutOf(await longPlan.prepareTrainingDays({ random: seededRandom(seed) }));
  const perDayRandom = seededRandom(seed);
  const dayPlans: StagePlan[][] = [];
  for (let day = 0; day < planDays; day += 1) {
    dayPlans.push(await planTrainingStagesByCriteria(db, hoursPerDay * 3600, criteria, { random: perDayRandom }));
  }
  const expected = layoutOf(longPlan.prepareTrainingDaysOf(dayPlans));
  const mismatch = expected.findIndex((day, i) => JSON.stringify(day) !== JSON.stringify(made[i]));
  const same = made.length === expected.length && mismatch < 0;

  const sqlite = new BetterSqlite3(path, { readonly: true });
  const readRaw = rawCandidateRead(sqlite, criteria);
  const floorRows = readRaw();
  const long: number[] = [];
  const short: number[] = [];
  const floor: number[] = [];
  await longPlan.prepareTrainingDays();
  await shortPlan.prepareTrainingDays();
  for (let run = 0; run < runs; run += 1) {
    long.push(await time(() => longPlan.prepareTrainingDays()));
    short.push(await time(() => shortPlan.prepareTrainingDays()));
    floor.push(await time(() => (readRaw(), longPlan.prepareTrainingDaysOf(dayPlans))));
  }
  sqlite.close();
  rmSync(path, { force: true });

  const dayDrills = made.reduce((sum, [, drills]) => sum + drills.length, 0);
  const [longMs, shortMs, floorMs] = [median(long), median(short), median(floor)];
  const floorRatio = longMs / floorMs;
  const daysRatio = longMs / shortMs;
  console.log(`database: 2,000 drills (${path}); ${runs} runs per figure, interleaved; seed ${seed}`);
  console.log(`plan: ${made.length} days, ${dayDrills} day drills; the floor read ${floorRows} rows`);
  console.log(
    same
      ? `check: the ${planDays}-day plan equals the per-day path's for the same seed (days, stages, drills)`
      : `check FAILED: the ${planDays}-day plan differs from the per-day path's (${made.length} against ${expected.length} days; first differing day ${mismatch + 1})`,
  );
  console.log(`${planDays}-day plan (prepareTrainingDays): median ${longMs.toFixed(1)} ms`);
  console.log(`1-day plan (prepareTrainingDays): median ${shortMs.toFixed(1)} ms`);
  console.log(`floor (candidate rows read once raw + the same ${made.length + dayDrills} records laid out): median ${floorMs.toFixed(1)} ms`);
  console.log(`ratio ${planDays}-day plan / floor: ${floorRatio.toFixed(2)} (goal ≤ ${goals.floorRatio}: ${floorRatio <= goals.floorRatio ? 'met' : 'missed'})`);
  console.log(`${planDays}-day plan / 1-day plan: ${daysRatio.toFixed(2)} (goal ≤ ${goals.daysRatio}: ${daysRatio <= goals.daysRatio ? 'met' : 'missed'})`);
  return same ? 0 : 1;
}

runBenchmark(main);
