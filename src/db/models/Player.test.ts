/*
 * Exercises Player against a real test database: totals and levels from training sheets, the
 * profile card, merged metrics, store review prompts, coach introductions, addresses and plan
 * creation. Each test starts with a newly opened database, a reset platform and one stored player,
 * and the nested setups add their rows on top. Expected numbers are picked so that a wrongly
 * included or dropped row changes the result visibly. Plan tests go through the real planner with
 * a small set of drills and read the tables back, and a spy on the adapter's batch shows how the
 * write happens.
 */
import type { Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import {
  insertRow,
  insertRows,
  playerRow,
  type Row,
  trainingCategoryRow,
  trainingPlanRow,
  trainingSheetRow,
} from '@test/factories';
import { type DrillSpec, seedDrills, seedReference, seededRandom } from '@test/plannerFixture';
import { platform, resetPlatform } from '@test/platform';

import { API_BASE_URL, CDN_BASE_URL } from '@/config';
import type { PlatformName } from '@/platform/device';
import { storage } from '@/storage';

import Player, { type PlanCriteria } from './Player';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingPlan from './TrainingPlan';

/**
 * Day keys are UTC midnights, so expected dates don't depend on the zone the tests run in.
 */
const jan = (day: number) => new Date(Date.UTC(2026, 0, day));

let db: Database;
let player: Player;

beforeEach(async () => {
  resetPlatform();
  db = await openTestDatabase();
  player = await insertRow(db, 'players', playerRow());
});

// The coach introductions live in key-value storage, which opening a new database does not clear,
// so they are removed here. Restoring the mocks also takes the batch spies off again.
afterEach(() => {
  jest.restoreAllMocks();
  storage.removeItem('coach_intros');
});

describe('score, xp and the sheets since a date', () => {
  const at = jan(12).getTime();

  // Each sheet fills its own decimal digit, so a sum tells which rows went in: 321 is 1 + 20 +
  // 300, while a counted deleted row would add 4000. The times lie one millisecond around the date
  // to pin the boundary.
  beforeEach(async () => {
    await insertRows(db, 'training_sheets', [
      trainingSheetRow({ id: 'before', created_at: at - 1, player_score: 1, player_xp: 10 }),
      trainingSheetRow({ id: 'exactly', created_at: at, player_score: 20, player_xp: 200 }),
      trainingSheetRow({ id: 'after', created_at: at + 1, player_score: 300, player_xp: 3000 }),
      trainingSheetRow({ id: 'deleted', created_at: at + 2, player_score: 4000, player_xp: 40000, _status: 'deleted' }),
    ]);
  });

  // With a date the comparison is strict: the sheet created exactly then, worth 20, stays out and
  // only 300 remains. A number and a Date must give the same answer.
  it('sums every stored sheet without a date and only the later ones with a date', async () => {
    await expect(player.score()).resolves.toBe(321);
    await expect(player.xp()).resolves.toBe(3210);
    await expect(player.score(at)).resolves.toBe(300);
    await expect(player.score(new Date(at))).resolves.toBe(300);
  });

  // Unlike score, this query includes the boundary itself. The two rules differ on purpose in
  // these expectations, so changing one query must not pull the other along.
  it('counts a sheet created exactly at the date in trainingSheetsSince, oldest first', async () => {
    const sheets = await player.trainingSheetsSince(new Date(at));
    expect(sheets.map((sheet) => sheet.id)).toEqual(['exactly', 'after']);
  });
});

describe('with no training sheets', () => {
  it('has score and xp 0 and empty stats', async () => {
    await expect(player.score()).resolves.toBe(0);
    await expect(player.score(jan(1))).resolves.toBe(0);
    await expect(player.xp()).resolves.toBe(0);
    await expect(player.trainingSheetsSince(jan(1))).resolves.toEqual([]);
    expect(player.stats([])).toEqual([]);
  });
});

describe('level', () => {
  // Uses each key as a category id and stores one sheet per listed score. An empty list still
  // stores the category, which then has level 0 and pulls the mean down.
  async function seedCategories(scores: Record<string, number[]>) {
    await insertRows(db, 'training_categories', Object.keys(scores).map((id) => trainingCategoryRow({ id, name: id })));
    await insertRows(
      db,
      'training_sheets',
      Object.entries(scores).flatMap(([id, points]) =>
        points.map((score) => trainingSheetRow({ training_category_id: id, player_score: score })),
      ),
    );
  }

  // The mean is taken over scorecard categories only, so the 50,000 points in warm_up don't
  // matter, and the empty list must return early instead of dividing by zero.
  it('is 0 when no scorecard category is stored, whatever other categories hold', async () => {
    await seedCategories({ warm_up: [50_000] });
    await expect(player.level()).resolves.toBe(0);
  });

  // Sheets are summed per category before the level is taken: 1500 + 1000 gives 2500 and level 2,
  // 1999 gives 1 and no sheets give 0, a mean of 1. In the last case 17 / 6 is about 2.83 and
  // becomes 2, so the mean is cut, not rounded to the nearest.
  it.each([
    ['levels 2, 1 and 0', { shooting: [1500, 1000], pace: [1999], passing: [] }, 1],
    ['levels 2 and 1, a mean of 1.5', { shooting: [2000], dribbling: [1000] }, 1],
    ['levels 3, 3, 3, 3, 3 and 2', { shooting: [3000], passing: [3000], dribbling: [3999], pace: [3000], physical: [3500], coordination: [2999] }, 2],
  ])('is the mean of the stored scorecard levels, rounded down: %s', async (_case, scores, level) => {
    // The large warm_up score would lift the mean in each case if that category were counted.
    await seedCategories({ ...scores, warm_up: [90_000] });
    await expect(player.level()).resolves.toBe(level);
  });
});

describe('profileStats', () => {
  // The expected card follows from these two sheets: the score is 4200 + 1800 = 6000, the xp 30 +
  // 12 = 42, and the levels 4 and 1 have a mean of 2.5, which is cut to 2.
  beforeEach(async () => {
    await seedReference(db);
    await insertRow(db, 'sports_brands', { id: 'brand-7', name: 'Brand Seven' });
    await insertRows(db, 'training_categories', [trainingCategoryRow({ id: 'shooting' }), trainingCategoryRow({ id: 'pace' })]);
    await insertRows(db, 'training_sheets', [
      trainingSheetRow({ training_category_id: 'shooting', player_score: 4200, player_xp: 30 }),
      trainingSheetRow({ training_category_id: 'pace', player_score: 1800, player_xp: 12 }),
    ]);
  });

  it('gives the player card with the position name, the brand id and the default picture', async () => {
    // A second player next to the one from the outer setup. The sheet queries behind score and xp
    // are given no player id, so this card shows the totals of the stored sheets.
    const card = await insertRow(
      db,
      'players',
      playerRow({
        name: 'brave_jazz_7',
        age_group: 'u13',
        footedness: 'left_footed',
        country: 'DE',
        football_position_id: 'winger',
        footwear_sports_brand_id: 'brand-7',
      }),
    );
    await expect(card.profileStats()).resolves.toEqual({
      name: 'brave_jazz_7',
      score: 6000,
      xp: 42,
      ageGroup: 'u13',
      footedness: 'left_footed',
      level: 2,
      country: 'DE',
      footballPosition: 'winger',
      profilePictureUrl: Player.defaultProfilePictureUrl,
      footwearSportsBrand: 'brand-7',
    });
  });

  // Lookups that find nothing leave the card's field undefined and don't reject, so a profile
  // still loads when its reference row is absent.
  it('gives the own picture, and no position or brand for ids that are empty or not stored', async () => {
    const card = await insertRow(
      db,
      'players',
      playerRow({ profile_picture_url: 'https://cdn.example.com/p.jpg', football_position_id: 'libero', footwear_sports_brand_id: '' }),
    );
    const stats = await card.profileStats();
    expect(stats).toMatchObject({ profilePictureUrl: 'https://cdn.example.com/p.jpg', footballPosition: undefined, footwearSportsBrand: undefined });
  });
});

describe('trainingPlansFinishedSince', () => {
  it('counts the completed plans ending at or after the date', async () => {
    const since = jan(12).getTime();
    // Only the first two rows count. The first was completed before the date but ends exactly on
    // it, which shows that the end decides, not the completion time. The others end a millisecond
    // too early, were never completed, or are marked deleted.
    await insertRows(db, 'training_plans', [
      trainingPlanRow({ completed_at: since - 5, ends_at: since }),
      trainingPlanRow({ completed_at: since + 5, ends_at: since + 86_400_000 }),
      trainingPlanRow({ completed_at: since, ends_at: since - 1 }),
      trainingPlanRow({ completed_at: null, ends_at: since + 86_400_000 }),
      trainingPlanRow({ completed_at: since, ends_at: since, _status: 'deleted' }),
    ]);
    await expect(player.trainingPlansFinishedSince(new Date(since))).resolves.toBe(2);
  });
});

describe('stats', () => {
  type Goals = { left?: number; right?: number };

  /**
   * A goal-shooting sheet with one tracked shot per foot given. A sheet that tracks the foot gives
   * both feet (0 for a foot without shots); one without feet gives neither.
   */
  function goalSheetRow(goals: Goals, row: Row = {}): Row {
    // Only the first cell of the grid is filled, so the goals of a shot equal the number passed
    // in, while the shot itself counts as one.
    const shot = (foot: string, scored: number) => ({ tracked: true, foot, goal: [[scored, 0, 0], [0, 0, 0]] });
    // Compares with undefined because 0 is a real value here: { left: 0 } is a tracked foot
    // without goals and must not turn into a sheet without feet.
    const footed = goals.left !== undefined || goals.right !== undefined;
    // A sheet without feet still scores one goal. That is why the totals below can exceed the
    // feet: [{}, { right: 2 }] gives 1 + 2 = 3 with only 2 on the right.
    const reps = footed
      ? [
          ...(goals.left !== undefined ? [shot('left_footed', goals.left)] : []),
          ...(goals.right !== undefined ? [shot('right_footed', goals.right)] : []),
        ]
      : [{ tracked: true, goal: [[1, 0, 0], [0, 0, 0]] }];
    return trainingSheetRow({
      performance_tracking_type_id: 'goal_shooting',
      performance_tracking_params: JSON.stringify({ reps: reps.length, footedness: footed, duration: { rep: 5000 } }),
      performance_tracking_values: JSON.stringify({ reps }),
      ...row,
    });
  }

  // Goes through stored records because stats calls their metrics method, and picks the goal entry
  // since each sheet also yields other metrics.
  async function goalMetric(sheets: Row[]) {
    const stored = await insertRows(db, 'training_sheets', sheets);
    return player.stats(stored).find((metric) => metric.id === 'goal');
  }

  // Both orders of zero and non-zero, and of sheets with and without feet, are covered because
  // merging must not depend on which sheet comes first. A foot value of 0 must also not be
  // mistaken for a missing one.
  it.each<[string, Goals[], { total: number; left_footed?: number; right_footed?: number }]>([
    ['left-foot goals 0 then 3 keep the 3', [{ left: 0 }, { left: 3 }], { total: 3, left_footed: 3, right_footed: 0 }],
    ['left-foot goals 2 then 0 keep the 2', [{ left: 2 }, { left: 0 }], { total: 2, left_footed: 2, right_footed: 0 }],
    ['a first sheet without feet does not hide the second one', [{}, { right: 2 }], { total: 3, left_footed: 0, right_footed: 2 }],
    ['a later sheet without feet counts 0 for each foot', [{ left: 1, right: 2 }, {}], { total: 4, left_footed: 1, right_footed: 2 }],
    ['sheets without feet give no foot at all', [{}, {}], { total: 2 }],
  ])('sums a foot whenever any sheet tracked it: %s', async (_case, goals, expected) => {
    const metric = await goalMetric(goals.map((g) => goalSheetRow(g)));
    // toEqual treats an undefined property as absent, so the last case accepts a metric whose feet
    // are missing or undefined, but not one with 0.
    expect(metric).toEqual({ id: 'goal', ...expected });
  });

  it('keeps the ids in order of first appearance and sums their totals', async () => {
    const countdown = trainingSheetRow({
      performance_tracking_type_id: 'countdown',
      player_burned_calories: 700,
      performance_tracking_params: JSON.stringify({ metrics: { push_up: 1 } }),
      performance_tracking_values: JSON.stringify({ reps: [{ tracked: true, count: 12, time: 60000 }] }),
    });
    // The destructuring relies on insertRows returning the records in the order of the rows passed
    // in.
    const [shooting, counting] = await insertRows(db, 'training_sheets', [goalSheetRow({ left: 2 }, { player_burned_calories: 300 }), countdown]);

    const ids = (sheets: Parameters<Player['stats']>[0]) => player.stats(sheets).map((metric) => metric.id);
    // Swapping the sheets moves push_up ahead of the shooting metrics, while the four shared ids
    // keep leading because either sheet brings them first.
    expect(ids([shooting, counting])).toEqual(['calorie', 'distance_covered', 'speed', 'training_time', 'shot', 'goal', 'missed_goal', 'push_up']);
    expect(ids([counting, shooting])).toEqual(['calorie', 'distance_covered', 'speed', 'training_time', 'push_up', 'shot', 'goal', 'missed_goal']);
    // Passing the shooting sheet twice counts it twice: calories are 300 + 700 + 300 = 1300, and
    // its single shot per sheet makes 2, both on the left foot. Nothing removes duplicate sheets.
    const merged = player.stats([shooting, counting, shooting]);
    expect(merged.find((metric) => metric.id === 'calorie')).toEqual({ id: 'calorie', total: 1300 });
    expect(merged.find((metric) => metric.id === 'push_up')).toEqual({ id: 'push_up', total: 12 });
    expect(merged.find((metric) => metric.id === 'shot')).toEqual({ id: 'shot', total: 2, left_footed: 2, right_footed: 0 });
  });
});

describe('canReviewApp', () => {
  // Each store looks only at its own timestamp: having been asked on one platform does not block
  // the other. Any other platform, here web, ignores both.
  it.each<[PlatformName, Row, boolean]>([
    ['ios', {}, true],
    ['ios', { app_store_review_asked_at: 1 }, false],
    ['ios', { play_store_review_asked_at: 1 }, true],
    ['android', {}, true],
    ['android', { play_store_review_asked_at: 1 }, false],
    ['android', { app_store_review_asked_at: 1 }, true],
    ['web', { app_store_review_asked_at: 1, play_store_review_asked_at: 1 }, true],
  ])('on %s with %p → %p', async (name, row, expected) => {
    // The platform is read when canReviewApp runs, so it only has to be set before that call. The
    // outer setup resets it for the next test.
    platform.device.set({ platform: name });
    const asked = await insertRow(db, 'players', playerRow(row));
    expect(asked.canReviewApp()).toBe(expected);
  });
});

describe('coach introductions', () => {
  const allFalse = { welcome: false, goal_shooting: false, countdown: false, time_per_rep: false, correct_execution: false };

  // Defaults are filled in on reading and not written back, so the storage entry must still be
  // undefined afterwards.
  it('reads all five false while nothing is stored, and stores nothing by reading', () => {
    expect(Player.coachIntros()).toEqual(allFalse);
    expect(storage.getMap('coach_intros')).toBeUndefined();
  });

  // The first update writes all five keys, not just the changed one. Later updates build on the
  // stored map: countdown stays true when welcome goes back to false.
  it('stores the whole map with the key set, true unless a value is given', () => {
    Player.updateCoachIntro('welcome');
    expect(storage.getMap('coach_intros')).toEqual({ ...allFalse, welcome: true });

    Player.updateCoachIntro('countdown');
    Player.updateCoachIntro('welcome', false);
    expect(Player.coachIntros()).toEqual({ ...allFalse, countdown: true });
  });

  // A stored map may hold fewer keys than the code knows, and the result must still have all five.
  it('keeps what is stored and reads keys missing from it as false', () => {
    storage.setMap('coach_intros', { goal_shooting: true });
    expect(Player.coachIntros()).toEqual({ ...allFalse, goal_shooting: true });
  });
});

describe('addresses', () => {
  it('builds the default picture and scorecard addresses from the configuration', () => {
    expect(Player.defaultProfilePictureUrl).toBe(`${CDN_BASE_URL}/assets/images/players/no_picture.png`);
    expect(Player.scorecardUrl('player-9', 'en-GB')).toBe(
      `${API_BASE_URL}/players/player-9/scorecard.png?locale=en-GB&social=instagram_story`,
    );
  });

  // encodeURIComponent leaves dots as they are but escapes the slash, question mark, equals sign
  // and ampersand. So "../admin?x=1" stays one path segment, and "en&social=x" stays one value in
  // front of the real social parameter.
  it('keeps an id or locale from adding path segments or query parameters', () => {
    expect(Player.scorecardUrl('../admin?x=1', 'en&social=x')).toBe(
      `${API_BASE_URL}/players/..%2Fadmin%3Fx%3D1/scorecard.png?locale=en%26social%3Dx&social=instagram_story`,
    );
  });
});

describe('training plans', () => {
  // The drills differ in space, position, equipment and duration so that each condition removes a
  // recognisable subset. The durations give distinct sums for the maximum training time, and
  // main-anywhere names no space at all.
  const drills: DrillSpec[] = [
    { id: 'warm-1', stages: ['warm_up'], positions: ['striker'], spaces: ['home', '11x11'], duration: 120 },
    { id: 'main-home', stages: ['main'], positions: ['striker'], spaces: ['home'], duration: 300 },
    { id: 'main-pitch', stages: ['main'], positions: ['winger'], spaces: ['11x11'], duration: 400 },
    { id: 'main-anywhere', stages: ['main'], positions: ['striker'], duration: 200 },
    { id: 'cool-1', stages: ['cool_down'], positions: ['centre_back'], spaces: ['home'], duration: 90, equipment: { ball: 2 } },
  ];

  // endsAt is exclusive, so 5 to 19 January makes 14 days. Neither a space nor equipment restricts
  // the drills unless a test overrides it.
  const criteria = (overrides: Partial<PlanCriteria> = {}): PlanCriteria => ({
    ageGroup: 'u15',
    trainingLevel: 'amateur',
    trainingSpaceId: null,
    equipment: null,
    footballPositionId: 'striker',
    hoursPerDay: 1.5,
    startsAt: jan(5),
    endsAt: jan(19),
    ...overrides,
  });

  beforeEach(async () => {
    await seedReference(db);
    await seedDrills(db, drills);
  });

  // Reads all three tables, so a plan without its days, or days without their drills, would show
  // up as a partial write.
  const stored = async () => ({
    plans: await db.get<TrainingPlan>('training_plans').query().fetch(),
    days: await db.get('training_days').query().fetchCount(),
    dayDrills: await db.get<TrainingDayDrill>('training_day_drills').query().fetch(),
  });

  it('stores a two-week plan with its 14 days and their day drills in one batch', async () => {
    // The spy still calls the real batch, so the rows are stored and the calls are recorded.
    const batches = jest.spyOn(db.adapter, 'batch');
    const equipment = { ball: 1, goal: 1 };

    await player.createTrainingPlan(criteria({ equipment, trainingSpaceId: 'home' }), { random: seededRandom(7) });

    expect(batches).toHaveBeenCalledTimes(1);
    const [plan] = await db.get<TrainingPlan>('training_plans').query().fetch();
    expect(plan).toMatchObject({
      ageGroup: 'u15',
      trainingLevel: 'amateur',
      trainingSpaceId: 'home',
      equipment,
      footballPositionId: 'striker',
      hoursPerDay: 1.5,
      startsAt: jan(5),
      endsAt: jan(19),
      stats: {},
      playerId: player.id,
      completedAt: null,
    });
    const days = await plan.trainingDays.fetch();
    expect(days.map((day) => +day.date)).toEqual(Array.from({ length: 14 }, (_, i) => +jan(5 + i)));
    expect(days.every((day) => day.playerId === player.id)).toBe(true);
    const dayDrills = await plan.dayDrills.fetch();
    // The first argument of the recorded call is the list of operations: one plan, 14 days and
    // each day drill. An exact length proves that nothing was written outside this batch.
    expect(batches.mock.calls[0][0]).toHaveLength(1 + 14 + dayDrills.length);
    for (const day of days) {
      const ofDay = dayDrills.filter((dayDrill) => dayDrill.trainingDayId === day.id);
      // In "home" with one ball: the drills of other or no spaces and the two-ball drill stay out.
      expect(ofDay.map((dayDrill) => dayDrill.trainingDrillId).sort()).toEqual(['main-home', 'warm-1']);
    }
  });

  // Without a space even main-anywhere is planned, which the "home" plan leaves out. The position
  // doesn't exclude drills here either: a striker's plan contains the winger's and the
  // centre-back's.
  it('sets no space condition without a training space', async () => {
    await player.createTrainingPlan(criteria({ endsAt: jan(6) }), { random: seededRandom(3) });

    const { plans, dayDrills } = await stored();
    expect(plans[0].trainingSpaceId).toBeNull();
    // The criteria carry null, but createTrainingPlan assigns undefined for missing equipment,
    // unlike the space, which stays null.
    expect(plans[0].equipment).toBeUndefined();
    expect(dayDrills.map((dayDrill) => dayDrill.trainingDrillId).sort()).toEqual(
      ['cool-1', 'main-anywhere', 'main-home', 'main-pitch', 'warm-1'],
    );
  });

  // Records are only prepared until the batch call, so a rejection before it leaves the tables
  // empty.
  it('rejects and stores nothing for a position that is not stored', async () => {
    await expect(player.createTrainingPlan(criteria({ footballPositionId: 'libero' }))).rejects.toThrow();
    await expect(stored()).resolves.toEqual({ plans: [], days: 0, dayDrills: [] });
  });

  it('stores nothing when the write fails', async () => {
    // Only the next batch call fails, and it has to be the one that carries the plan, so the mock
    // is set after the reference rows and drills are seeded.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await expect(player.createTrainingPlan(criteria())).rejects.toThrow('disk full');
    await expect(stored()).resolves.toEqual({ plans: [], days: 0, dayDrills: [] });
  });

  // The full set sums to 1110 seconds. "home" keeps 510, without the pitch drill and the one that
  // names no space, and one ball keeps 1020, dropping only cool-1, which needs two.
  it.each<[string, Partial<PlanCriteria>, number]>([
    ['no space and no equipment condition', {}, 120 + 300 + 400 + 200 + 90],
    ['the "home" space', { trainingSpaceId: 'home' }, 120 + 300 + 90],
    ['a space that is not stored, as no space', { trainingSpaceId: 'moon' }, 120 + 300 + 400 + 200 + 90],
    ['one ball', { equipment: { ball: 1 } }, 120 + 300 + 400 + 200],
  ])('gives the maximum training time for %s, dates aside', async (_case, overrides, seconds) => {
    // The end lies before the start, which would leave no days to fill, so any use of the dates
    // would change the result.
    const fromCriteria = criteria({ ...overrides, startsAt: jan(30), endsAt: jan(1) });
    await expect(player.getMaximumTrainingTime(fromCriteria)).resolves.toBe(seconds);
  });

  // The position is fetched with find, which rejects for an unknown id, whereas an unknown space
  // counts as none.
  it('rejects the maximum training time for a position that is not stored', async () => {
    await expect(player.getMaximumTrainingTime(criteria({ footballPositionId: 'libero' }))).rejects.toThrow();
  });
});
