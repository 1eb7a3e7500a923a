/*
 * Exercises a training day and its day drills end to end on a seeded test database: stage states,
 * per-stage and per-day statistics, deletion and the preparation of new day drills. Each test
 * builds its day from short drill specs, may track some of them, and then reads the results
 * through the model. Day keys are UTC midnights while the clock is set in local time, so the state
 * tests prove that "today" is matched by local calendar date.
 */
import type { Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow } from '@test/factories';
import { type DayDrillSpec, seedDrills, seedPlan, seedReference, setNow, trackDayDrill } from '@test/plannerFixture';

import type TrainingDay from './TrainingDay';
import type TrainingDrill from './TrainingDrill';
import type TrainingPlanStage from './TrainingPlanStage';

/**
 * Day keys are UTC midnights, which lie exactly this far apart; daylight saving does not affect
 * them.
 */
const dayMs = 86_400_000;
/**
 * Months count from 0, so this is 14 January 2026, the same calendar date as the local clock times
 * set below.
 */
const todayKey = Date.UTC(2026, 0, 14);

let db: Database;

// The drills differ on purpose: w1 lasts 61 s, just over a whole minute, m2 has an empty poster
// and no equipment, and w1 and m1 both need balls but in different numbers. Many expected values
// below follow from these figures.
beforeEach(async () => {
  db = await openTestDatabase();
  await seedReference(db);
  await seedDrills(db, [
    { id: 'w1', stages: ['warm_up'], positions: ['striker'], duration: 61, equipment: { ball: 1, marker: 4 }, row: { video_poster_url: 'w1.jpg' } },
    { id: 'm1', stages: ['main'], positions: ['striker'], duration: 120, equipment: { ball: 2 }, row: { video_poster_url: 'm1.jpg' } },
    { id: 'm2', stages: ['main'], positions: ['striker'], duration: 300, row: { video_poster_url: '' } },
    { id: 'c1', stages: ['cool_down'], positions: ['striker'], duration: 90, row: { video_poster_url: 'c1.jpg' } },
  ]);
});

// Puts real timers back so that the next test opens and seeds its database on a running clock.
afterEach(() => jest.useRealTimers());

/**
 * Seeds a plan with a single day and unwraps it; `dayDrills` is indexed in the order of the given
 * specs, which tests use to pick the one to track.
 */
async function dayWith(date: number, drills: DayDrillSpec[]) {
  const { days, dayDrills } = await seedPlan(db, { days: [{ date, drills }] });
  return { day: days[0], dayDrills: dayDrills[0] };
}

/**
 * Each row reads id, state, tracked, total, so `['main', 'started', 1, 2]` means one of two drills
 * is tracked.
 */
const stateRows = async (day: TrainingDay) =>
  (await day.stagesStats()).map(({ stage, state, totalDrills, trackedDrills }: { stage: TrainingPlanStage; state: string; totalDrills: number; trackedDrills: number }) => [stage.id, state, trackedDrills, totalDrills]);

