/*
 * Seeds plans around a fixed morning of 20 January 2026 and checks which ones the current and
 * archived atoms list, and in what order. End dates are UTC day keys while completion times are
 * instants measured against local midnight, so several plans sit right on one of these two edges.
 * The rows are inserted once and all tests share one store, so a reset, a refresh or an added plan
 * carries over to the tests after it.
 */
import { database } from '@/db';
import type { TrainingPlan } from '@/db/models';
import { dayDrillRow, insertRow, trainingDayRow, trainingPlanRow } from '@test/factories';
import { setNow } from '@test/plannerFixture';

import {
  appStore,
  archivedPlansAtom,
  plansAtom,
  refreshArchivedPlansAtom,
  refreshPlansAtom,
  resetArchivedPlansAtom,
  resetPlansAtom,
} from '.';

// "Now" is mid-morning local time; T is today's day key, L the instant of local midnight. The
// suite reruns in zones far east and west of UTC, where L and T lie hours apart.
const jan = (day: number) => Date.UTC(2026, 0, day);
const now = new Date(2026, 0, 20, 10, 0);
const L = +new Date(2026, 0, 20);
const T = jan(20);

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const ids = (plans: TrainingPlan[]) => plans.map(({ id }) => id);

/**
 * Inserts a plan running from 10 to 25 January unless `row` overrides it. A valid plan also gets
 * one training day with one drill; without them it is left out of the lists, as `never-planned`
 * shows.
 */
async function plan(id: string, row: Record<string, unknown>, valid = true): Promise<void> {
  await insertRow(database, 'training_plans', trainingPlanRow({ id, starts_at: jan(10), ends_at: jan(25), ...row }));
  if (!valid) return;
  await insertRow(database, 'training_days', trainingDayRow({ id: `${id}-day`, training_plan_id: id, date: jan(10) }));
  await insertRow(
    database,
    'training_day_drills',
    dayDrillRow({ training_plan_id: id, training_day_id: `${id}-day`, training_plan_stage_id: 'main' }),
  );
}

/**
 * The first get starts the fetch if none has run and may still see the empty fallback; the second,
 * after the pause, sees the result.
 */
async function read(atom: typeof plansAtom): Promise<TrainingPlan[]> {
  appStore.get(atom);
  await settle();
  return appStore.get(atom);
}

beforeAll(async () => {
  setNow(now);
  await insertRow(database, 'training_plan_stages', { id: 'main', name: 'Main', time_ratio: 1, order: 1 });
  await plan('ends-today', { ends_at: T });
  await plan('ends-tomorrow', { ends_at: jan(21), created_at: 1 });
  // Starts on the same day as `ends-tomorrow`, so the creation time decides and 2 is listed before
  // 1.
  await plan('same-start-newer', { ends_at: jan(22), created_at: 2 });
  await plan('completed-this-morning', { completed_at: L + 3_600_000, starts_at: jan(11) });
  // The edge itself: completed exactly at local midnight still counts as current, one millisecond
  // earlier as archived.
  await plan('completed-at-midnight', { completed_at: L, starts_at: jan(12) });
  await plan('completed-last-night', { completed_at: L - 1, ends_at: jan(30) });
  await plan('never-planned', { ends_at: jan(26) }, false);
  // The end dates run from 11 December for `old-1` to 31 December for `old-21`, so a higher number
  // means a later end.
  for (let day = 1; day <= 21; day += 1) await plan(`old-${day}`, { starts_at: jan(1) - 40 * 86_400_000, ends_at: jan(1) - (22 - day) * 86_400_000 });
});

afterAll(() => jest.useRealTimers());

// Screens keep the lists mounted while they show them; so does this file.
beforeAll(() => {
  [plansAtom, archivedPlansAtom].forEach((atom) => appStore.sub(atom, () => undefined));
});

it('lists current plans by start, newest first among equal starts, and reads empty while pending', async () => {
  appStore.set(refreshPlansAtom);
  expect(appStore.get(plansAtom)).toEqual([]);
  await settle();
  expect(ids(appStore.get(plansAtom))).toEqual([
    'same-start-newer',
    'ends-tomorrow',
    'completed-this-morning',
    'completed-at-midnight',
  ]);
});

it('archives what ended today or was completed before local midnight, latest end first, at most 20', async () => {
  const archived = ids(await read(archivedPlansAtom));
  // 21 old plans and two recent ones make 23, so the three with the earliest ends drop out.
  expect(archived).toHaveLength(20);
  expect(archived.slice(0, 3)).toEqual(['completed-last-night', 'ends-today', 'old-21']);
  expect(archived).not.toContain('old-1');
  expect(archived).not.toContain('old-2');
  expect(archived).not.toContain('never-planned');
});

it('agrees with the plan model on every listed plan', async () => {
  const current = await read(plansAtom);
  const archived = await read(archivedPlansAtom);
  expect(current.every((p) => !p.isArchived)).toBe(true);
  expect(archived.every((p) => p.isArchived)).toBe(true);
});

it.each([
  ['current', plansAtom, resetPlansAtom, refreshPlansAtom],
  ['archived', archivedPlansAtom, resetArchivedPlansAtom, refreshArchivedPlansAtom],
] as const)('a reset empties the %s list until a refresh, all from outside React', async (_name, list, reset, refresh) => {
  expect((await read(list)).length).toBeGreaterThan(0);

  appStore.set(reset);
  expect(appStore.get(list)).toEqual([]);
  // The reset only switches the list off and leaves the fetched plans in place, so the second look
  // makes sure that they do not reappear.
  await settle();
  expect(appStore.get(list)).toEqual([]);

  appStore.set(refresh);
  await settle();
  expect(appStore.get(list).length).toBeGreaterThan(0);
});

it('takes a plan created after the first read only at the next refresh', async () => {
  await read(plansAtom);
  // The atom keeps its fetched result, so the new row stays unseen until a refresh runs the query
  // again.
  await plan('created-later', { starts_at: jan(19) });
  expect(ids(await read(plansAtom))).not.toContain('created-later');

  appStore.set(refreshPlansAtom);
  expect(ids(await read(plansAtom))).toContain('created-later');
});
