/*
 * Runs the drill model against a real test database: a drill row is inserted, read through the
 * model's getters, turned into a performance, stepped rep by rep and stored as a training sheet.
 * The stepping helpers call nextRep before they track a rep, since a performance is filled in one
 * rep at a time. Each test gets a newly opened database through the shared `db` variable, and the
 * helpers read that variable when they are called. The later tests build a plan with one day and
 * check that the sheet, the day drill and the plan change together or not at all.
 */
import { type Database, Q } from '@nozbe/watermelondb';

import { type GoalMatrix, type Performance, generateMetrics, generateTrackingConfig } from '@/performance';
import { openTestDatabase } from '@test/db/openTestDatabase';
import {
  dayDrillRow,
  difficultyLevelRow,
  insertRow,
  insertRows,
  playerRow,
  trainingDayRow,
  trainingDrillRow,
  trainingPlanRow,
} from '@test/factories';

import type Player from './Player';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingDrill from './TrainingDrill';
import type TrainingPlan from './TrainingPlan';
import type TrainingSheet from './TrainingSheet';

/**
 * Reassigned before each test, so nothing may keep a record or query from an earlier test.
 */
let db: Database;

// The two levels exist for every test. A sheet takes its xp from the drill's level, so 'pro' gives
// the 40 xp expected further down.
beforeEach(async () => {
  db = await openTestDatabase();
  await insertRows(db, 'difficulty_levels', [difficultyLevelRow({ id: 'beginner', xp: 10 }), difficultyLevelRow({ id: 'pro', xp: 40 })]);
});

afterEach(async () => {
  await db.adapter.unsafeResetDatabase();
});

/**
 * Inserts one drill, with the factory filling in what the overrides leave out. Tests that name no
 * tracking type rely on the factory's default being goal shooting.
 */
function drill(overrides: Parameters<typeof trainingDrillRow>[0] = {}): Promise<TrainingDrill> {
  return insertRow(db, 'training_drills', trainingDrillRow(overrides));
}

/**
 * Two rows of three goal fields, where 1 marks the field that was hit. A matrix without a 1 is a
 * shot that missed.
 */
const miss: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 0],
];
const topLeft: GoalMatrix = [
  [1, 0, 0],
  [0, 0, 0],
];
const bottomRight: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 1],
];

// The tracking screens' steps (flows of the coach modes, submit of goal shooting).
function shootGoals(performance: Performance, goals: GoalMatrix[]): void {
  // The hits come first, one rep each, so the expected reps can be listed in the same order as the
  // goals passed in.
  for (const goal of goals) {
    performance.nextRep();
    performance.track(goal);
  }
  // Fills the remaining configured reps with misses, so the performance ends fully tracked: 4 reps
  // with 2 goals leave 2 misses. With as many goals as reps the loop does not run.
  const misses = performance.tracking.reps - goals.length;
  for (let shot = 0; shot < misses; shot += 1) {
    performance.nextRep();
    performance.track(miss);
  }
}

/**
 * The first rep is opened before the loop and the later ones inside it, so nextRep runs once per
 * verdict. Foot and time are set before the verdict of the same rep.
 */
function judgeReps(performance: Performance, verdicts: boolean[]): void {
  performance.nextRep();
  verdicts.forEach((correct, index) => {
    if (index > 0) performance.nextRep();
    // Even indexes are left-footed and odd ones right-footed, and the times go up by 1 ms. Each
    // rep therefore has its own values, and a mix-up between reps would show: index 1 gives right
    // foot and 4001.
    performance.trackFootedness(index % 2 ? 'right_footed' : 'left_footed');
    performance.trackTime(4000 + index);
    performance.track(correct);
  });
}

function timeReps(performance: Performance, times: number[]): void {
  times.forEach((ms, index) => {
    performance.nextRep();
    performance.trackFootedness('right_footed');
    performance.track(ms);
    // Tracking a time must not move on to the next rep by itself; only nextRep does. After the
    // second time the current rep is still 2.
    expect(performance.currentRep).toBe(index + 1);
  });
}

/**
 * Tracks a single rep whatever the configuration asks for, which leaves the others untracked in
 * the stored values.
 */
function countReps(performance: Performance, count: number): void {
  performance.nextRep();
  performance.trackFootedness('left_footed');
  performance.track(count);
}

