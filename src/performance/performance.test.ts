/*
 * Checks the four performance kinds from params to stored values. Four helpers each turn params
 * into a config with `generateTrackingConfig`, build a fresh performance and book the given
 * results on it. The tests then read the score ratio, the rep records or the tracking values.
 * Order matters throughout: `nextRep()` must open a rep before anything is booked, because booking
 * goes to the current rep and throws when there is none. Planned reps left without a result stay
 * untracked, and several expected scores and values depend on that.
 */
import {
  CorrectExecutionPerformance,
  CountdownPerformance,
  GoalShootingPerformance,
  TimePerRepPerformance,
  generateTrackingConfig,
  type Foot,
  type GoalMatrix,
} from '.';

const miss: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 0],
];
const topLeft: GoalMatrix = [
  [1, 0, 0],
  [0, 0, 0],
];
const bottomRight: GoalMatrix = [
  [0, 0, 0],
  [0, 0, 1],
];

/**
 * Fewer shots than `reps` leave the remaining shots untracked. More shots would not extend the
 * list: `nextRep()` would return false and the surplus would overwrite the last shot.
 */
function goalShooting(reps: number, shots: GoalMatrix[]) {
  const performance = new GoalShootingPerformance(generateTrackingConfig({ type: 'goal_shooting', reps }));
  for (const shot of shots) {
    performance.nextRep();
    performance.track(shot);
  }
  return performance;
}

/**
 * `track` stores just the verdict here, so the time has to be booked separately through
 * `trackTime`; without it the rep's stored time would be null.
 */
function correctExecution(reps: number, verdicts: [number, boolean, Foot][]) {
  const performance = new CorrectExecutionPerformance(
    generateTrackingConfig({ type: 'correct_execution', reps, footedness: true, duration: { rep: 5000 } }),
  );
  for (const [ms, correct, foot] of verdicts) {
    performance.nextRep();
    performance.trackFootedness(foot);
    performance.trackTime(ms);
    performance.track(correct);
  }
  return performance;
}

/**
 * For this kind `track` takes the time itself, so `trackTime` is not needed. `target` becomes
 * `duration.rep`, the time a rep is scored against.
 */
function timePerRep(reps: number, target: number, times: number[]) {
  const performance = new TimePerRepPerformance(generateTrackingConfig({ type: 'time_per_rep', reps, duration: { rep: target } }));
  for (const ms of times) {
    performance.nextRep();
    performance.trackFootedness('right_footed');
    performance.track(ms);
  }
  return performance;
}

/**
 * Plans three rounds of 30000 ms but plays at most the first, so rounds two and three show what an
 * unplayed round looks like.
 */
function countdown(count: number | undefined, repLimit = 10) {
  const performance = new CountdownPerformance(
    generateTrackingConfig({ type: 'countdown', reps: 3, countdown: 30000, rep_limit: repLimit }),
  );
  // Compared with undefined rather than tested for truth, because a count of 0 is a real result
  // that must be booked.
  if (count !== undefined) {
    performance.nextRep();
    performance.trackFootedness('left_footed');
    performance.track(count);
  }
  return performance;
}

describe('scoreRatio', () => {
  // The performances are built while Jest collects the tests, so a helper that throws here breaks
  // the collection instead of one case. Goals, correct reps and times are divided by the planned
  // reps: two on-target reps of four give 2 / 4 = 0.5. A countdown is averaged over the played
  // rounds, so 7 of 10 in one round of three gives 0.7.
  it.each([
    ['goal shooting, no shot tracked', goalShooting(5, []), 0],
    ['goal shooting, all misses', goalShooting(5, [miss, miss, miss, miss, miss]), 0],
    ['goal shooting, all goals', goalShooting(3, [topLeft, topLeft, bottomRight]), 1],
    ['goal shooting, 2 goals of 5', goalShooting(5, [topLeft, bottomRight, miss, miss, miss]), 0.4],
    ['correct execution, no rep tracked', correctExecution(4, []), 0],
    ['correct execution, all wrong', correctExecution(2, [[4000, false, 'left_footed'], [4000, false, 'left_footed']]), 0],
    ['correct execution, all correct', correctExecution(2, [[4000, true, 'left_footed'], [9000, true, 'right_footed']]), 1],
    ['correct execution, 1 of 4 judged correct', correctExecution(4, [[4000, true, 'left_footed']]), 0.25],
    ['time per rep, no rep tracked', timePerRep(2, 5000, []), 0],
    ['time per rep, on target', timePerRep(2, 5000, [5000, 3000]), 1],
    ['time per rep, twice as slow', timePerRep(2, 5000, [10000, 10000]), 0.5],
    ['time per rep, a time of 0', timePerRep(1, 5000, [0]), 1],
    ['time per rep, no target', timePerRep(2, 0, [7000, 0]), 1],
    ['time per rep, half of the reps', timePerRep(4, 5000, [5000, 5000]), 0.5],
    ['countdown, no round tracked', countdown(undefined), 0],
    ['countdown, count 0', countdown(0), 0],
    ['countdown, 7 of 10', countdown(7), 0.7],
    ['countdown, above the limit', countdown(25), 1],
  ])('%s gives %p', (_label, performance, expected) => {
    const value = performance.scoreRatio();
    expect(value).toBeCloseTo(expected, 10);
    // `toBeCloseTo` would accept a value a hair above 1 or below 0; these two checks hold the
    // ratio strictly inside 0..1.
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(1);
  });
});

