// A small world for the planner and the plan models: stages, roles, positions, spaces, levels and
// drills with their join rows, written as the sync writes them.
import type { Database } from '@nozbe/watermelondb';

import type {
  FootballPosition,
  TrainingDay,
  TrainingDayDrill,
  TrainingDrill,
  TrainingPlan,
  TrainingPlanStage,
  TrainingSpace,
} from '@/db/models';
import type { RandomSource } from '@/utils/shuffle';

import {
  dayDrillRow,
  insertRow,
  insertRows,
  nextId,
  type Row,
  trainingDayRow,
  trainingDrillRow,
  trainingPlanRow,
  trainingSheetRow,
} from './factories';

/**
 * Order matters: `seedReference` derives each level's `xp` from its place in the list.
 */
export const difficultyLevelIds = ['beginner', 'advanced', 'semi_pro', 'pro', 'champion'] as const;

export interface StageSpec {
  id: string;
  timeRatio: number;
  maxTime?: number | null;
  order: number;
}

export interface ReferenceSpec {
  stages?: StageSpec[];
  /** Role id → its positions. */
  roles?: Record<string, string[]>;
  spaces?: string[];
  levels?: readonly string[];
}

export const defaultStages: StageSpec[] = [
  { id: 'warm_up', timeRatio: 0.25, maxTime: 600, order: 1 },
  { id: 'main', timeRatio: 0.5, maxTime: null, order: 2 },
  { id: 'cool_down', timeRatio: 0.25, maxTime: null, order: 3 },
];

export const defaultRoles: Record<string, string[]> = {
  attack: ['striker', 'winger'],
  defence: ['centre_back', 'full_back'],
};

export interface Reference {
  stages: TrainingPlanStage[];
  positions: Map<string, FootballPosition>;
  spaces: Map<string, TrainingSpace>;
}

/**
 * Writes the reference rows and returns the records that tests look up. Only a part left out of
 * `spec` takes its default; an empty list stays empty. Position ids must differ across roles,
 * because each one becomes a row id.
 */
export async function seedReference(db: Database, spec: ReferenceSpec = {}): Promise<Reference> {
  const stages = spec.stages ?? defaultStages;
  const roles = spec.roles ?? defaultRoles;
  const levels = spec.levels ?? difficultyLevelIds;
  // The index sets the points: `beginner` gets (0 + 1) * 10 = 10 and `champion`, the fifth, gets
  // 50.
  await insertRows(db, 'difficulty_levels', levels.map((id, i) => ({ id, name: id, xp: (i + 1) * 10 })));
  await insertRows(db, 'football_position_roles', Object.keys(roles).map((id) => ({ id, name: id })));
  const positions = await insertRows(
    db,
    'football_positions',
    Object.entries(roles).flatMap(([role, ids]) =>
      ids.map((id) => ({ id, name: id, abbreviation: id.slice(0, 2).toUpperCase(), football_position_role_id: role })),
    ),
  );
  // Spaces are ordered by their place in the list, so by default `home` has order 0 and `11x11`
  // has 1.
  const spaces = await insertRows(db, 'training_spaces', (spec.spaces ?? ['home', '11x11']).map((id, order) => ({ id, name: id, order, published: true })));
  const stageRecords = await insertRows(
    db,
    'training_plan_stages',
    stages.map(({ id, timeRatio, maxTime = null, order }) => ({ id, name: id, time_ratio: timeRatio, max_time: maxTime, order })),
  );
  // The stages keep the order of the spec and are not sorted by their `order` column.
  return {
    stages: stageRecords,
    positions: new Map(positions.map((p) => [p.id, p])),
    spaces: new Map(spaces.map((s) => [s.id, s])),
  };
}

/**
 * What a test cares about in a drill; the rest is filled in by `seedDrills`. Without `spaces` the
 * drill gets no space rows at all, and `row` is applied last, so it wins over the named fields.
 */
export interface DrillSpec {
  id?: string;
  stages: string[];
  positions: string[];
  spaces?: string[];
  ageGroup?: string | null;
  difficulty?: string;
  duration?: number;
  equipment?: Record<string, number>;
  /** Any further column values. */
  row?: Row;
}

/** Drills with their stage, position and space rows; in the order given. */
export async function seedDrills(db: Database, specs: DrillSpec[]): Promise<TrainingDrill[]> {
  const rows = specs.map((spec) =>
    trainingDrillRow({
      id: spec.id ?? nextId('drill'),
      age_group: spec.ageGroup ?? null,
      difficulty_level_id: spec.difficulty ?? 'beginner',
      total_duration: spec.duration ?? 60,
      equipment: JSON.stringify(spec.equipment ?? {}),
      ...spec.row,
    }),
  );
  const drills = await insertRows(db, 'training_drills', rows);
  // Makes one join row per drill and picked id: a drill with stages `warm_up` and `main` yields
  // two. `drills[i]` belongs to `specs[i]` because `insertRows` keeps the order, and reading the
  // id from the record also covers ids that were generated or set through `row`.
  const join = (key: string, pick: (spec: DrillSpec) => string[] | undefined) =>
    specs.flatMap((spec, i) => (pick(spec) ?? []).map((id) => ({ training_drill_id: drills[i].id, [key]: id })));
  await insertRows(db, 'training_drill_training_plan_stages', join('training_plan_stage_id', (s) => s.stages));
  await insertRows(db, 'training_drill_football_positions', join('football_position_id', (s) => s.positions));
  await insertRows(db, 'training_drill_training_spaces', join('training_space_id', (s) => s.spaces));
  return drills;
}