describe('requiredEquipment', () => {
  // The map wins whenever it parses to an object, even an empty one. Text such as 'ball=2' gives
  // no object, so the per-item columns are used, and counts of 0 are dropped in both cases.
  it.each([
    ['the map, counts above 0 only', { equipment: '{"ball":2,"marker":0}', equipment_balls: 5 }, { ball: 2 }],
    ['an empty map, over the older counts', { equipment: '{}', equipment_balls: 1 }, {}],
    [
      'the older counts when the map is empty text',
      { equipment: '', equipment_balls: 1, equipment_dummies: 0, equipment_markers: 4 },
      { ball: 1, marker: 4 },
    ],
    [
      'the older counts when the map does not parse',
      { equipment: 'ball=2', equipment_stairs: 1, equipment_walls: 2 },
      { stairs: 1, wall: 2 },
    ],
    [
      'every older count, in order',
      { equipment: '', equipment_walls: 1, equipment_stairs: 1, equipment_markers: 6, equipment_dummies: 2, equipment_balls: 3 },
      { ball: 3, dummy: 2, marker: 6, stairs: 1, wall: 1 },
    ],
  ])('gives %s', async (_label, row, expected) => {
    const required = (await drill(row)).requiredEquipment;
    expect(required).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as a list too. The last row gives its
    // columns in reverse to show that the order comes from the code and not from the row.
    expect(Object.keys(required)).toEqual(Object.keys(expected));
  });
});

describe('captions', () => {
  // The first cue has an identifier line and the second has none, as WebVTT allows. Times come out
  // in seconds, so 00:00:04.500 becomes 4.5.
  const webvtt = 'WEBVTT\n\n1\n00:00:01.000 --> 00:00:04.500\nPlace the ball\n\n00:00:05.000 --> 00:00:07.250\nShoot with the laces';

  it('gives the cues with start, end and text', async () => {
    expect((await drill({ captions_webvtt: webvtt })).captions).toEqual([
      expect.objectContaining({ identifier: '1', start: 1, end: 4.5, text: 'Place the ball' }),
      expect.objectContaining({ start: 5, end: 7.25, text: 'Shoot with the laces' }),
    ]);
  });

  // Bad caption text must give an empty list and not throw, because the getter parses the text on
  // access and a screen reading it has no error to handle.
  it.each([
    ['text without the WEBVTT signature', '1\n00:00:01.000 --> 00:00:04.500\nPlace the ball'],
    ['a cue with a broken time', 'WEBVTT\n\n00:00:0x.000 --> 00:00:04.500\nPlace the ball'],
    ['a cue ending before it starts', 'WEBVTT\n\n00:00:05.000 --> 00:00:01.000\nPlace the ball'],
    ['empty text', ''],
  ])('gives no captions and no error for %s', async (_label, text) => {
    expect((await drill({ captions_webvtt: text })).captions).toEqual([]);
  });
});