describe('stepping a performance', () => {
  it('numbers one record per planned rep and opens them one by one', () => {
    const performance = new TimePerRepPerformance(generateTrackingConfig({ type: 'time_per_rep', reps: 3 }));
    expect(performance.currentRep).toBeUndefined();
    expect(performance.reps.map((rep) => [rep.repNumber, rep.isTracked])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    expect([performance.nextRep(), performance.nextRep(), performance.nextRep()]).toEqual([true, true, true]);
    expect(performance.currentRep).toBe(3);
    // The fourth call on three planned reps is refused without an error and leaves the third rep
    // current.
    expect(performance.nextRep()).toBe(false);
    expect(performance.currentRep).toBe(3);
  });

  it('counts a drill without reps as one rep', () => {
    const performance = new CountdownPerformance(generateTrackingConfig({ type: 'countdown' }));
    expect(performance.tracking.reps).toBe(1);
    expect(performance.reps).toHaveLength(1);
  });

  it('books foot, time and verdict on the rep under way', () => {
    const performance = correctExecution(2, [[4321, true, 'left_footed'], [6000, false, 'right_footed']]);
    expect(performance.reps.map(({ isTracked, footedness, correct, time }) => ({ isTracked, footedness, correct, time }))).toEqual([
      { isTracked: true, footedness: 'left_footed', correct: true, time: 4321 },
      { isTracked: true, footedness: 'right_footed', correct: false, time: 6000 },
    ]);
    expect(performance.reps[0].formattedTime('en-GB')).toBe('4.3s');
  });

  // The helper never calls `trackTime`, so `track` fills in the round length, 30000. The count of
  // 12 is stored as given although the limit is 10; the limit caps just the score.
  it('books a countdown round with its count and the round as its time', () => {
    const performance = countdown(12);
    expect(performance.reps[0]).toMatchObject({ isTracked: true, reps: 12, time: 30000, footedness: 'left_footed' });
    expect(performance.reps[0].formattedTime('en-GB')).toBe('30.0s');
    expect(performance.reps[1]).toMatchObject({ isTracked: false });
    expect(performance.reps[1].reps).toBeUndefined();
    expect(performance.reps[1].formattedTime('en-GB')).toBe('');
  });

  it('formats a rep time in the locale, falling back for an unknown tag', () => {
    const performance = timePerRep(1, 5000, [12345]);
    // The unit after the number comes from locale data, so the pattern fixes the digits and the
    // decimal comma and accepts whatever unit follows.
    expect(performance.reps[0].formattedTime('de-DE')).toMatch(/^12,3\s?\S+/);
    expect(performance.reps[0].formattedTime('ar-EG')).toMatch(/١٢٫٣/);
    expect(performance.reps[0].formattedTime('not a tag!')).toBe('12.3s');
  });

  it('replaces the result of a rep booked again', () => {
    const performance = timePerRep(1, 5000, [9000]);
    // No `nextRep()` in between, so this books the same rep and 4000 takes the place of 9000.
    performance.track(4000);
    expect(performance.reps[0].time).toBe(4000);
  });

  // Each call is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built.
  it.each([
    ['a footedness before the first rep', () => new CountdownPerformance(generateTrackingConfig({ type: 'countdown' })).trackFootedness('left_footed'), /nextRep/],
    ['a track before the first rep', () => new GoalShootingPerformance(generateTrackingConfig({ type: 'goal_shooting' })).track(miss), /nextRep/],
  ])('refuses %s', (_label, act, message) => {
    expect(act).toThrow(message);
  });

  it.each([
    ['a verdict that is no boolean', () => correctExecution(1, []), 'yes', TypeError],
    ['a negative rep time', () => timePerRep(1, 5000, []), -1, RangeError],
    ['a rep time that is no number', () => timePerRep(1, 5000, []), '5000', RangeError],
    ['a fractional count', () => countdown(undefined), 2.5, RangeError],
    ['a negative count', () => countdown(undefined), -1, RangeError],
    ['a shot with two goals', () => goalShooting(1, []), [[1, 1, 0], [0, 0, 0]], TypeError],
    ['a shot of the wrong shape', () => goalShooting(1, []), [[1, 0, 0]], TypeError],
    ['a shot with a 2', () => goalShooting(1, []), [[2, 0, 0], [0, 0, 0]], TypeError],
  ])('refuses %s with a clear error', (_label, make, value, kind) => {
    // Each factory returns a performance with no rep open, so the rep is opened here first.
    // Otherwise the missing rep could raise the error instead of the bad value.
    const performance = make();
    performance.nextRep();
    expect(() => performance.track(value)).toThrow(kind);
    // `track` marks a rep as tracked last, after its value has passed the check, so a refused
    // value leaves the rep open for another attempt.
    expect(performance.reps[0].isTracked).toBe(false);
  });

  it('refuses an unknown foot and a negative time', () => {
    const performance = correctExecution(1, []);
    performance.nextRep();
    expect(() => performance.trackFootedness('both' as Foot)).toThrow(TypeError);
    // NaN < 0 is false, so it is the finiteness test in `requireMs` that refuses this value.
    expect(() => performance.trackTime(Number.NaN)).toThrow(RangeError);
  });

  it('refuses a configuration of another tracking type', () => {
    // A string given to `toThrow` matches part of the message, which is why the "Performance: "
    // prefix can be left out.
    expect(() => new CountdownPerformance(generateTrackingConfig({ type: 'time_per_rep' }))).toThrow(
      "a countdown performance cannot track a 'time_per_rep' drill",
    );
  });
});

describe('trackingValues', () => {
  // The untracked fourth shot carries the same all-zero matrix as the missed third one; `tracked`
  // alone tells them apart. `foot` is null because the helper books none.
  it('records every shot of goal shooting with its matrix, goals first as the board submits them', () => {
    const performance = goalShooting(4, [topLeft, bottomRight, miss]);
    performance.trackWeight(61);
    performance.trackStrongFoot('left_footed');
    expect(performance.trackingValues()).toEqual({
      type: 'goal_shooting',
      weight: 61,
      strong_foot: 'left_footed',
      reps: [
        { rep: 1, tracked: true, foot: null, goal: topLeft },
        { rep: 2, tracked: true, foot: null, goal: bottomRight },
        { rep: 3, tracked: true, foot: null, goal: miss },
        { rep: 4, tracked: false, foot: null, goal: miss },
      ],
    });
  });

  it.each([
    [
      'correct execution',
      () => correctExecution(2, [[4000, true, 'left_footed']]),
      [
        { rep: 1, tracked: true, foot: 'left_footed', time: 4000, correct: true },
        { rep: 2, tracked: false, foot: null, time: null, correct: null },
      ],
    ],
    [
      'time per rep',
      () => timePerRep(2, 5000, [6100, 4900]),
      [
        { rep: 1, tracked: true, foot: 'right_footed', time: 6100 },
        { rep: 2, tracked: true, foot: 'right_footed', time: 4900 },
      ],
    ],
    [
      'countdown',
      () => countdown(9),
      [
        { rep: 1, tracked: true, foot: 'left_footed', time: 30000, count: 9 },
        { rep: 2, tracked: false, foot: null, time: null, count: null },
        { rep: 3, tracked: false, foot: null, time: null, count: null },
      ],
    ],
  ])('records every rep of %s', (_label, make, reps) => {
    const values = make().trackingValues();
    expect(values.reps).toEqual(reps);
    // The values must survive storage as JSON. A NaN, for example, would come back as null and
    // fail here.
    expect(JSON.parse(JSON.stringify(values))).toEqual(values);
  });

  // Unlike a bad rep result, a bad weight or strong foot does not throw: it is stored as null, so
  // 0, -70 and NaN all end up as no weight.
  it.each([
    [undefined, null, null],
    [0, 'both', null],
    [-70, 'right_footed', 'right_footed'],
    [Number.NaN, undefined, null],
    [72.5, 'left_footed', 'left_footed'],
  ])('takes weight %p and strong foot %p as a weight or none', (kg, foot, expectedFoot) => {
    const performance = countdown(3);
    performance.trackWeight(kg as number | undefined);
    performance.trackStrongFoot(foot as string | undefined);
    const values = performance.trackingValues();
    expect(values.weight).toBe(typeof kg === 'number' && kg > 0 ? kg : null);
    expect(values.strong_foot).toBe(expectedFoot);
  });
});
