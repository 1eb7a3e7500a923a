/*
 * Checks that a stored sheet row can be turned back into a tracking configuration and a list of
 * metrics. Each test inserts one row with its params and values as raw JSON text, then reads them
 * through the model, so the JSON parsing is covered too. The database is opened before each test
 * and reset after it, so no rows carry over.
 */
import { type Database } from '@nozbe/watermelondb';

import { openTestDatabase } from '@test/db/openTestDatabase';
import { insertRow, trainingSheetRow } from '@test/factories';

import type TrainingSheet from './TrainingSheet';

let db: Database;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.adapter.unsafeResetDatabase();
});

/**
 * Keyed by metric id, so the comparison does not depend on the order of the metrics.
 */
function totals(sheet: TrainingSheet) {
  return Object.fromEntries(sheet.metrics().map((metric) => [metric.id, metric]));
}

describe('TrainingSheet', () => {
  // The params say `time_per_rep` while the sheet's own column says `countdown`; the column must
  // win. The stored `rep_limit` comes back as `repLimit`.
  it("reads its configuration from its stored params, its own type and figures", async () => {
    const sheet = await insertRow(
      db,
      'training_sheets',
      trainingSheetRow({
        performance_tracking_type_id: 'countdown',
        performance_tracking_params: JSON.stringify({ type: 'time_per_rep', reps: 3, countdown: 45000, rep_limit: 12 }),
        player_distance_covered: 80,
        player_burned_calories: 9000,
      }),
    );
    expect(sheet.trackingConfig()).toMatchObject({
      type: 'countdown',
      reps: 3,
      countdown: 45000,
      repLimit: 12,
      sheet: { distanceCovered: 80, burnedCalories: 9000 },
    });
  });

  it('gives the metrics of its stored values, split by foot where the foot was tracked', async () => {
    const values = {
      type: 'countdown',
      weight: 60,
      strong_foot: 'right_footed',
      reps: [
        { rep: 1, tracked: true, foot: 'left_footed', time: 45000, count: 10 },
        { rep: 2, tracked: true, foot: 'right_footed', time: 45000, count: 8 },
      ],
    };
    const sheet = await insertRow(
      db,
      'training_sheets',
      trainingSheetRow({
        performance_tracking_type_id: 'countdown',
        performance_tracking_params: JSON.stringify({ reps: 2, countdown: 45000, footedness: true, metrics: { jump: 2 } }),
        performance_tracking_values: JSON.stringify(values),
        player_distance_covered: 50,
        player_burned_calories: 9000,
      }),
    );
    // Each counted rep is worth 2 jumps: 10 × 2 = 20 on the left foot and 8 × 2 = 16 on the right,
    // 36 in all. The two 45000 ms reps give 90000 ms, and 50 m in 90 s is a speed of 2 km/h.
    expect(totals(sheet)).toEqual({
      calorie: { id: 'calorie', total: 9000 },
      distance_covered: { id: 'distance_covered', total: 50 },
      speed: { id: 'speed', total: 2 },
      training_time: { id: 'training_time', total: 90000 },
      jump: { id: 'jump', total: 36, left_footed: 20, right_footed: 16 },
    });
  });

  // The same unusable text goes into both params and values. The metrics of the sheet's type must
  // still be listed, with totals of 0, and the speed must be 0 although no time was tracked.
  it.each([
    ['empty text', ''],
    ['text that is no JSON', 'not json'],
    ['a list', '[1,2,3]'],
  ])('gives metrics without any rep for stored values that are %s', async (_label, stored) => {
    const sheet = await insertRow(
      db,
      'training_sheets',
      trainingSheetRow({
        performance_tracking_type_id: 'goal_shooting',
        performance_tracking_params: stored,
        performance_tracking_values: stored,
        player_distance_covered: 0,
        player_burned_calories: 0,
      }),
    );
    expect(sheet.metrics().map((metric) => [metric.id, metric.total])).toEqual([
      ['calorie', 0],
      ['distance_covered', 0],
      ['speed', 0],
      ['training_time', 0],
      ['shot', 0],
      ['goal', 0],
      ['missed_goal', 0],
    ]);
  });
});