describe('tracking type', () => {
  // The four booleans follow the order of the calls in the test: goal shooting, correct execution,
  // countdown, time per rep. Exactly one is true for each type.
  it.each([
    ['goal_shooting', [true, false, false, false], 'GoalShootingPerformance'],
    ['countdown', [false, false, true, false], 'CountdownPerformance'],
    ['time_per_rep', [false, false, false, true], 'TimePerRepPerformance'],
    ['correct_execution', [false, true, false, false], 'CorrectExecutionPerformance'],
  ])('%s: tests and performance kind', async (type, tests, kind) => {
    const record = await drill({ performance_tracking_type_id: type, performance_tracking_params: '{"reps":3}' });
    expect([record.tracksGoalShooting(), record.tracksCorrectExecution(), record.tracksCountdown(), record.tracksTimePerRep()]).toEqual(tests);
    const performance = record.newPerformance();
    expect(performance.constructor.name).toBe(kind);
    expect(performance.tracking).toMatchObject({ type, reps: 3 });
    // A performance collects tracked reps, so each call has to return a separate object; a shared
    // one would carry reps from one session into the next.
    expect(record.newPerformance()).not.toBe(performance);
  });

  // The configuration itself accepts the unknown type, and the error comes from whoever branches
  // on it. burnedCalories reads activeTrainingTime first, so it fails with the same message; a
  // string passed to toThrow only has to be part of it.
  it('refuses a performance of an unknown tracking type', async () => {
    const record = await drill({ performance_tracking_type_id: 'juggling' });
    expect(() => record.newPerformance()).toThrow(new Error('not supported'));
    expect(() => record.activeTrainingTime).toThrow(new Error("TrainingDrill.trainingTime() tracking type 'juggling' not supported"));
    expect(() => record.burnedCalories()).toThrow("tracking type 'juggling' not supported");
  });

  // The type in the params disagrees with the drill's column on purpose, and the column wins. The
  // stored key rep_limit is read back as repLimit.
  it("builds a new configuration of the params each time, the drill's type winning", async () => {
    const record = await drill({
      performance_tracking_type_id: 'countdown',
      performance_tracking_params: '{"type":"time_per_rep","reps":2,"countdown":45000,"rep_limit":7}',
    });
    const config = record.trackingConfig();
    expect(config).toMatchObject({ type: 'countdown', reps: 2, countdown: 45000, repLimit: 7 });
    // Changing a returned configuration must not reach the drill's params, so the next call still
    // gives 2 reps.
    config.reps = 99;
    expect(record.trackingConfig().reps).toBe(2);
  });

  // The default of one rep belongs to the generated configuration. It is not written back, so the
  // drill's own params keep having no value.
  it('counts a drill without params or reps as one rep and leaves its params as they are', async () => {
    const record = await drill({ performance_tracking_type_id: 'goal_shooting', performance_tracking_params: '' });
    expect(record.trackingConfig().reps).toBe(1);
    expect(record.newPerformance().reps).toHaveLength(1);
    expect(record.performanceTrackingParams).toBeUndefined();
  });
});

describe('active training time and burned calories', () => {
  // Time is reps times the length of a rep, with rest left out: 4 × 12000 = 48000 despite the
  // 30000 rest. Missing reps count as 1. The getter only multiplies, so the negative duration is
  // already turned into 0 by the configuration.
  it.each([
    ['countdown', { reps: 3, countdown: 30000 }, 90000],
    ['goal_shooting', { reps: 10, duration: { rep: 8000 } }, 80000],
    ['time_per_rep', { reps: 4, duration: { rep: 12000, rest: 30000 } }, 48000],
    ['correct_execution', { duration: { rep: 15000 } }, 15000],
    ['time_per_rep', { reps: 4, duration: { rep: -100 } }, 0],
  ])('%s with params %j: %p ms', async (type, params, expected) => {
    const record = await drill({ performance_tracking_type_id: type, performance_tracking_params: JSON.stringify(params) });
    expect(record.activeTrainingTime).toBe(expected);
  });

  // Two reps of 30000 ms make one minute. At 80 kg that is 7 × 3.5 × 80 / 200 = 9.8 kcal, stored
  // as 9800. The 6125 matches a default of 50 kg, used both for a missing player and for a null
  // weight.
  it("burns calories for the active time at the player's weight, else at the default weight", async () => {
    const record = await drill({ performance_tracking_type_id: 'countdown', performance_tracking_params: '{"reps":2,"countdown":30000}' });
    // 7 MET × 3.5 × kg / 200 per minute, in thousandths of a kilocalorie.
    expect(record.burnedCalories({ weight: 80 })).toBe(9800);
    expect(record.burnedCalories()).toBe(6125);
    expect(record.burnedCalories({ weight: null })).toBe(6125);
  });
});

