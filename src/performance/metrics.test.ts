/*
 * Follows drill figures from parameters to metrics: a configuration is generated, a performance
 * object records reps under it, and its stored values go back into `generateMetrics` with a
 * configuration built from the same parameters. The calorie formula is pinned to literal numbers
 * first, so later tests can call it for their expected values. Each recorded rep is opened with
 * `nextRep`, then given its foot or time, and closed by `track`. Malformed values skip the
 * recording and are passed in directly.
 */
import {
  CorrectExecutionPerformance,
  CountdownPerformance,
  GoalShootingPerformance,
  TimePerRepPerformance,
  calculateBurnedCalories,
  countGoals,
  generateMetrics,
  generateTrackingConfig,
  type GoalMatrix,
  type Metric,
} from '.';

const miss: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 0],
];
/**
 * Also stands for the left foot: `shots` recognises this very array.
 */
const topLeft: GoalMatrix = [
  [1, 0, 0],
  [0, 0, 0],
];
const bottomRight: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 1],
];

/**
 * The 9 for "shot" is a decoy: goal shooting counts one shot per tracked rep and skips the per-rep
 * figure, so 9 must not show up in any total.
 */
const shootingParams = { type: 'goal_shooting', reps: 4, duration: { rep: 10000 }, distance: 5, metrics: { shot: 9, dribble: 2 } };

/**
 * Records one rep per matrix; a list shorter than the four planned reps leaves the rest untracked,
 * and those add no time, distance or counts.
 */
function shots(list: GoalMatrix[], params: object = shootingParams, weight?: number) {
  const performance = new GoalShootingPerformance(generateTrackingConfig(params));
  performance.trackWeight(weight);
  for (const shot of list) {
    performance.nextRep();
    // Compared by reference, so an equal copy of `topLeft` would be recorded as right-footed, as a
    // miss is.
    performance.trackFootedness(shot === topLeft ? 'left_footed' : 'right_footed');
    performance.track(shot);
  }
  return performance.trackingValues();
}

/**
 * Keying by id loses the order and would hide a repeated id, so the order is checked separately on
 * the list itself.
 */
function byId(metrics: Metric[]) {
  return Object.fromEntries(metrics.map(({ id, ...rest }) => [id, rest]));
}

describe('calculateBurnedCalories', () => {
  // For one minute at 50 kg: 7 × 3.5 × 50 × 60000 / 12000 = 6125. One millisecond gives about 0.1,
  // which rounds to 0.
  it.each([
    ['one minute at 50 kg', 60000, 50, 6125],
    ['one minute without a weight (50 kg assumed)', 60000, undefined, 6125],
    ['one minute with weight null', 60000, null, 6125],
    ['one minute with weight 0 (taken as none)', 60000, 0, 6125],
    ['30 s at 80 kg', 30000, 80, 4900],
    ['no time', 0, 70, 0],
    ['a fraction of a calorie, rounded', 1, 50, 0],
  ])('%s gives %p ms × %p kg → %p', (_label, ms, kg, expected) => {
    expect(calculateBurnedCalories(ms, kg)).toBe(expected);
  });

  // Unlike a bad weight, which falls back to the default, a bad time throws.
  it.each([[-1], [Number.NaN], [Number.POSITIVE_INFINITY]])('refuses an active time of %p', (ms) => {
    expect(() => calculateBurnedCalories(ms)).toThrow(RangeError);
  });
});