// Early and late on the same local day: the day key of "today" must not move.
describe.each([
  ['just after local midnight', new Date(2026, 0, 14, 0, 5)],
  ['late in the evening', new Date(2026, 0, 14, 23, 50)],
])('stage states %s', (_when, now) => {
  beforeEach(() => setNow(now));

  // With w1 tracked, main is the first stage still open and cool_down stays locked until both main
  // drills are tracked.
  it('steps through "available", "started" and "finished" as today is tracked', async () => {
    const { day, dayDrills } = await dayWith(todayKey, [
      { drill: 'w1', stage: 'warm_up', tracked: { score: 40 } },
      { drill: 'm1', stage: 'main' },
      { drill: 'm2', stage: 'main' },
      { drill: 'c1', stage: 'cool_down' },
    ]);
    expect(await stateRows(day)).toEqual([
      ['warm_up', 'finished', 1, 1],
      ['main', 'available', 0, 2],
      ['cool_down', 'locked', 0, 1],
    ]);
    // One of main's two drills makes it "started", which is not yet enough to unlock cool_down.
    await trackDayDrill(db, dayDrills[1]);
    expect(await stateRows(day)).toEqual([
      ['warm_up', 'finished', 1, 1],
      ['main', 'started', 1, 2],
      ['cool_down', 'locked', 0, 1],
    ]);
    // The second drill finishes main, and cool_down moves from locked to available.
    await trackDayDrill(db, dayDrills[2]);
    expect(await stateRows(day)).toEqual([
      ['warm_up', 'finished', 1, 1],
      ['main', 'finished', 2, 2],
      ['cool_down', 'available', 0, 1],
    ]);
  });

  // Puts three drills in the main stage, w1 included although it is seeded for warm_up; the flags
  // apply to m1, m2 and w1 in that order.
  const main = (tracked: boolean[]): DayDrillSpec[] =>
    ['m1', 'm2', 'w1'].map((drill, i) => ({ drill, stage: 'main', tracked: tracked[i] ? { score: 10 } : undefined }));

  // The date decides before the tracking does: a future day is "not_available" even when fully
  // tracked, and a past day left incomplete is "did_not_start" or "did_not_finish" depending on
  // whether anything was tracked.
  it.each([
    ['yesterday', -1, [true, false, false], 'did_not_finish'],
    ['yesterday', -1, [false, false, false], 'did_not_start'],
    ['yesterday', -1, [true, true, true], 'finished'],
    ['tomorrow', 1, [false, false, false], 'not_available'],
    ['tomorrow', 1, [true, true, true], 'not_available'],
    ['today', 0, [true, true, true], 'finished'],
    ['today', 0, [false, true, false], 'started'],
    ['today', 0, [false, false, false], 'available'],
  ])('%s with tracked %p is %p', async (_day, offset, tracked, state) => {
    // An offset of -1 gives the key of 13 January, +1 that of 15 January.
    const { day } = await dayWith(todayKey + offset * dayMs, main(tracked));
    const [stats] = await day.stagesStats();
    expect(stats.state).toBe(state);
  });
});

describe('stagesStats', () => {
  beforeEach(() => setNow(new Date(2026, 0, 14, 12)));
  afterEach(() => jest.useRealTimers());

  // The cool_down drill is seeded first, yet main must lead the result: entries follow stage
  // order, not creation order. No entry appears for warm_up, which has no drills here.
  it('lists only the stages with day drills, in stage order, with their sums and posters', async () => {
    const { day, dayDrills } = await dayWith(todayKey, [
      { drill: 'c1', stage: 'cool_down' },
      { drill: 'm1', stage: 'main', tracked: { score: 70 } },
      { drill: 'm2', stage: 'main' },
    ]);
    const stats = await day.stagesStats();
    expect(stats.map((s) => s.stage.id)).toEqual(['main', 'cool_down']);
    // The duration is 120 + 300 = 420 s and counts the untracked m2 as well.
    expect(stats[0]).toMatchObject({ totalDrills: 2, trackedDrills: 1, duration: 420, playerScore: 70, state: 'started' });
    // The next untracked drill (m2) has no poster, so the stage's first stored drill stands in.
    expect(stats[0].posterUrl).toBe('m1.jpg');
    // The 90 s stay 90 here, whereas the day's own `duration()` rounds each drill up to whole
    // minutes. With c1 seeded ahead of the main drills, cool_down is available although main is
    // only started.
    expect(stats[1]).toMatchObject({ posterUrl: 'c1.jpg', duration: 90, state: 'available' });
    expect(stats[0].plan.id).toBe(day.trainingPlanId);
    // Once m2 is tracked too, main has no untracked drill left and still shows m1's poster.
    await trackDayDrill(db, dayDrills[2]);
    expect((await day.stagesStats())[0].posterUrl).toBe('m1.jpg');
  });

  // m2 comes first but is tracked, so m1 is the next one to do.
  it('takes the poster of the stage\'s next untracked drill', async () => {
    const { day } = await dayWith(todayKey, [
      { drill: 'm2', stage: 'main', tracked: { score: 1 } },
      { drill: 'm1', stage: 'main' },
    ]);
    expect((await day.stagesStats())[0].posterUrl).toBe('m1.jpg');
  });

  // The day drill itself is tracked, but its sheet carries a different plan id, so the stage's
  // count stays at 0.
  it('does not count a sheet of another plan', async () => {
    const { day } = await dayWith(todayKey, [{ drill: 'm1', stage: 'main', tracked: { sheet: { training_plan_id: 'other' } } }]);
    // Tracked, so not the day's first untracked stage; and no sheet of this plan was found.
    expect((await day.stagesStats())[0]).toMatchObject({ trackedDrills: 0, state: 'locked' });
  });

  // No plan row has the id "gone". `toThrow` with an Error compares messages, so the wording is
  // part of the expectation.
  it('fails for a day without a plan', async () => {
    const day = await insertRow(db, 'training_days', { training_plan_id: 'gone', player_id: 'p', date: todayKey });
    await expect(day.stagesStats()).rejects.toThrow(new Error('Data integrity error: training day has not training plan'));
  });
});