describe('scenes', () => {
  // Only the set-up clip carries a type. The values differ from those in the built-in table, so a
  // test can tell which source was used.
  const stored = {
    setup: { start: 3.5, end: 9.25, rate: 0.75, pan: -0.5, type: 'starting_position' },
    rep: { start: 12, end: 14.5, rate: 2, pan: 0.25 },
  };

  it("gives the drill's own clips", async () => {
    const record = await drill({ id: 'sombrero', video_scenes: JSON.stringify(stored) });
    expect(record.setupScene).toEqual(stored.setup);
    expect(record.oneRepScene).toEqual(stored.rep);
  });

  // With no usable clip in the column, both scenes come from the table entry for the drill's id.
  // That entry's set-up clip starts and ends at the same second, so equal times are valid.
  it.each([
    ['no stored scenes', ''],
    ['stored scenes that are no object', '[1,2]'],
    ['an empty object', '{}'],
  ])('falls back to the built-in table with %s', async (_label, videoScenes) => {
    const record = await drill({ id: 'sombrero', video_scenes: videoScenes });
    expect(record.setupScene).toEqual({ start: 11.438, end: 11.438, rate: 1, pan: 0, type: 'starting_position' });
    expect(record.oneRepScene).toEqual({ start: 8.165, end: 34.968, rate: 1, pan: 0 });
  });

  // Each clip is judged alone, so one bad clip does not discard the other. Here the set-up has an
  // unaccepted type and the id has no table entry, which leads to the general default, while the
  // rep clip is kept.
  it('takes a missing or unsound clip alone from the table, and the default for an unknown drill', async () => {
    const record = await drill({
      id: 'drill_added_later',
      video_scenes: JSON.stringify({ setup: { ...stored.setup, type: 'overview' }, rep: stored.rep }),
    });
    expect(record.setupScene).toEqual({ start: 5.272, end: 18.853, rate: 1, pan: 0, type: 'schematic' });
    expect(record.oneRepScene).toEqual(stored.rep);
    // This time the rep clip ends at 2 before it starts at 5, so it is replaced by the table entry
    // of this known id, and the stored set-up clip stays.
    const withoutRep = await drill({ id: '1_vs_1_wall', video_scenes: JSON.stringify({ setup: stored.setup, rep: { start: 5, end: 2, rate: 1, pan: 0 } }) });
    expect(withoutRep.setupScene).toEqual(stored.setup);
    expect(withoutRep.oneRepScene).toEqual({ start: 9.254, end: 10.341, rate: 0.5, pan: -1 });
  });
});

describe('lazy queries', () => {
  // The second drill is linked to a different skill and stage, so a query that forgot to filter by
  // drill would return two ids instead of one.
  it('joins the skills and the plan stages of the drill, built once per record', async () => {
    const record = await drill({ id: 'drill-a' });
    await drill({ id: 'drill-b' });
    await insertRows(db, 'skills', [
      { id: 'first_touch', name: 'First touch' },
      { id: 'weak_foot', name: 'Weak foot' },
    ]);
    await insertRows(db, 'training_drill_skills', [
      { training_drill_id: 'drill-a', skill_id: 'first_touch' },
      { training_drill_id: 'drill-b', skill_id: 'weak_foot' },
    ]);
    await insertRows(db, 'training_plan_stages', [
      { id: 'warm_up', name: 'Warm-up', time_ratio: 0.2, order: 1 },
      { id: 'main', name: 'Main', time_ratio: 0.6, order: 2 },
    ]);
    await insertRows(db, 'training_drill_training_plan_stages', [
      { training_drill_id: 'drill-a', training_plan_stage_id: 'main' },
      { training_drill_id: 'drill-b', training_plan_stage_id: 'warm_up' },
    ]);
    expect((await record.improvedSkills.fetch()).map((skill) => skill.id)).toEqual(['first_touch']);
    expect((await record.trainingPlanStages.fetch()).map((stage) => stage.id)).toEqual(['main']);
    // The lazy decorator keeps the query after the first access, so observers of the same record
    // share one object instead of building a new query on each read.
    expect(record.improvedSkills).toBe(record.improvedSkills);
    expect(record.trainingPlanStages).toBe(record.trainingPlanStages);
  });
});

