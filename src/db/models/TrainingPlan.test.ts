/*
 * Exercises a training plan against a test database: validity, cascading delete, the downloads of
 * a day, completion after a sheet, and the layout of a new plan's days. A database is opened and
 * reference rows are stored before each test; drills and plans are added by the tests themselves.
 * Where a new plan is laid out, its records are only prepared at first, and one batch then writes
 * the plan with its days and day drills before they are queried.
 */
import type { Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow, trainingPlanRow } from '@test/factories';
import { type DrillSpec, seedDrills, seedPlan, seedReference, seededRandom } from '@test/plannerFixture';

import type { StagePlan } from '@/planner';
import { trainingEquipmentIds } from '@/planner';

import TrainingDay from './TrainingDay';
import TrainingDayDrill from './TrainingDayDrill';
import TrainingPlan, { sortTrainingEquipment } from './TrainingPlan';

/**
 * Months count from 0, so jan(12) is midnight UTC on 12 January 2026, the form in which day keys
 * are stored.
 */
const jan = (day: number) => Date.UTC(2026, 0, day);

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
  // Supplies the stored stages that isValid and the planner read, warm_up, main and cool_down
  // among them.
  await seedReference(db);
});

afterEach(() => jest.restoreAllMocks());

describe('isValid', () => {
  // Validity rests on stage ids alone: the drill 'd' is not seeded here, and 'retired' matches no
  // stored stage, so one day drill in 'main' is what turns the last case true.
  it.each([
    ['a plan without days', [], false],
    ['days without day drills', [{ date: jan(12) }], false],
    ['day drills only in a stage that is not stored', [{ date: jan(12), drills: [{ drill: 'd', stage: 'retired' }] }], false],
    ['a day drill in a stored stage', [{ date: jan(12), drills: [{ drill: 'd', stage: 'retired' }, { drill: 'd', stage: 'main' }] }], true],
  ])('%s → %p', async (_name, days, valid) => {
    const { plan } = await seedPlan(db, { days });
    await expect(plan.isValid()).resolves.toBe(valid);
  });
});

describe('delete', () => {
  it('soft-deletes the plan, its days, their day drills and their sheets, and nothing else', async () => {
    await seedDrills(db, [{ id: 'd', stages: ['main'], positions: ['striker'] }]);
    // The days are given out of date order and one day drill has no sheet, so the cascade has to
    // cope with both.
    const doomed = await seedPlan(db, {
      days: [
        { date: jan(13), drills: [{ drill: 'd', stage: 'main', tracked: { score: 3 } }, { drill: 'd', stage: 'main' }] },
        { date: jan(12), drills: [{ drill: 'd', stage: 'main', tracked: { score: 4 } }] },
      ],
    });
    // Shares its date and drill with the doomed plan, so a delete that matched on anything but the
    // plan would take these rows too.
    const kept = await seedPlan(db, { days: [{ date: jan(12), drills: [{ drill: 'd', stage: 'main', tracked: { score: 5 } }] }] });

    await doomed.plan.delete();

    const deleted = await db.adapter.getDeletedRecords('training_plans');
    // Rows marked as deleted stay listed here until they are synchronised, which is how a soft
    // delete differs from a permanent one.
    expect(deleted).toEqual([doomed.plan.id]);
    // Both sides are sorted because the order of the deleted ids does not matter.
    expect((await db.adapter.getDeletedRecords('training_days')).sort()).toEqual(doomed.days.map((d) => d.id).sort());
    expect((await db.adapter.getDeletedRecords('training_day_drills')).sort()).toEqual(doomed.dayDrills.flat().map((d) => d.id).sort());
    // The day drill without a sheet has no sheet id; filter(Boolean) drops it from the expected
    // list.
    expect((await db.adapter.getDeletedRecords('training_sheets')).sort()).toEqual(
      doomed.dayDrills.flat().map((d) => d.trainingSheetId).filter(Boolean).sort(),
    );

    // Ordinary queries skip rows marked as deleted, so what they return is what survived.
    expect((await db.get('training_plans').query().fetchIds())).toEqual([kept.plan.id]);
    expect(await db.get('training_days').query().fetchIds()).toEqual([kept.days[0].id]);
    expect(await db.get('training_day_drills').query().fetchCount()).toBe(1);
    expect(await db.get('training_sheets').query().fetchCount()).toBe(1);
    // Deleting changes the record's sync status and leaves the deleted_at column alone.
    expect(doomed.plan.deletedAt).toBeNull();
  });
});