describe('day sums', () => {
  // w1 needs 1 ball and m1 needs 2, which gives 2 and not 3, since drills run one at a time can
  // share equipment; only w1 needs markers.
  it('needs the largest count of each equipment any drill needs', async () => {
    const { day } = await dayWith(todayKey, [
      { drill: 'w1', stage: 'warm_up' },
      { drill: 'm1', stage: 'main' },
      { drill: 'm2', stage: 'main' },
    ]);
    expect(await day.requiredEquipment()).toEqual({ ball: 2, marker: 4 });
  });

  // Rounding happens per drill: rounding the total of 181 s instead would also give 240, but by a
  // different route, 61 to 120 plus 120 unchanged.
  it('rounds each drill up to whole minutes: 61 s and 120 s make 120 + 120 s', async () => {
    const { day } = await dayWith(todayKey, [
      { drill: 'w1', stage: 'warm_up' },
      { drill: 'm1', stage: 'main' },
    ]);
    expect(await day.duration()).toBe(240);
  });

  // `every` on an empty list is true, hence finished; the average must be 0 rather than the NaN of
  // 0 / 0.
  it('treats a day without day drills as finished and empty', async () => {
    const { day } = await dayWith(todayKey, []);
    await expect(day.isFinished()).resolves.toBe(true);
    await expect(day.duration()).resolves.toBe(0);
    await expect(day.stagesStats()).resolves.toEqual([]);
    await expect(day.requiredEquipment()).resolves.toEqual({});
    await expect(day.averageScore()).resolves.toBe(0);
  });

  // Scores add up to 50 + 100 + 30 = 180. The untracked w1 adds nothing to the sums, is left out
  // of the average and alone keeps the day unfinished.
  it('adds up the day drills and scores the tracked ones', async () => {
    const { day } = await dayWith(todayKey, [
      { drill: 'm1', stage: 'main', perfectScore: 100, tracked: { score: 50, calories: 3000, distance: 20 } },
      { drill: 'm2', stage: 'main', perfectScore: 100, tracked: { score: 100, calories: 1000, distance: 5 } },
      { drill: 'c1', stage: 'cool_down', perfectScore: 0, tracked: { score: 30 } },
      { drill: 'w1', stage: 'warm_up' },
    ]);
    await expect(day.score()).resolves.toBe(180);
    await expect(day.calories()).resolves.toBe(4000);
    await expect(day.distanceCovered()).resolves.toBe(25);
    await expect(day.trackedDrills()).resolves.toBe(3);
    // A perfect score of 0 counts 0, not Infinity: (0.5 + 1 + 0) / 3.
    await expect(day.averageScore()).resolves.toBe(0.5);
    await expect(day.isFinished()).resolves.toBe(false);
  });

  // m1 has two scored reps out of three and m2 has one, making 3. c1 drops out for its category,
  // and w1 for its countdown sheet even though its category is shooting.
  it('counts the goals scored in the goal-shooting sheets of tracked shooting drills', async () => {
    // Builds the stored JSON of a sheet, one tracked rep per grid, numbered from 1.
    const shots = (...goals: number[][][]) =>
      JSON.stringify({ type: 'goal_shooting', reps: goals.map((goal, i) => ({ rep: i + 1, tracked: true, goal })) });
    const scored = [[0, 1, 0], [0, 0, 0]];
    const missed = [[0, 0, 0], [0, 0, 0]];
    const regions = JSON.stringify({ reps: 3, goal: [[1, 1, 1], [1, 1, 1]] });
    const { day } = await dayWith(todayKey, [
      { drill: 'm1', stage: 'main', category: 'shooting', tracked: { sheet: { performance_tracking_params: regions, performance_tracking_values: shots(scored, missed, scored) } } },
      { drill: 'm2', stage: 'main', category: 'shooting', tracked: { sheet: { performance_tracking_values: shots(scored) } } },
      { drill: 'c1', stage: 'main', category: 'passing', tracked: { sheet: { performance_tracking_values: shots(scored) } } },
      { drill: 'w1', stage: 'main', category: 'shooting', tracked: { sheet: { performance_tracking_type_id: 'countdown', performance_tracking_values: shots(scored) } } },
    ]);
    await expect(day.goals()).resolves.toBe(3);
  });
});

