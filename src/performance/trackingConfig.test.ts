/*
 * Checks how raw params of any shape become a complete tracking config. The cases feed in full,
 * partial and malformed params and compare the fields that result, since bad input is replaced by
 * defaults and never refused. Later cases add the record the params belong to, whose type takes
 * precedence and whose figures are attached.
 */
import { generateTrackingConfig } from '.';

describe('generateTrackingConfig', () => {
  it('reads every field of a full params object', () => {
    const params = {
      type: 'time_per_rep',
      reps: 4,
      footedness: true,
      duration: { rep: 8000, rest: 20000, baseline: 1500 },
      rep_limit: 12,
      metrics: { sprint: 1, step: 6 },
      distance: 20,
      goal: [
        [1, 0, 1],
        [1, 0, 1],
      ],
    };
    // `countdown` is 0 because the type is not a countdown and the params give none.
    expect(generateTrackingConfig(params)).toEqual({
      type: 'time_per_rep',
      reps: 4,
      duration: { rep: 8000, rest: 20000, baseline: 1500 },
      countdown: 0,
      footedness: true,
      goal: [
        [1, 0, 1],
        [1, 0, 1],
      ],
      repLimit: 12,
      metrics: { sprint: 1, step: 6 },
      distance: 20,
    });
  });

  // Fractions are cut, not rounded, so 2.7 plans 2 reps. The text '5' is not converted and falls
  // back to 1.
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['negative', -3, 1],
    ['text', '5', 1],
    ['fractional', 2.7, 2],
    ['whole', 10, 10],
  ])('takes reps %s as %p → %p', (_label, reps, expected) => {
    expect(generateTrackingConfig({ type: 'correct_execution', reps }).reps).toBe(expected);
  });

  it('never rewrites the stored params', () => {
    const params = { type: 'countdown', duration: { rep: -1 } };
    // A deep copy is needed: a shared nested `duration` would change along with the original and
    // hide a rewrite.
    const copy = JSON.parse(JSON.stringify(params));
    generateTrackingConfig(params);
    expect(params).toEqual(copy);
  });

  it.each([
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'reps: 3'],
    ['an empty object', {}],
  ])('gives the documented defaults for params that are %s', (_label, params) => {
    expect(generateTrackingConfig(params)).toEqual({
      type: '',
      reps: 1,
      duration: { rep: 0, rest: 0, baseline: 0 },
      countdown: 0,
      footedness: false,
      goal: [
        [1, 1, 1],
        [1, 1, 1],
      ],
      repLimit: 10,
      metrics: {},
      distance: 0,
    });
  });

  it.each([
    [{ rep: -5, rest: Number.NaN, baseline: 'long' }, { rep: 0, rest: 0, baseline: 0 }],
    [{ rep: 1200.4, rest: 0, baseline: 999.6 }, { rep: 1200, rest: 0, baseline: 1000 }],
  ])('takes durations %p as %p', (duration, expected) => {
    expect(generateTrackingConfig({ type: 'time_per_rep', duration }).duration).toEqual(expected);
  });

  // A round of 0 ms passes as a valid duration, so the config replaces it in a separate step for
  // countdown drills.
  it.each([
    [undefined, 60000],
    [-30000, 60000],
    [0, 60000],
    [30000, 30000],
  ])('gives a countdown drill with countdown %p a round of %p ms', (countdown, expected) => {
    expect(generateTrackingConfig({ type: 'countdown', countdown }).countdown).toBe(expected);
  });

  // Flags are read one by one once the shape is 2 × 3, with true counting as 1. A wrong shape
  // discards the whole layout in favour of all six regions.
  it.each([
    [
      [
        [1, 0, 1],
        [1, 0, 1],
      ],
      [
        [1, 0, 1],
        [1, 0, 1],
      ],
    ],
    [
      [
        [true, false, true],
        [0, 0, 0],
      ],
      [
        [1, 0, 1],
        [0, 0, 0],
      ],
    ],
    [[[1, 0, 1]], [[1, 1, 1], [1, 1, 1]]],
    ['near_goalposts', [[1, 1, 1], [1, 1, 1]]],
  ])('reads goal %j as %j', (goal, expected) => {
    expect(generateTrackingConfig({ type: 'goal_shooting', goal }).goal).toEqual(expected);
  });

  it('keeps only known count metrics with counts ≥ 0', () => {
    // 0 is a valid count and stays. `backflip` is not a known id, -1 is negative and '3' is text,
    // so these are dropped.
    const metrics = { pass: 2, reception: 0, backflip: 1, sprint: -1, jump: '3' };
    expect(generateTrackingConfig({ metrics }).metrics).toEqual({ pass: 2, reception: 0 });
  });

  it("lets the record's tracking type win over the params' type", () => {
    expect(generateTrackingConfig({ type: 'countdown' }, { performanceTrackingTypeId: 'time_per_rep' }).type).toBe('time_per_rep');
    expect(generateTrackingConfig({ type: 'countdown' }, { performanceTrackingTypeId: null }).type).toBe('countdown');
  });

  it('keeps an unknown type as it is, so performances and active time can refuse it', () => {
    expect(generateTrackingConfig({ type: 'juggling', reps: 3 })).toMatchObject({ type: 'juggling', reps: 3 });
  });

  it("adds a sheet's own distance and calories", () => {
    const sheet = { performanceTrackingTypeId: 'countdown', distanceCovered: 120, burnedCalories: 5400 };
    expect(generateTrackingConfig({ countdown: 30000 }, sheet)).toMatchObject({
      type: 'countdown',
      countdown: 30000,
      sheet: { distanceCovered: 120, burnedCalories: 5400 },
    });
    // A record with neither figure as a number adds no `sheet` at all, rather than one filled with
    // zeros.
    expect(generateTrackingConfig({}, { performanceTrackingTypeId: 'countdown' }).sheet).toBeUndefined();
  });
});
