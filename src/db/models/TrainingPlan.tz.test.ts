/*
 * Checks what a training plan answers depending on the current date, along with its statistics and
 * its calendar. Day keys are UTC midnights while the clock is set in local time, so many cases sit
 * close to local midnight, where the local and the UTC date can differ. Two drills with known
 * figures are stored before each test, and plans are seeded from them. The clock has to be set
 * before a date-dependent member is called, and real timers return after each test.
 */
import type { Database } from '@nozbe/watermelondb';

import { registerCalendarLocale } from '@/i18n/dates';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { trainingPlanRow, insertRow } from '@test/factories';
import { type DayDrillSpec, seedDrills, seedPlan, seedReference, setNow } from '@test/plannerFixture';

import type { CalendarDay } from './TrainingPlan';

// Every date is a day key (UTC midnight of a local date); "now" is a local time in the zone the
// suite runs in, so the same cases run east and west of UTC.
const jan = (day: number) => Date.UTC(2026, 0, day);
/**
 * Builds a local wall-clock time, noon by default, to serve as "now"; comparing it with jan(day)
 * directly would be off by the zone's offset.
 */
const localJan = (day: number, hour = 12, minute = 0) => new Date(2026, 0, day, hour, minute);

let db: Database;

beforeAll(() => {
  // Registered once for the whole suite, because the calendar tests below switch between these
  // languages.
  for (const languageTag of ['en-GB', 'en-US', 'de', 'ar']) registerCalendarLocale({ languageTag, isRTL: languageTag === 'ar' });
});

beforeEach(async () => {
  db = await openTestDatabase();
  await seedReference(db);
  const shootingParams = JSON.stringify({ reps: 5, goal: [[1, 0, 1], [1, 0, 1]] });
  // The figures are picked to show the rules: 61 seconds round up to 120, the null distance counts
  // as 0, and 'countdown' keeps 'pass' apart from goal shooting.
  await seedDrills(db, [
    {
      id: 'shot',
      stages: ['main'],
      positions: ['striker'],
      duration: 61,
      row: { training_category_id: 'shooting', perfect_score: 200, total_burned_calories: 1000, total_distance_covered: 10, performance_tracking_params: shootingParams },
    },
    {
      id: 'pass',
      stages: ['warm_up'],
      positions: ['striker'],
      duration: 120,
      row: { perfect_score: 100, total_burned_calories: 500, total_distance_covered: null, performance_tracking_type_id: 'countdown' },
    },
  ]);
});

afterEach(() => jest.useRealTimers());

describe('plan days', () => {
  // The end key is not a training day itself: 13 − 10 gives 3 days, the last being the 12th.
  it('runs from the 10th (key) to the 13th (key) over 3 days dated the 10th, 11th and 12th', async () => {
    const plan = await insertRow(db, 'training_plans', trainingPlanRow({ starts_at: jan(10), ends_at: jan(13) }));
    expect(plan.numberOfTrainingDays).toBe(3);
    expect(plan.trainingDayDates.map((date) => +date)).toEqual([jan(10), jan(11), jan(12)]);
  });

  it('is not archived when completed earlier today, and is from tomorrow on', async () => {
    // Only ten minutes into the 14th, and the plan was completed at 00:05 that day. One minute
    // into the 15th it counts as archived, long before its end key on the 20th.
    setNow(localJan(14, 0, 10));
    const plan = await insertRow(db, 'training_plans', trainingPlanRow({ starts_at: jan(10), ends_at: jan(20), completed_at: +localJan(14, 0, 5) }));
    expect(plan.isArchived).toBe(false);
    setNow(localJan(15, 0, 1));
    expect(plan.isArchived).toBe(true);
  });
});