/** A reproducible uniform source on [0, 1) (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  // Forces the seed into an unsigned 32-bit integer, so -1 starts from 4294967295. Equal seeds
  // give equal sequences, and each source has its own state.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which ordinary multiplication would round
    // away once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned; dividing by 2^32 keeps even the largest, 4294967295,
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The results of a tracked day drill, with omitted numbers stored as 0. `score` goes to both the
 * sheet and the day drill, the other numbers to the day drill alone.
 */
export interface TrackedSpec {
  score?: number;
  xp?: number;
  calories?: number;
  distance?: number;
  /** Column values of the training sheet; `false` for a day drill tracked without a stored sheet. */
  sheet?: Row | false;
}

export interface DayDrillSpec {
  drill: string;
  stage: string;
  category?: string;
  perfectScore?: number;
  tracked?: TrackedSpec;
}

export interface PlanSpec {
  plan?: Row;
  /** Day keys with their day drills, in creation order. */
  days: { date: number; drills?: DayDrillSpec[] }[];
}

export interface SeededPlan {
  plan: TrainingPlan;
  days: TrainingDay[];
  /** Per day, its day drills in creation order. */
  dayDrills: TrainingDayDrill[][];
}

const dayMs = 86_400_000;

/** A plan with its days and day drills, as a plan made on the device and tracked looks in storage. */
export async function seedPlan(db: Database, spec: PlanSpec): Promise<SeededPlan> {
  // The plan spans its days: with days at midnight on 2 and 4 June it ends at midnight on 5 June.
  // An empty list needs the fixed dates, since `Math.min()` of nothing is Infinity.
  const dates = spec.days.map((day) => day.date);
  const plan = await insertRow(
    db,
    'training_plans',
    trainingPlanRow({
      starts_at: dates.length ? Math.min(...dates) : Date.UTC(2026, 0, 1),
      ends_at: dates.length ? Math.max(...dates) + dayMs : Date.UTC(2026, 0, 2),
      ...spec.plan,
    }),
  );
  // Id and player are read from the stored plan, so overrides in `spec.plan` reach the days too.
  const days = await insertRows(
    db,
    'training_days',
    spec.days.map(({ date }) => trainingDayRow({ training_plan_id: plan.id, player_id: plan.playerId, date })),
  );
  const dayDrills: TrainingDayDrill[][] = [];
  for (const [i, day] of spec.days.entries()) {
    const rows: Row[] = [];
    // Awaited one by one, since a tracked drill first writes its sheet, whose id the row then
    // carries.
    for (const dayDrill of day.drills ?? []) rows.push(await dayDrillRowFor(db, plan, days[i], dayDrill));
    // A day without drills still adds an empty list, which keeps `dayDrills[i]` in line with
    // `days[i]`.
    dayDrills.push(rows.length ? await insertRows(db, 'training_day_drills', rows) : []);
  }
  return { plan, days, dayDrills };
}

async function dayDrillRowFor(db: Database, plan: TrainingPlan, day: TrainingDay, spec: DayDrillSpec): Promise<Row> {
  const category = spec.category ?? 'passing';
  const row = dayDrillRow({
    player_id: plan.playerId,
    training_day_id: day.id,
    training_plan_id: plan.id,
    training_drill_id: spec.drill,
    training_plan_stage_id: spec.stage,
    training_category_id: category,
    perfect_score: spec.perfectScore ?? 100,
  });
  const tracked = spec.tracked;
  // An untracked drill goes back without a tracking time, sheet id or results.
  if (!tracked) return row;
  let sheetId: string | null = null;
  // Leaving `sheet` out still stores one with the default values; only an explicit `false` skips
  // it and leaves the sheet id null.
  if (tracked.sheet !== false) {
    const sheet = await insertRow(
      db,
      'training_sheets',
      trainingSheetRow({
        player_id: plan.playerId,
        training_plan_id: plan.id,
        training_drill_id: spec.drill,
        training_category_id: category,
        player_score: tracked.score ?? 0,
        ...tracked.sheet,
      }),
    );
    sheetId = sheet.id;
  }
  return {
    ...row,
    tracked_at: Date.UTC(2026, 0, 1),
    training_sheet_id: sheetId,
    player_score: tracked.score ?? 0,
    player_xp: tracked.xp ?? 0,
    player_burned_calories: tracked.calories ?? 0,
    player_distance_covered: tracked.distance ?? 0,
  };
}

/** Tracks a day drill the way storing a training sheet does. */
export async function trackDayDrill(db: Database, dayDrill: TrainingDayDrill, score = 50): Promise<void> {
  const sheet = await insertRow(
    db,
    'training_sheets',
    trainingSheetRow({ training_plan_id: dayDrill.trainingPlanId, training_drill_id: dayDrill.trainingDrillId, player_score: score }),
  );
  // WatermelonDB allows `update` only inside a writer. Unlike the seeded rows, a synced day drill
  // is marked as changed on the device by this, so a later sync would see it as something to push.
  await db.write(() =>
    dayDrill.update((record) => {
      record.trainingSheetId = sheet.id;
      // Follows the clock set by `setNow`, if a test has set one.
      record.trackedAt = new Date();
      record.playerScore = score;
    }),
  );
}

/** Fakes only the clock, so the database's own timers and callbacks keep running. */
export function setNow(now: Date): void {
  // The faked date stands still at `now` until a test moves it, and it stays in force until the
  // test calls `jest.useRealTimers()`. Faking the timers listed here as well would leave database
  // work that waits on them hanging.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
