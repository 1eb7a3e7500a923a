/*
 * Checks the parts of Player that depend on the local calendar day: the age, what is derived from
 * it, and the first training plan. The clock is set to a local morning before each test, and birth
 * dates are built relative to that day, so a requested age is exact in any zone. Expected plan
 * dates are day keys, UTC midnights standing for local days.
 */
import type { Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow, playerRow, type Row } from '@test/factories';
import { seedDrills, seedReference, seededRandom, setNow } from '@test/plannerFixture';

import { trainingEquipmentIds } from '@/planner';
import { startOfDayUTC } from '@/utils/date';

import type Player from './Player';
import type TrainingPlan from './TrainingPlan';

// Ages count local calendar days and the first plan starts on the local today, so this suite also
// runs in zones west and east of UTC.
const localTime = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * 10 March is also the birthday that playerAged gives out, so at this moment each player has just
 * completed the requested years.
 */
const now = localTime(2026, 3, 10, 9, 30);

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
  setNow(new Date(now));
});

// Puts the real clock back, so a moved time doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Passing undefined stores no birth date, which is how the cases without an age are made.
 */
const playerAged = (years: number | undefined, row: Row = {}) =>
  insertRow(db, 'players', playerRow({ birthdate: years === undefined ? null : localTime(2026 - years, 3, 10), ...row }));

describe('age', () => {
  it.each([
    ['the day before the birthday, late evening', localTime(2026, 3, 9, 23, 59), 11],
    ['the morning of the birthday', localTime(2026, 3, 10, 0, 1), 12],
  ])('counts whole years: %s', async (_case, at, years) => {
    // Born on 10 March 2014. The clock moves after the insert because age is computed from the
    // current time on each access: 11 a minute before midnight, 12 a minute after it.
    const player = await playerAged(12);
    setNow(new Date(at));
    expect(player.age).toBe(years);
  });

  it('is none without a birth date', async () => {
    expect((await playerAged(undefined)).age).toBeUndefined();
  });
});

describe('impliedAgeGroup', () => {
  // Both ends are clamped: 5 falls into u6 and 30 into u21. Without an age the default group u15
  // applies.
  it.each([
    [5, 'u6'],
    [6, 'u6'],
    [13, 'u13'],
    [21, 'u21'],
    [30, 'u21'],
    [undefined, 'u15'],
  ])('age %p → %p', async (years, group) => {
    expect((await playerAged(years)).impliedAgeGroup()).toBe(group);
  });
});

describe('readingTimePerWord', () => {
  // The value is 60000 divided by the words per minute: 53 at age 7 gives 1132.08 and 210 at age
  // 19 gives 285.71. Ages on both sides of a step pin where the speed changes.
  it.each([
    [undefined, 300],
    [7, 1132.08],
    [8, 674.16],
    [18, 300],
    [19, 285.71],
    [23, 285.71],
    [24, 272.73],
  ])('age %p → %p ms per word', async (years, ms) => {
    expect((await playerAged(years)).readingTimePerWord).toBeCloseTo(ms, 2);
  });

  it.each([
    [4, 53],
    [7, 53],
    [11, 139],
    [12, 150],
    [14, 150],
    [15, 200],
    [60, 220],
  ])('reads %p years at %p words per minute', async (age, speed) => {
    expect((await playerAged(undefined)).wordsPerMinute(age)).toBe(speed);
  });
});

describe('createFirstTrainingPlan', () => {
  beforeEach(async () => {
    await seedReference(db);
    // Each drill tests one condition of the first plan. The centre-back drill stays in, since the
    // position alone doesn't exclude it.
    await seedDrills(db, [
      { id: 'pitch', stages: ['main'], positions: ['striker'], spaces: ['11x11'], equipment: { ball: 1, marker: 4 } },
      { id: 'home', stages: ['main'], positions: ['striker'], spaces: ['home'] },
      { id: 'two-goals', stages: ['main'], positions: ['striker'], spaces: ['11x11'], equipment: { goal: 2 } },
      { id: 'back', stages: ['main'], positions: ['centre_back'], spaces: ['11x11'] },
    ]);
  });

  async function firstPlan(player: Player) {
    await player.createFirstTrainingPlan({ random: seededRandom(1) });
    const [plan] = await db.get<TrainingPlan>('training_plans').query().fetch();
    return plan;
  }

  it('plans today alone, as an amateur striker on a full pitch with a ball, a goal and four markers', async () => {
    const plan = await firstPlan(await playerAged(9));

    const today = startOfDayUTC(now);
    expect(plan).toMatchObject({
      ageGroup: 'u9',
      trainingLevel: 'amateur',
      footballPositionId: 'striker',
      hoursPerDay: 1,
      trainingSpaceId: '11x11',
      startsAt: today,
      endsAt: new Date(+today + 86_400_000),
      stats: {},
    });
    // Equipment the player lacks is stored as an explicit 0, not left out, so the plan lists each
    // known equipment id.
    expect(plan.equipment).toEqual(
      Object.fromEntries(trainingEquipmentIds.map((id) => [id, ({ ball: 1, goal: 1, marker: 4 } as Record<string, number>)[id] ?? 0])),
    );
    const days = await plan.trainingDays.fetch();
    expect(days.map((day) => +day.date)).toEqual([+today]);
    // Off the full pitch or beyond one goal: left out.
    expect((await plan.dayDrills.fetch()).map((dayDrill) => dayDrill.trainingDrillId).sort()).toEqual(['back', 'pitch']);
  });

  // At age 9 the implied group would be u9, so u17 proves that the stored group wins over the
  // birth date.
  it("takes the player's own age group and position", async () => {
    const plan = await firstPlan(await playerAged(9, { age_group: 'u17', football_position_id: 'centre_back' }));
    expect(plan).toMatchObject({ ageGroup: 'u17', footballPositionId: 'centre_back' });
  });
});
