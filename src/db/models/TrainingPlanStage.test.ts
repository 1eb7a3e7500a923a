/*
 * Checks how a day's seconds are divided among training plan stages. Each table case compares the
 * stages' own `trainingTime` with the list from `stageTimesFor`, so both routes must agree. Those
 * cases turn results into objects and so ignore order, which the last test checks instead.
 */
import { openTestDatabase } from '@test/db/openTestDatabase';
import { seedReference, type StageSpec } from '@test/plannerFixture';

import TrainingPlanStage from './TrainingPlanStage';

const threeStages: StageSpec[] = [
  { id: 'A', timeRatio: 0.25, maxTime: 600, order: 1 },
  { id: 'B', timeRatio: 0.5, maxTime: null, order: 2 },
  { id: 'C', timeRatio: 0.25, maxTime: null, order: 3 },
];

describe('TrainingPlanStage budgets', () => {
  // In the first case A's share of 7200 s is 1800, so it is cut to 600 and the other 6600 s split
  // 2 to 1 into 4400 and 2200. The last case leaves only a ratio of 0 to share the rest, which
  // must give 0, not NaN.
  it.each<[string, StageSpec[], number, Record<string, number>]>([
    ['a two-hour day caps A', threeStages, 2, { A: 600, B: 4400, C: 2200 }],
    ['a half-hour day caps nothing', threeStages, 0.5, { A: 450, B: 900, C: 450 }],
    ['a cap of 0 caps at 0', [{ ...threeStages[0], maxTime: 0 }, threeStages[1], threeStages[2]], 0.5, { A: 0, B: 1200, C: 600 }],
    ['ratios of 0 give 0', [{ id: 'A', timeRatio: 1, maxTime: 60, order: 1 }, { id: 'B', timeRatio: 0, order: 2 }], 1, { A: 60, B: 0 }],
  ])('%s', async (_name, stages, hours, expected) => {
    const db = await openTestDatabase();
    const { stages: records } = await seedReference(db, { stages });
    const times = await Promise.all(records.map((stage) => stage.trainingTime(hours * 3600)));
    expect(Object.fromEntries(records.map((stage, i) => [stage.id, times[i]]))).toEqual(expected);

    const all = await TrainingPlanStage.stageTimesFor(db, hours);
    expect(Object.fromEntries(all.map(({ stage, time }) => [stage.id, time]))).toEqual(expected);
  });

  it('lists the capped stages first, each part in day order', async () => {
    const db = await openTestDatabase();
    await seedReference(db, {
      stages: [
        { id: 'warm_up', timeRatio: 0.2, order: 1 },
        { id: 'main', timeRatio: 0.5, order: 2 },
        { id: 'skills', timeRatio: 0.2, maxTime: 300, order: 3 },
        { id: 'cool_down', timeRatio: 0.1, maxTime: 120, order: 4 },
      ],
    });
    // Of 3600 s, skills (720) and cool_down (360) exceed their caps, leaving 3180 s. Split 0.2 to
    // 0.5 that is 908.57 and 2271.43, each rounded up, so the budgets add up to 3601.
    const times = await TrainingPlanStage.stageTimesFor(db, 1);
    expect(times.map(({ stage, time }) => [stage.id, time])).toEqual([
      ['skills', 300],
      ['cool_down', 120],
      ['warm_up', 909],
      ['main', 2272],
    ]);
  });
});