describe('assets', () => {
  beforeEach(async () => {
    // A poster needs its own URL, a video needs both the m3u8 and the mp4; 'b-no-poster' and
    // 'c-no-mp4' each break one of these conditions.
    await seedDrills(db, [
      { id: 'a-full', stages: ['main'], positions: ['striker'], row: { video_poster_url: 'a.jpg', video_m3u8_url: 'a.m3u8', video_mp4_url: 'a.mp4' } },
      { id: 'b-no-poster', stages: ['main'], positions: ['striker'], row: { video_poster_url: '', video_m3u8_url: 'b.m3u8', video_mp4_url: 'b.mp4' } },
      { id: 'c-no-mp4', stages: ['main'], positions: ['striker'], row: { video_poster_url: 'c.jpg', video_m3u8_url: 'c.m3u8', video_mp4_url: '' } },
    ]);
  });

  it('lists the posters, then the videos, of the distinct drills of the day', async () => {
    const { plan } = await seedPlan(db, {
      days: [
        { date: jan(12), drills: ['a-full', 'b-no-poster', 'a-full', 'c-no-mp4'].map((drill) => ({ drill, stage: 'main' })) },
        { date: jan(13), drills: [{ drill: 'b-no-poster', stage: 'main' }] },
      ],
    });
    // Four day drills hold three distinct drills: a and c have posters, a and b have complete
    // videos, and 'a-full' is listed once although it is planned twice.
    await expect(plan.assets(jan(12))).resolves.toEqual([
      { url: 'a.jpg' },
      { url: 'c.jpg' },
      { url: 'a.m3u8', target: 'a.mp4' },
      { url: 'b.m3u8', target: 'b.mp4' },
    ]);
    await expect(plan.assets(new Date(jan(13)))).resolves.toEqual([{ url: 'b.m3u8', target: 'b.mp4' }]);
  });

  it.each([
    ['a date without a training day', jan(14)],
    ['an instant inside the day, not its key', jan(12) + 1],
  ])('is empty for %s', async (_name, date) => {
    // The day is looked up by its exact key, so even one millisecond past midnight finds nothing.
    const { plan } = await seedPlan(db, { days: [{ date: jan(12), drills: [{ drill: 'a-full', stage: 'main' }] }] });
    await expect(plan.assets(date)).resolves.toEqual([]);
  });
});

describe('submitTrainingSheet', () => {
  it.each([
    ['leaves a plan with an untracked day drill open', [{ score: 1 }, undefined], null, false],
    ['completes a plan whose day drills all have sheets', [{ score: 1 }, { score: 2 }], null, true],
    ['keeps an earlier completion', [{ score: 1 }], jan(2), false],
  ])('%s', async (_name, tracked, completedAt, completes) => {
    // An undefined entry in `tracked` makes a day drill without a sheet, and that is what holds
    // the completion back.
    const { plan } = await seedPlan(db, {
      plan: { completed_at: completedAt },
      days: [{ date: jan(12), drills: tracked.map((t) => ({ drill: 'd', stage: 'main', tracked: t })) }],
    });
    const before = Date.now();
    // submitTrainingSheet updates the record without opening a write of its own, so the caller has
    // to provide one.
    await db.write(() => plan.submitTrainingSheet());
    // The null check comes first because +null is 0, which would not equal the expected null.
    if (completes) expect(+(plan.completedAt ?? 0)).toBeGreaterThanOrEqual(before);
    else expect(plan.completedAt === null ? null : +plan.completedAt).toBe(completedAt);
  });
});