describe('createTrainingSheet', () => {
  let player: Player;

  // Runs after the outer hook, so the player goes into the database just opened for this test.
  beforeEach(async () => {
    player = await insertRow(db, 'players', playerRow({ id: 'player-1', weight: 58, footedness: 'left_footed' }));
  });

  // Builds one plan with one day and a day drill for each drill passed in. The day drills come
  // back in the order of the drills, so dayDrills[0] belongs to drills[0].
  async function plan(drills: TrainingDrill[], overrides = {}): Promise<{ plan: TrainingPlan; dayDrills: TrainingDayDrill[] }> {
    const record = await insertRow(db, 'training_plans', trainingPlanRow({ player_id: player.id, ...overrides }));
    const day = await insertRow(db, 'training_days', trainingDayRow({ training_plan_id: record.id, player_id: player.id }));
    const dayDrills = await insertRows(
      db,
      'training_day_drills',
      drills.map((item) =>
        dayDrillRow({
          player_id: player.id,
          training_plan_id: record.id,
          training_day_id: day.id,
          training_drill_id: item.id,
          training_category_id: item.trainingCategoryId,
          perfect_score: item.perfectScore,
        }),
      ),
    );
    return { plan: record, dayDrills };
  }

  const sheets = () => db.get<TrainingSheet>('training_sheets').query().fetch();

  // Each entry holds the type, params, stepping function, expected score and expected stored reps.
  // With a perfect score of 150: 2 of 4 shots give 75, 2 of 3 verdicts give 100, 501 ms against
  // 1000 ms gives 75.15 and so 76, and a count of 7 with a limit of 10 gives 105. The two
  // untracked countdown reps do not lower that score.
  const kinds: [string, object, (performance: Performance) => void, number, unknown[]][] = [
    [
      'goal_shooting',
      { reps: 4, goal: [[1, 1, 1], [1, 1, 1]], duration: { rep: 8000 } },
      (performance) => shootGoals(performance, [topLeft, bottomRight]),
      75,
      [
        { rep: 1, tracked: true, foot: null, goal: topLeft },
        { rep: 2, tracked: true, foot: null, goal: bottomRight },
        { rep: 3, tracked: true, foot: null, goal: miss },
        { rep: 4, tracked: true, foot: null, goal: miss },
      ],
    ],
    [
      'correct_execution',
      { reps: 3, footedness: true, duration: { rep: 5000, rest: 20000 } },
      (performance) => judgeReps(performance, [true, false, true]),
      100,
      [
        { rep: 1, tracked: true, foot: 'left_footed', time: 4000, correct: true },
        { rep: 2, tracked: true, foot: 'right_footed', time: 4001, correct: false },
        { rep: 3, tracked: true, foot: 'left_footed', time: 4002, correct: true },
      ],
    ],
    [
      'time_per_rep',
      { reps: 2, duration: { rep: 501, rest: 10000 } },
      (performance) => timeReps(performance, [1000, 1000]),
      76,
      [
        { rep: 1, tracked: true, foot: 'right_footed', time: 1000 },
        { rep: 2, tracked: true, foot: 'right_footed', time: 1000 },
      ],
    ],
    [
      'countdown',
      { reps: 3, countdown: 30000, rep_limit: 10 },
      (performance) => countReps(performance, 7),
      105,
      [
        { rep: 1, tracked: true, foot: 'left_footed', time: 30000, count: 7 },
        { rep: 2, tracked: false, foot: null, time: null, count: null },
        { rep: 3, tracked: false, foot: null, time: null, count: null },
      ],
    ],
  ];

  describe.each(kinds)('a %s performance stepped rep by rep', (type, params, step, score, reps) => {
    // Totals and level are set explicitly here because the sheet copies them, and the assertions
    // below compare against these exact numbers.
    async function tracked(overrides = {}) {
      const record = await drill({
        performance_tracking_type_id: type,
        performance_tracking_params: JSON.stringify(params),
        perfect_score: 150,
        total_distance_covered: 240,
        total_burned_calories: 12500,
        difficulty_level_id: 'pro',
        training_category_id: 'shooting',
        ...overrides,
      });
      const performance = record.newPerformance();
      step(performance);
      return { record, performance };
    }

    it('is stored outside a plan', async () => {
      const { record, performance } = await tracked();
      // Taken before the call so it is a lower bound for the sheet's creation time, without fixing
      // the clock.
      const before = Date.now();
      const sheet = await record.createTrainingSheet(player, performance);
      expect(sheet).toMatchObject({
        playerId: 'player-1',
        trainingCategoryId: 'shooting',
        trainingDrillId: record.id,
        performanceTrackingTypeId: type,
        score,
        xp: 40,
        distanceCovered: 240,
        burnedCalories: 12500,
        trainingPlanId: null,
      });
      const [stored] = await sheets();
      expect(stored.id).toBe(sheet.id);
      // The sheet keeps the params in their stored form, snake_case keys included, so it can be
      // evaluated later without the drill. The tracked values also record the player's weight and
      // strong foot at that moment.
      expect(stored.trackingParams).toEqual(params);
      expect(stored.trackingValues).toEqual({ type, weight: 58, strong_foot: 'left_footed', reps });
      expect(stored.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(stored.syncStatus).toBe('created');
    });

    it('is stored inside a plan, booked on its day drill', async () => {
      const { record, performance } = await tracked();
      // The second, untracked drill keeps the plan open, so booking the first one must leave
      // completedAt empty.
      const other = await drill();
      const { plan: planRecord, dayDrills } = await plan([record, other]);
      const sheet = await record.createTrainingSheet(player, performance, planRecord.id, dayDrills[0].id);
      expect(sheet.trainingPlanId).toBe(planRecord.id);
      const dayDrill = await db.get<TrainingDayDrill>('training_day_drills').find(dayDrills[0].id);
      expect(dayDrill).toMatchObject({
        trainingSheetId: sheet.id,
        playerScore: score,
        playerXp: 40,
        playerDistanceCovered: 240,
        playerBurnedCalories: 12500,
      });
      expect(dayDrill.trackedAt).toBeInstanceOf(Date);
      expect((await db.get<TrainingPlan>('training_plans').find(planRecord.id)).completedAt).toBeNull();
    });
  });

  // All three ratios give whole points, so no rounding is involved: 2 of 4 shots is 0.5 × 150 =
  // 75.
  it.each([
    ['0.5', [topLeft, bottomRight], 4, 75],
    ['0', [], 4, 0],
    ['1', [topLeft], 1, 150],
  ])('stores a perfect score of 150 with a ratio of %s as %p points', async (_ratio, goals, reps, expected) => {
    const record = await drill({ perfect_score: 150, performance_tracking_params: JSON.stringify({ reps }) });
    const performance = record.newPerformance();
    shootGoals(performance, goals);
    expect((await record.createTrainingSheet(player, performance)).score).toBe(expected);
  });

  // 501 / 1000 = 0.501, and 150 × 0.501 = 75.15, which is rounded up to 76; rounding to the
  // nearest point would give 75.
  it('stores 76 for a ratio of 0.501', async () => {
    const record = await drill({ perfect_score: 150, performance_tracking_type_id: 'time_per_rep', performance_tracking_params: '{"duration":{"rep":501}}' });
    const performance = record.newPerformance();
    timeReps(performance, [1000]);
    expect(performance.scoreRatio()).toBe(0.501);
    expect((await record.createTrainingSheet(player, performance)).score).toBe(76);
  });

  // 11 of 20 is 0.55, but 100 × 0.55 comes out slightly above 55 in floating point. A plain
  // ceiling would store 56, so the noise has to be removed before rounding up.
  it('rounds up whole points only, not floating-point noise', async () => {
    const record = await drill({ perfect_score: 100, performance_tracking_type_id: 'correct_execution', performance_tracking_params: '{"reps":20}' });
    const performance = record.newPerformance();
    judgeReps(performance, Array.from({ length: 20 }, (_, index) => index < 11));
    expect(100 * performance.scoreRatio()).toBeGreaterThan(55);
    expect((await record.createTrainingSheet(player, performance)).score).toBe(55);
  });

  it('gives 1 xp, no distance and no calories without a difficulty level or totals', async () => {
    const record = await drill({ difficulty_level_id: '', total_distance_covered: null, total_burned_calories: null });
    const performance = record.newPerformance();
    shootGoals(performance, []);
    // A plain object is enough as the player: id, weight and footedness are what the sheet needs.
    // Unknown values are stored as null and not replaced by a default weight.
    expect(await record.createTrainingSheet({ id: 'player-1', weight: null, footedness: null }, performance)).toMatchObject({
      xp: 1,
      distanceCovered: 0,
      burnedCalories: 0,
    });
    expect((await sheets())[0].trackingValues).toMatchObject({ weight: null, strong_foot: null });
  });

  it('carries the plan id of a sheet stored without a day drill and books nothing', async () => {
    const record = await drill();
    const { plan: planRecord } = await plan([record]);
    const performance = record.newPerformance();
    shootGoals(performance, [topLeft]);
    const sheet = await record.createTrainingSheet(player, performance, planRecord.id);
    expect(sheet.trainingPlanId).toBe(planRecord.id);
    const [dayDrill] = await db.get<TrainingDayDrill>('training_day_drills').query().fetch();
    // Any update through the model would change the sync status, so 'synced' shows that the day
    // drill was left untouched and not merely rewritten with the same values.
    expect([dayDrill.trainingSheetId, dayDrill.trackedAt, dayDrill.syncStatus]).toEqual([null, null, 'synced']);
    expect((await db.get<TrainingPlan>('training_plans').find(planRecord.id)).completedAt).toBeNull();
  });

  it('completes the plan with its last untracked day drill, and keeps the time when a drill is tracked again', async () => {
    const first = await drill();
    const second = await drill();
    const { plan: planRecord, dayDrills } = await plan([first, second]);
    // Makes a new performance for every call, stores it on the given day drill and returns the
    // plan's completion time as it stands afterwards.
    const track = async (record: TrainingDrill, dayDrill: TrainingDayDrill) => {
      const performance = record.newPerformance();
      shootGoals(performance, []);
      await record.createTrainingSheet(player, performance, planRecord.id, dayDrill.id);
      return (await db.get<TrainingPlan>('training_plans').find(planRecord.id)).completedAt;
    };
    expect(await track(first, dayDrills[0])).toBeNull();
    const completedAt = await track(second, dayDrills[1]);
    expect(completedAt).toBeInstanceOf(Date);
    const trackedAt = (await db.get<TrainingDayDrill>('training_day_drills').find(dayDrills[1].id)).trackedAt;
    // The plan and its last day drill share one timestamp, so both must be set from the same
    // value, not from two readings of the clock.
    expect(completedAt).toEqual(trackedAt);
    // Lets the clock move on, so a completion time written again would differ from the first one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await track(first, dayDrills[0])).toEqual(completedAt);
    // Tracking a drill again adds another sheet and keeps the earlier one, hence three sheets for
    // two day drills.
    expect(await sheets()).toHaveLength(3);
  });

  it('ignores deleted day drills when deciding whether the plan is complete', async () => {
    const first = await drill();
    const second = await drill();
    const { plan: planRecord, dayDrills } = await plan([first, second]);
    // Marking as deleted keeps the row in the table until it is synced, so the check for open day
    // drills has to leave such rows out. Otherwise this plan could never be completed.
    await db.write(() => dayDrills[1].markAsDeleted());
    const performance = first.newPerformance();
    shootGoals(performance, []);
    await first.createTrainingSheet(player, performance, planRecord.id, dayDrills[0].id);
    expect((await db.get<TrainingPlan>('training_plans').find(planRecord.id)).completedAt).toBeInstanceOf(Date);
  });

  describe('all or nothing', () => {
    // The plan has a single day drill, so a successful call would touch all three records: new
    // sheet, day drill and plan. That makes it the fullest case for checking a rollback.
    async function planned() {
      const record = await drill();
      const { plan: planRecord, dayDrills } = await plan([record]);
      const performance = record.newPerformance();
      shootGoals(performance, [topLeft]);
      return { record, planRecord, dayDrill: dayDrills[0], performance };
    }

    // Looks at the records and at the raw rows, because an update prepared in memory changes the
    // cached record even if the database never receives it. Both have to be back at their starting
    // values.
    async function expectNothingWritten(planId: string, dayDrillId: string) {
      expect(await sheets()).toHaveLength(0);
      const dayDrill = await db.get<TrainingDayDrill>('training_day_drills').find(dayDrillId);
      expect([dayDrill.trainingSheetId, dayDrill.trackedAt, dayDrill.playerScore, dayDrill.syncStatus]).toEqual([null, null, 0, 'synced']);
      const stored = await db.get<TrainingPlan>('training_plans').find(planId);
      expect([stored.completedAt, stored.syncStatus]).toEqual([null, 'synced']);
      // The rows themselves, past the record cache.
      const rows = async (table: string, id: string) =>
        db.get(table).query(Q.unsafeSqlQuery(`select * from ${table} where id = ?`, [id])).unsafeFetchRaw();
      expect(await rows('training_day_drills', dayDrillId)).toEqual([
        expect.objectContaining({ training_sheet_id: null, tracked_at: null, _status: 'synced' }),
      ]);
      expect(await rows('training_plans', planId)).toEqual([expect.objectContaining({ completed_at: null, _status: 'synced' })]);
    }

    it('rolls the whole batch back when SQLite fails inside the write', async () => {
      const { record, planRecord, dayDrill, performance } = await planned();
      const adapter = db.adapter as unknown as { batch: (operations: unknown[]) => Promise<void> };
      // The real method is bound before the spy replaces it; calling adapter.batch inside the mock
      // would reach the spy again.
      const realBatch = adapter.batch.bind(adapter);
      // Adds a create for a table that does not exist after the real operations, so SQLite fails
      // once the valid ones have been given to it. Only the first batch is affected.
      const spy = jest.spyOn(adapter, 'batch').mockImplementationOnce((operations) =>
        realBatch([...operations, ['create', 'no_such_table', { id: 'x' }]]),
      );
      await expect(record.createTrainingSheet(player, performance, planRecord.id, dayDrill.id)).rejects.toThrow(/no_such_table/);
      // The spy saw the original list without the added operation: sheet, day drill and plan in
      // one batch. Splitting them over several batches would lose the shared rollback.
      expect((spy.mock.calls[0][0] as unknown[]).length).toBe(3);
      spy.mockRestore();
      await expectNothingWritten(planRecord.id, dayDrill.id);
    });

    // An undefined id stands for the existing one, so each row has exactly one wrong id.
    it.each([
      ['an unknown plan id', 'missing-plan', undefined],
      ['an unknown day drill id', undefined, 'missing-day-drill'],
    ])('rejects %s before anything is written', async (_label, planId, dayDrillId) => {
      const { record, planRecord, dayDrill, performance } = await planned();
      await expect(record.createTrainingSheet(player, performance, planId ?? planRecord.id, dayDrillId ?? dayDrill.id)).rejects.toThrow();
      // Checks the plan and day drill that do exist, since the valid half of the pair must stay
      // unchanged too.
      await expectNothingWritten(planRecord.id, dayDrill.id);
    });

    // Having no level gives 1 xp, but an id that points to no record is an error; only 'beginner'
    // and 'pro' are in the table.
    it('rejects a difficulty level id without its record', async () => {
      const record = await drill({ difficulty_level_id: 'champion' });
      const performance = record.newPerformance();
      shootGoals(performance, []);
      await expect(record.createTrainingSheet(player, performance)).rejects.toThrow();
      expect(await sheets()).toHaveLength(0);
    });

    // Both ids exist here, so the lookups succeed and only the comparison between the day drill's
    // plan and the given plan can reject the call.
    it("rejects a day drill of another plan", async () => {
      const { record, planRecord, dayDrill, performance } = await planned();
      const { plan: otherPlan } = await plan([record]);
      await expect(record.createTrainingSheet(player, performance, otherPlan.id, dayDrill.id)).rejects.toThrow(
        /^Data integrity error: /,
      );
      await expectNothingWritten(planRecord.id, dayDrill.id);
    });
  });

  it("gives a sheet's metrics from its own stored params, not the drill's current ones", async () => {
    const params = { reps: 2, duration: { rep: 6000 }, metrics: { dribble: 3 } };
    const record = await drill({ performance_tracking_params: JSON.stringify(params), total_distance_covered: 30, total_burned_calories: 4000 });
    const performance = record.newPerformance();
    shootGoals(performance, [topLeft]);
    const sheet = await record.createTrainingSheet(player, performance);
    // The params field is read-only on the model, so the test writes the raw column to imitate a
    // drill whose content changed after it was tracked.
    await db.write(() =>
      record.update((changed) => {
        changed._setRaw('performance_tracking_params', JSON.stringify({ reps: 2, duration: { rep: 1000 }, metrics: { jump: 5 } }));
      }),
    );
    expect(record.trackingConfig().metrics).toEqual({ jump: 5 });
    const stored = await db.get<TrainingSheet>('training_sheets').find(sheet.id);
    const metrics = stored.metrics();
    expect(metrics).toEqual(generateMetrics(generateTrackingConfig(params, stored), stored.trackingValues));
    // Two reps of 6000 ms are 12000 ms, and 30 m in 12 s is 2.5 m/s or 9 km/h. Three dribbles per
    // rep make 6, and one hit in two shots leaves one miss. No jump appears, because that belongs
    // to the drill's newer params.
    expect(Object.fromEntries(metrics.map((metric) => [metric.id, metric.total]))).toEqual({
      calorie: 4000,
      distance_covered: 30,
      speed: 9,
      training_time: 12000,
      shot: 2,
      goal: 1,
      missed_goal: 1,
      dribble: 6,
    });
    // The configuration built from a sheet also carries the sheet's own distance and calories,
    // which is where the totals above come from.
    expect(stored.trackingConfig()).toMatchObject({ type: 'goal_shooting', reps: 2, sheet: { distanceCovered: 30, burnedCalories: 4000 } });
  });
});