describe('statistics', () => {
  // Makes a sheet's values with one rep per flag; a goal puts a single 1 in the rep's grid, a miss
  // leaves it all zeros. shots(true, false, true) therefore holds 2 goals.
  const shots = (...scored: boolean[]) =>
    JSON.stringify({
      type: 'goal_shooting',
      reps: scored.map((goal, i) => ({ rep: i + 1, tracked: true, goal: goal ? [[0, 0, 1], [0, 0, 0]] : [[0, 0, 0], [0, 0, 0]] })),
    });
  // Regions flagged in the sheet's parameters are where goals may go, not goals scored.
  const regions = JSON.stringify({ reps: 3, goal: [[1, 0, 1], [1, 0, 1]] });

  // Day one is fully tracked and day two not at all; 'ghost' has no stored drill, so it adds 0 to
  // the sums taken from drills but still counts as a day drill.
  async function trackedPlan() {
    return seedPlan(db, {
      days: [
        {
          date: jan(12),
          drills: [
            { drill: 'shot', stage: 'main', category: 'shooting', perfectScore: 100, tracked: { score: 50, calories: 800, distance: 8, sheet: { performance_tracking_params: regions, performance_tracking_values: shots(true, false, true) } } },
            { drill: 'pass', stage: 'warm_up', perfectScore: 100, tracked: { score: 100, calories: 300, distance: 2 } },
          ],
        },
        {
          date: jan(13),
          drills: [
            { drill: 'shot', stage: 'main', category: 'shooting' },
            { drill: 'ghost', stage: 'main' },
          ],
        },
      ],
    });
  }

  // The sums list one term per day drill, in plan order. averageScore divides by the day drill's
  // own perfect score, (50/100 + 100/100) / 2 = 0.75, while perfectScore reads 200 from the stored
  // drill. maxGoals is 5 reps for each of the two planned shots, tracked or not.
  it.each([
    ['duration', 120 + 120 + 120 + 0],
    ['score', 150],
    ['perfectScore', 200 + 100 + 200 + 0],
    ['noTrackedDrills', 2],
    ['noDrills', 4],
    ['averageScore', 0.75],
    ['burnedCalories', 1100],
    ['maxBurnedCalories', 1000 + 500 + 1000 + 0],
    ['distanceCovered', 10],
    ['maxDistanceCovered', 10 + 0 + 10 + 0],
    ['goals', 2],
    ['maxGoals', 10],
  ] as const)('%s is %p', async (member, expected) => {
    setNow(localJan(13, 23, 45));
    const { plan } = await trackedPlan();
    await expect(plan[member]()).resolves.toBe(expected);
  });

  // A perfect score of 0 cannot be divided by, so that day drill contributes 0 but still counts in
  // the mean: (0 + 1) / 2 = 0.5.
  it.each<[string, DayDrillSpec[], number]>([
    ['nothing tracked', [{ drill: 'pass', stage: 'main' }], 0],
    ['a perfect score of 0 counts 0', [{ drill: 'pass', stage: 'main', perfectScore: 0, tracked: { score: 30 } }, { drill: 'pass', stage: 'main', tracked: { score: 100 } }], 0.5],
  ])('averageScore with %s', async (_name, drills, expected) => {
    const { plan } = await seedPlan(db, { days: [{ date: jan(12), drills }] });
    await expect(plan.averageScore()).resolves.toBe(expected);
  });

  it('answers zero for a plan without days', async () => {
    // With no day drills averageScore has nothing to divide by, and it must give 0 instead of NaN.
    const { plan } = await seedPlan(db, { days: [] });
    for (const member of ['duration', 'score', 'perfectScore', 'averageScore', 'goals', 'maxGoals', 'noDrills'] as const) {
      await expect(plan[member]()).resolves.toBe(0);
    }
  });
});