describe('prepareTrainingDays', () => {
  // No drill is made for cool_down, yet the day plans must still carry an entry for that stage.
  const drills: DrillSpec[] = [
    ...Array.from({ length: 12 }, (_, i) => ({ id: `main-${i}`, stages: ['main'], positions: ['striker'], duration: 600 })),
    ...Array.from({ length: 6 }, (_, i) => ({ id: `warm-${i}`, stages: ['warm_up'], positions: ['winger'], duration: 300 })),
  ];

  // Returns a plan that is prepared but not stored. It already has an id, so days can point to it,
  // but it must go into a batch with them.
  async function preparePlan(days: number) {
    await seedDrills(db, drills);
    const plan = db.get<TrainingPlan>('training_plans').prepareCreate((record) => {
      record.playerId = 'player-1';
      record.footballPositionId = 'striker';
      record.ageGroup = 'u15';
      record.trainingLevel = 'amateur';
      record.hoursPerDay = 1.5;
      record.trainingSpaceId = null;
      record.stats = {};
      record.startsAt = new Date(jan(12));
      // The end key is exclusive: 4 days from the 12th end on the 16th, and the last training day
      // is the 15th.
      record.endsAt = new Date(jan(12 + days));
    });
    return plan;
  }

  it('plans every day once, each with its own selection and an entry for every stage', async () => {
    const plan = await preparePlan(4);
    // The spy still runs the real method; its recorded results are the promises of the day plans,
    // awaited below to compare with the records.
    const planned = jest.spyOn(TrainingPlan.prototype, 'planTrainingStages');
    const records = await plan.prepareTrainingDays({ random: seededRandom(3) });

    expect(planned).toHaveBeenCalledTimes(4);
    const dayPlans = await Promise.all(planned.mock.results.map((result) => result.value as Promise<StagePlan[]>));
    for (const dayPlan of dayPlans) expect(dayPlan.map((entry) => entry.stage.id)).toEqual(['warm_up', 'main', 'cool_down']);
    // Sorting the ids means that two days differ by their choice of drills and not merely by
    // order. Index 1 is 'main', as the stage order checked above shows.
    const mainOf = (dayPlan: StagePlan[]) => dayPlan[1].drills.map((drill) => drill.id).sort();
    expect(mainOf(dayPlans[0])).not.toEqual(mainOf(dayPlans[1]));

    // Day 1, its day drills, day 2, ...; each day drill in its day's planned order.
    const days = records.filter((record): record is TrainingDay => record instanceof TrainingDay);
    expect(days.map((day) => +day.date)).toEqual([jan(12), jan(13), jan(14), jan(15)]);
    // Walks the flat list one day at a time: a day record, then its day drills. With 7 drills on
    // day 1, day 2 would sit at index 8.
    let index = 0;
    for (const [i, dayPlan] of dayPlans.entries()) {
      expect(records[index]).toBe(days[i]);
      const planned = dayPlan.flatMap(({ stage, drills: chosen }) => chosen.map((drill) => [stage.id, drill.id]));
      const prepared = records.slice(index + 1, index + 1 + planned.length) as TrainingDayDrill[];
      expect(prepared.map((d) => [d.trainingPlanStageId, d.trainingDrillId])).toEqual(planned);
      expect(prepared.every((d) => d instanceof TrainingDayDrill && d.trainingDayId === days[i].id && d.trainingPlanId === plan.id)).toBe(true);
      index += 1 + planned.length;
    }
    // Ending exactly at the length proves that no stray records follow the last day.
    expect(records).toHaveLength(index);

    // The plan joins the same batch because it too is only prepared so far.
    await db.write(() => db.batch(plan, ...records));
    const stored = await db.get<TrainingPlan>('training_plans').find(plan.id);
    await expect(stored.trainingDays.fetchCount()).resolves.toBe(4);
    // Taking away the 4 day records leaves the number of day drills.
    await expect(stored.noDrills()).resolves.toBe(records.length - 4);
    await expect(stored.isValid()).resolves.toBe(true);
    expect(days[0]).toMatchObject({ playerId: 'player-1', playerScore: 0, playerXp: 0, playerBurnedCalories: 0, playerDistanceCovered: 0 });
  });

  it('honours the plan\'s space and equipment', async () => {
    await seedDrills(db, [{ id: 'needs-goal', stages: ['cool_down'], positions: ['striker'], equipment: { goal: 1 } }]);
    // The player has balls but no goal, so the one cool_down drill, which needs a goal, drops out;
    // with null equipment, further down, nothing is ruled out and it is chosen.
    const plan = await insertRow(db, 'training_plans', trainingPlanRow({ starts_at: jan(12), ends_at: jan(13), equipment: JSON.stringify({ ball: 3 }) }));
    const day = await plan.planTrainingStages();
    expect(day.find((entry) => entry.stage.id === 'cool_down')?.drills).toEqual([]);
    const withGoal = await insertRow(db, 'training_plans', trainingPlanRow({ starts_at: jan(12), ends_at: jan(13), equipment: null }));
    expect((await withGoal.planTrainingStages()).find((entry) => entry.stage.id === 'cool_down')?.drills.map((d) => d.id)).toEqual(['needs-goal']);
    const onPitch = await insertRow(db, 'training_plans', trainingPlanRow({ starts_at: jan(12), ends_at: jan(13), training_space_id: 'home' }));
    expect((await onPitch.planTrainingStages()).flatMap((entry) => entry.drills)).toEqual([]);
  });
});

describe('sortTrainingEquipment', () => {
  it('orders by the display order, with unknown ids first', () => {
    // Reversed so that the sort has real work to do. 'rope' is not among the known ids, gets
    // position -1 and so lands before position 0.
    const entries: [string, number][] = [...trainingEquipmentIds].reverse().map((id) => [id, 1]);
    entries.push(['rope', 1]);
    const sorted = entries.sort(sortTrainingEquipment).map(([id]) => id);
    expect(sorted[0]).toBe('rope');
    expect(sorted.slice(1)).toEqual([...trainingEquipmentIds]);
    expect(sorted.indexOf('ball')).toBeLessThan(sorted.indexOf('goal'));
    expect(sorted[sorted.length - 1]).toBe('bottle');
  });
});