describe('deleting', () => {
  it.each([
    ['an untracked day drill marks only itself deleted', undefined, 0],
    ['a tracked day drill marks its sheet deleted too', { score: 5 }, 1],
  ])('%s', async (_name, tracked, deletedSheets) => {
    const { dayDrills } = await dayWith(todayKey, [{ drill: 'm1', stage: 'main', tracked }]);
    // Counted after tracking, so the tracked case already includes the sheet that deletion should
    // take away.
    const sheetsBefore = await db.get('training_sheets').query().fetchCount();
    await dayDrills[0].delete();
    // `markAsDeleted` keeps the row with this status so that a sync can report it, while ordinary
    // queries leave it out; hence the counts below drop.
    expect(dayDrills[0]._raw._status).toBe('deleted');
    expect(await db.get('training_day_drills').query().fetchCount()).toBe(0);
    expect(await db.get('training_sheets').query().fetchCount()).toBe(sheetsBefore - deletedSheets);
  });

  // Only one of the two drills has a sheet, so this covers both paths of the day drill's own
  // `delete()`.
  it('marks a day and each of its day drills deleted', async () => {
    const { day } = await dayWith(todayKey, [
      { drill: 'm1', stage: 'main', tracked: { score: 5 } },
      { drill: 'm2', stage: 'main' },
    ]);
    await day.delete();
    expect(day._raw._status).toBe('deleted');
    expect(await db.get('training_day_drills').query().fetchCount()).toBe(0);
    expect(await db.get('training_sheets').query().fetchCount()).toBe(0);
  });
});

describe('prepareTrainingDayDrills', () => {
  it('prepares one day drill per planned drill, stage by stage', async () => {
    const { day } = await dayWith(todayKey, []);
    // The first two stages fetched need to be warm_up and main, as the expected pairs name them.
    const [warmUp, main] = await db.get<TrainingPlanStage>('training_plan_stages').query().fetch();
    const drills = await db.get<TrainingDrill>('training_drills').query().fetch();
    const byId = new Map(drills.map((d) => [d.id, d]));
    // m2 is planned ahead of m1 to show that the plan's order is kept.
    const prepared = day.prepareTrainingDayDrills([
      { stage: warmUp, drills: [byId.get('w1')!] },
      { stage: main, drills: [byId.get('m2')!, byId.get('m1')!] },
    ]);
    expect(prepared.map((d) => [d.trainingPlanStageId, d.trainingDrillId])).toEqual([
      ['warm_up', 'w1'],
      ['main', 'm2'],
      ['main', 'm1'],
    ]);
    // Player, day and plan ids come from the day, category and perfect score from the drill, and
    // the results start at 0. Sheet and tracking date are never assigned and so read as null.
    expect(prepared[0]).toMatchObject({
      playerId: day.playerId,
      trainingDayId: day.id,
      trainingPlanId: day.trainingPlanId,
      trainingCategoryId: 'passing',
      perfectScore: 150,
      playerScore: 0,
      playerXp: 0,
      playerBurnedCalories: 0,
      playerDistanceCovered: 0,
      trainingSheetId: null,
      trackedAt: null,
    });
    // Prepared records reach the database only through this batch, which has to run inside a
    // writer.
    await db.write(() => db.batch(...prepared));
    expect(await day.dayDrills.fetchCount()).toBe(3);
  });
});