describe('the day to train', () => {
  // Creation order matters here: 'pass' comes first, so it is the next day drill expected on an
  // untouched day.
  const twoDrills = (tracked: boolean): DayDrillSpec[] => [
    { drill: 'pass', stage: 'warm_up', tracked: tracked ? { score: 1 } : undefined },
    { drill: 'shot', stage: 'main', tracked: tracked ? { score: 1 } : undefined },
  ];

  // A plan of the 12th, 13th and 14th; `tracked` lists the fully tracked days.
  it.each<[string, Date, number[], number | null, number | null, number | null]>([
    ['before the start', localJan(10), [], jan(12), jan(12), jan(12)],
    ['on a day under way', localJan(13, 0, 1), [], jan(13), jan(13), jan(13)],
    ['on a finished day', localJan(13, 23, 59), [13], jan(13), jan(14), null],
    ['on the last day, finished', localJan(14, 20), [12, 13, 14], jan(14), null, null],
    ['on the end key', localJan(15, 0, 30), [], jan(14), null, null],
    ['after the end', localJan(20), [], jan(14), null, null],
  ])('%s', async (_name, now, tracked, closest, upcoming, nextDay) => {
    // The cases give the closest day, the upcoming day and the day of the next day drill, null
    // meaning none. Once the 13th is finished, the upcoming day moves to the 14th, but
    // nextDayDrill does not move on and finds nothing. On the 15th, the end key, no day carries
    // that date, so the upcoming day is empty although the plan's end has not been passed.
    setNow(now);
    const { plan, dayDrills, days } = await seedPlan(db, {
      days: [12, 13, 14].map((day) => ({ date: jan(day), drills: twoDrills(tracked.includes(day)) })),
    });
    expect(+(await plan.closestActiveDay()).date).toBe(closest);
    const upcomingDay = await plan.upcomingTrainingDay();
    expect(upcomingDay ? +upcomingDay.date : null).toBe(upcoming);
    const next = await plan.nextDayDrill();
    // The seeded day drills are grouped by day, so the day's index finds its group and [0] its
    // first entry.
    const expectedNext = nextDay === null ? undefined : dayDrills[days.findIndex((day) => +day.date === nextDay)][0];
    expect(next?.id).toBe(expectedNext?.id);
  });

  it('answers the first untracked day drill of today in creation order', async () => {
    // Of the three day drills the first is tracked and two are open, so the second must win over
    // the third.
    setNow(localJan(12, 9));
    const { plan, dayDrills } = await seedPlan(db, {
      days: [{ date: jan(12), drills: [{ drill: 'pass', stage: 'warm_up', tracked: { score: 1 } }, { drill: 'shot', stage: 'main' }, { drill: 'pass', stage: 'main' }] }],
    });
    expect((await plan.nextDayDrill())?.id).toBe(dayDrills[0][1].id);
  });

  it('fails to find the closest day of a plan without days', async () => {
    // closestActiveDay promises a day and has none to give here, so it throws where
    // upcomingTrainingDay would answer undefined.
    const { plan } = await seedPlan(db, { days: [] });
    await expect(plan.closestActiveDay()).rejects.toThrow(new Error('Data integrity error: training plan has no training days'));
  });
});