describe('generateMetrics', () => {
  it('gives goal shooting its shots, goals and misses, the per-shot counts, time, distance and speed', () => {
    const metrics = generateMetrics(generateTrackingConfig(shootingParams), shots([topLeft, bottomRight, miss], shootingParams, 60));
    expect(metrics.map((metric) => metric.id)).toEqual([
      'calorie',
      'distance_covered',
      'speed',
      'training_time',
      'shot',
      'goal',
      'missed_goal',
      'dribble',
    ]);
    // Three tracked reps of 10 s and 5 m give 30000 ms and 15 m, and 15 / 30000 × 3600 = 1.8 km/h.
    // Dribbles are 2 for each of the 3 shots.
    expect(byId(metrics)).toEqual({
      calorie: { total: calculateBurnedCalories(30000, 60) },
      distance_covered: { total: 15 },
      speed: { total: 1.8 },
      training_time: { total: 30000 },
      shot: { total: 3 },
      goal: { total: 2 },
      missed_goal: { total: 1 },
      dribble: { total: 6 },
    });
  });

  // With no shot, distance and time are both 0, and speed must come out as 0 instead of the NaN of
  // 0 / 0.
  it.each([
    ['no shot tracked', [], { shot: 0, goal: 0, missed_goal: 0, training_time: 0, calorie: 0, speed: 0 }],
    ['all misses', [miss, miss, miss, miss], { shot: 4, goal: 0, missed_goal: 4, training_time: 40000 }],
    ['all goals', [topLeft, topLeft, bottomRight, bottomRight], { shot: 4, goal: 4, missed_goal: 0, training_time: 40000 }],
  ])('goal shooting with %s', (_label, list, expected) => {
    const totals = Object.fromEntries(
      generateMetrics(generateTrackingConfig(shootingParams), shots(list as GoalMatrix[])).map((metric) => [metric.id, metric.total]),
    );
    expect(totals).toMatchObject(expected);
  });

  it('splits the counts by foot where the drill tracks the foot', () => {
    // `shots` records a foot in every test; only this flag in the configuration makes the split
    // appear.
    const params = { ...shootingParams, footedness: true };
    const metrics = byId(generateMetrics(generateTrackingConfig(params), shots([topLeft, bottomRight, bottomRight], params)));
    expect(metrics.goal).toEqual({ total: 3, left_footed: 1, right_footed: 2 });
    expect(metrics.dribble).toEqual({ total: 6, left_footed: 2, right_footed: 4 });
    // Exact equality shows that the physical figures stay without a split even when the foot is
    // tracked.
    expect(metrics.calorie).toEqual({ total: expect.any(Number) });
  });

  it('counts a countdown by the reps the player counted', () => {
    const config = generateTrackingConfig({ type: 'countdown', reps: 3, countdown: 30000, metrics: { push_up: 1 }, distance: 0 });
    const performance = new CountdownPerformance(config);
    performance.nextRep();
    performance.trackFootedness('left_footed');
    // The count, not the rep, is the unit here: 1 push-up per unit × 12 = 12. No time was tracked,
    // so the planned 30000 ms is used, and the recorded foot gives no split because the
    // configuration does not ask for one.
    performance.track(12);
    expect(byId(generateMetrics(config, performance.trackingValues()))).toEqual({
      calorie: { total: calculateBurnedCalories(30000) },
      distance_covered: { total: 0 },
      speed: { total: 0 },
      training_time: { total: 30000 },
      push_up: { total: 12 },
    });
  });

  it('adds up the tracked times, taking the planned time for a rep the stopwatch missed', () => {
    const config = generateTrackingConfig({ type: 'correct_execution', reps: 3, duration: { rep: 5000 }, metrics: { pass: 2 } });
    const performance = new CorrectExecutionPerformance(config);
    performance.nextRep();
    performance.trackTime(4200);
    performance.track(true);
    performance.nextRep();
    // A failed execution is still a tracked rep: it adds its planned 5000 ms to the 4200 measured,
    // and its 2 passes to the total of 4.
    performance.track(false);
    const metrics = byId(generateMetrics(config, performance.trackingValues()));
    expect(metrics.training_time).toEqual({ total: 9200 });
    expect(metrics.pass).toEqual({ total: 4 });
  });

  it("takes a sheet's own distance and calories", () => {
    const params = { type: 'time_per_rep', reps: 2, distance: 30 };
    const performance = new TimePerRepPerformance(generateTrackingConfig(params));
    performance.nextRep();
    performance.track(6000);
    performance.nextRep();
    performance.track(6000);
    // Both figures differ from what the parameters would give (2 × 30 = 60 m, and 1225 at the
    // default weight), so a mix-up would show. Speed follows the sheet's distance: 100 / 12000 ×
    // 3600 = 30.
    const sheet = { performanceTrackingTypeId: 'time_per_rep', distanceCovered: 100, burnedCalories: 2500 };
    expect(byId(generateMetrics(generateTrackingConfig(params, sheet), performance.trackingValues()))).toEqual({
      calorie: { total: 2500 },
      distance_covered: { total: 100 },
      speed: { total: 30 },
      training_time: { total: 12000 },
    });
  });

  it.each([
    ['no value', undefined],
    ['a number', 7],
    ['text that is no JSON', '{reps'],
    ['reps that are no list', { reps: 'all' }],
    ['reps of the wrong shape', { reps: [null, 3, 'x'] }],
  ])('reads %s as no rep tracked', (_label, values) => {
    const metrics = byId(generateMetrics(generateTrackingConfig(shootingParams), values));
    // The tracking type is known, so the counts are present at 0 rather than left out.
    expect(metrics).toMatchObject({ training_time: { total: 0 }, shot: { total: 0 }, goal: { total: 0 }, dribble: { total: 0 } });
  });

  it('gives an unknown tracking type its physical entries only', () => {
    // The tracked rep and the "jump" figure are both there to be ignored: no rep of an unknown
    // type is counted, and the list ends before the counts.
    expect(generateMetrics(generateTrackingConfig({ type: 'juggling', metrics: { jump: 1 } }), { reps: [{ tracked: true }] })).toEqual([
      { id: 'calorie', total: 0 },
      { id: 'distance_covered', total: 0 },
      { id: 'speed', total: 0 },
      { id: 'training_time', total: 0 },
    ]);
  });
});

describe('countGoals', () => {
  // No configuration is involved, so the stored values alone decide. Only tracked reps count, and
  // a malformed matrix adds 0 without spoiling the reps beside it.
  it.each([
    ['no shot tracked', shots([]), 0],
    ['all misses', shots([miss, miss]), 0],
    ['all goals', shots([topLeft, bottomRight, topLeft, bottomRight]), 4],
    ['goals and misses', shots([topLeft, miss, bottomRight]), 2],
    ['the JSON text of the values', JSON.stringify(shots([topLeft, bottomRight])), 2],
    ['no values', null, 0],
    ['values of another kind', { type: 'countdown', reps: [{ rep: 1, tracked: true, count: 5 }] }, 0],
    ['an untracked rep that carries a matrix', { reps: [{ tracked: false, goal: topLeft }] }, 0],
    ['a malformed matrix beside a good one', { reps: [{ tracked: true, goal: [[1, 1]] }, { tracked: true, goal: bottomRight }] }, 1],
  ])('counts %s as %p', (_label, values, expected) => {
    expect(countGoals(values)).toBe(expected);
  });
});