describe('generateCalendar', () => {
  // Boils an entry down to what is compared; slice(5, 10) cuts "01-12" out of the ISO string, so
  // the dates shown are UTC dates.
  const summary = (calendar: CalendarDay[]) =>
    calendar.map((day) => [new Date(day.date).toISOString().slice(5, 10), day.isoWeekday, day.letter, day.isTrainingDay]);

  // `to` is exclusive: planOf(14, 21) has training days from the 14th to the 20th.
  async function planOf(from: number, to: number, trackedDays: number[] = []) {
    return seedPlan(db, {
      days: Array.from({ length: to - from }, (_, i) => ({
        date: jan(from + i),
        drills: [{ drill: 'pass', stage: 'warm_up', tracked: trackedDays.includes(from + i) ? { score: 1 } : undefined }],
      })),
    });
  }

  it('covers whole British weeks, Monday first, from the week of the start to the week of the end key', async () => {
    setNow(localJan(10, 23, 30));
    // Wednesday the 14th up to Wednesday the 21st (key).
    const { plan, days } = await planOf(14, 21);
    const { calendar, initial } = await plan.generateCalendar('en-GB');
    // The end key, the 21st, falls in the week of the 19th to the 25th, so two whole weeks are
    // shown, from Monday the 12th.
    expect(calendar).toHaveLength(14);
    expect(summary(calendar).slice(0, 3)).toEqual([
      ['01-12', 1, 'Mon', false],
      ['01-13', 2, 'Tue', false],
      ['01-14', 3, 'Wed', true],
    ]);
    expect(calendar[6]).toMatchObject({ name: 'Sunday', isoWeekday: 7 });
    expect(summary(calendar)[13]).toEqual(['01-25', 7, 'Sun', false]);
    expect(calendar.filter((day) => day.isTrainingDay).map((day) => day.trainingDay?.id)).toEqual(days.map((day) => day.id));
    // The 10th lies before the start, so the calendar opens on the first training day.
    expect(+initial).toBe(jan(14));
  });

  it('starts American weeks on Sunday', async () => {
    setNow(localJan(10));
    const { plan } = await planOf(14, 21);
    const { calendar } = await plan.generateCalendar('en-US');
    // The same plan now spans the 11th to the 24th; Sunday leads the week but keeps its ISO number
    // 7.
    expect(summary(calendar)[0]).toEqual(['01-11', 7, 'Sun', false]);
    expect(summary(calendar)[13]).toEqual(['01-24', 6, 'Sat', false]);
  });

  it.each([
    ['de', 'Montag', 'Mon'],
    ['ar', undefined, undefined],
  ])('names the days in %p', async (languageTag, firstName, firstLetter) => {
    setNow(localJan(10));
    const { plan } = await planOf(14, 21);
    const { calendar } = await plan.generateCalendar(languageTag);
    if (firstName) expect(calendar[0]).toMatchObject({ name: firstName, letter: firstLetter });
    // Letters are the first 3 characters of the name, 4 in Arabic; Array.from splits by code
    // point, so no surrogate pair is cut in half.
    for (const day of calendar) expect(day.letter).toBe(Array.from(day.name).slice(0, languageTag === 'ar' ? 4 : 3).join(''));
  });

  it('adds a week without training days when the last day ends a week', async () => {
    setNow(localJan(10));
    // Training ends on Sunday the 18th, but the end key is Monday the 19th, which pulls in the
    // week up to the 25th.
    const { plan } = await planOf(12, 19);
    const { calendar } = await plan.generateCalendar('en-GB');
    expect(calendar).toHaveLength(14);
    expect(calendar.slice(7).some((day) => day.isTrainingDay)).toBe(false);
  });

  it('appends the next day when the last entry is today', async () => {
    // Today is the 25th, the last of the 14 entries, so the 26th is added as a fifteenth; the plan
    // is over, so it still opens on its last day, the 18th.
    setNow(localJan(25, 0, 15));
    const { plan } = await planOf(12, 19);
    const { calendar, initial } = await plan.generateCalendar('en-GB');
    expect(calendar).toHaveLength(15);
    expect(summary(calendar)[14]).toEqual(['01-26', 1, 'Mon', false]);
    expect(calendar[14].name).toBe('Monday');
    expect(+initial).toBe(jan(18));
  });

  // The plan runs from the 14th to the 17th. Finishing a day moves the opening date one day on,
  // even past the last training day to the 18th, while an unfinished day keeps it on today.
  it.each([
    ['today while it is under way', localJan(15, 0, 20), [], jan(15)],
    ['tomorrow once today is fully tracked', localJan(15, 23, 40), [15], jan(16)],
    ['the day after the last day once that is fully tracked', localJan(17, 21), [17], jan(18)],
    ['the last day after the end', localJan(30), [], jan(17)],
  ])('opens on %s', async (_name, now, tracked, expected) => {
    setNow(now);
    const { plan } = await planOf(14, 18, tracked);
    const { calendar, initial } = await plan.generateCalendar('en-GB');
    expect(+initial).toBe(expected);
    // The date to open must be an entry of the calendar, also when it is not a training day.
    expect(calendar.some((day) => +day.date === expected)).toBe(true);
  });
});
