/*
 * Performance model: one tracked performance of a drill, with no React and no database.
 *
 * Flow. A drill's params become a `TrackingConfig` (`generateTrackingConfig`); a `Performance` of
 * the drill's kind is built from it and stepped rep by rep by the tracking screen: `nextRep()`
 * opens the next planned rep, `trackFootedness` / `trackTime` / `track` book it. Storing a sheet
 * then calls `trackWeight`, `trackStrongFoot`, `scoreRatio()` and `trackingValues()`. Later the
 * sheet's own stored params and values give its metrics (`generateMetrics`), so a sheet never
 * depends on the drill's current params.
 *
 * Params ("performance_tracking_params", JSON from the server, stored on a sheet as they came):
 *   type         tracking type id; the record's own type column wins when one is given
 *   reps         planned reps (shots for goal shooting, countdown rounds for countdown); absent or
 *                below 1 counts as 1 inside the config and the model, the params stay as they are
 *   goal         goal shooting: 2 rows × 3 region flags; [[1,0,1],[1,0,1]] is the two-post layout,
 *                anything else (absent included) the six equal regions
 *   duration     {rep, rest, baseline} in ms: the planned (time per rep: target) time of a rep,
 *                the rest timer, how long the finish-rep button stays locked; default 0 each
 *   countdown    countdown: ms of one round, default 60000
 *   rep_limit    countdown: the target count of a round, default 10
 *   footedness   true when the player picks a foot per rep, default false
 *   metrics      {metric id: count one rep produces} over the count ids of `countMetricIds`
 *                (a countdown: per counted rep); unknown ids and bad counts are left out
 *   distance     metres one rep covers (a countdown: per counted rep), default 0
 * A malformed field takes its default; the config is never refused. An unknown type gives a
 * config with that type, which no performance kind accepts.
 *
 * Model. Every kind holds one record per planned rep. The foot booked on a rep is kept whether or
 * not the drill tracks footedness; only metrics ignore it then. Booking a rep again replaces its
 * result. `nextRep()` past the last planned rep changes nothing and returns false, so a flow can
 * always finish. Input of the wrong kind (a verdict that is no boolean, a negative time, a matrix
 * that is not 2 × 3 with at most one 1) throws a TypeError or RangeError naming the value.
 *
 * Score ratio, always in 0..1:
 *   goal shooting      goals / planned shots
 *   correct execution  correct reps / planned reps
 *   time per rep       Σ over tracked reps of min(1, duration.rep / time) / planned reps
 *                      (a rep without a target counts 1)
 *   countdown          mean over tracked rounds of min(1, count / rep_limit); 0 before any round
 *
 * Values ("performance_tracking_values"): {type, weight, strong_foot, reps: [{rep, tracked,
 * foot, ...}]} where each rep adds goal (its 2 × 3 matrix, all 0 for a miss or an untracked
 * shot), time and correct (correct execution), time (time per rep) or time and count (countdown).
 */
import { emptyGoal } from './trackingConfig';
import { goalsIn, isFoot } from './trackingValues';
import { formatRepTime } from './formatTime';
import {
  type Foot,
  type GoalMatrix,
  type Performance,
  type Rep,
  type TrackedRepValue,
  type TrackingConfig,
  type TrackingTypeId,
  type TrackingValues,
} from './types';

class RepRecord implements Rep {
  isTracked = false;
  footedness?: Foot;
  correct?: boolean;
  reps?: number;
  time?: number;
  goal?: GoalMatrix;

  constructor(readonly repNumber: number) {}

  formattedTime(languageTag: string): string {
    return formatRepTime(this.time, languageTag);
  }
}

function ratio(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function requireMs(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new RangeError(`Performance: ${what} must be a number of ms ≥ 0, got ${describe(value)}`);
  }
  return value;
}

abstract class BasePerformance implements Performance {
  readonly tracking: TrackingConfig;
  readonly reps: readonly RepRecord[];
  private current: number | undefined;
  private weight: number | null = null;
  private strongFoot: Foot | null = null;

  protected constructor(
    private readonly kind: TrackingTypeId,
    config: TrackingConfig,
  ) {
    if (config.type !== kind) {
      throw new TypeError(`Performance: a ${kind} performance cannot track a '${config.type}' drill`);
    }
    if (!Number.isInteger(config.reps) || config.reps < 1) {
      throw new RangeError(`Performance: reps must be a whole number ≥ 1, got ${describe(config.reps)}`);
    }
    this.tracking = config;
    this.reps = Array.from({ length: config.reps }, (_, index) => new RepRecord(index + 1));
  }

  get currentRep(): number | undefined {
    return this.current;
  }

  nextRep(): boolean {
    const next = (this.current ?? 0) + 1;
    if (next > this.tracking.reps) return false;
    this.current = next;
    return true;
  }

  protected rep(): RepRecord {
    if (this.current === undefined) throw new Error('Performance: no rep under way; call nextRep() first');
    return this.reps[this.current - 1];
  }

  trackFootedness(foot: Foot | null | undefined): void {
    if (foot !== null && foot !== undefined && !isFoot(foot)) {
      throw new TypeError(`Performance: unknown foot ${describe(foot)}`);
    }
    this.rep().footedness = foot ?? undefined;
  }

  trackTime(ms: number): void {
    this.rep().time = requireMs(ms, 'a rep time');
  }

  abstract track(value: unknown): void;

  /** The player's weight in kg; anything but a number above 0 is taken as none. */
  trackWeight(kg: number | null | undefined): void {
    this.weight = typeof kg === 'number' && Number.isFinite(kg) && kg > 0 ? kg : null;
  }

  /** The player's footedness; anything but a known foot is taken as none. */
  trackStrongFoot(foot: string | null | undefined): void {
    this.strongFoot = isFoot(foot) ? foot : null;
  }

  scoreRatio(): number {
    return ratio(this.rawRatio());
  }

  protected abstract rawRatio(): number;

  protected abstract repValue(rep: RepRecord): Partial<TrackedRepValue>;

  protected tracked(): RepRecord[] {
    return this.reps.filter((rep) => rep.isTracked);
  }

  trackingValues(): TrackingValues {
    return {
      type: this.kind,
      weight: this.weight,
      strong_foot: this.strongFoot,
      reps: this.reps.map((rep) => ({
        rep: rep.repNumber,
        tracked: rep.isTracked,
        foot: rep.footedness ?? null,
        ...this.repValue(rep),
      })),
    };
  }
}

function requireShot(value: unknown): GoalMatrix {
  const cells = Array.isArray(value) && value.length === 2 ? value.flatMap((row) => (Array.isArray(row) && row.length === 3 ? row : [NaN, NaN, NaN, NaN])) : [];
  if (cells.length !== 6 || !cells.every((cell) => cell === 0 || cell === 1) || cells.filter((cell) => cell === 1).length > 1) {
    throw new TypeError(`Performance: a shot is a 2 × 3 matrix of 0 with at most one 1, got ${describe(value)}`);
  }
  return [
    [cells[0], cells[1], cells[2]],
    [cells[3], cells[4], cells[5]],
  ];
}

export class GoalShootingPerformance extends BasePerformance {
  constructor(config: TrackingConfig) {
    super('goal_shooting', config);
  }

  /** A shot: 1 in the cell where the goal went in, all 0 for a miss. */
  track(matrix: unknown): void {
    const rep = this.rep();
    rep.goal = requireShot(matrix);
    rep.isTracked = true;
  }

  goals(): number {
    return this.tracked().reduce((sum, rep) => sum + goalsIn(rep.goal), 0);
  }

  protected rawRatio(): number {
    return this.goals() / this.tracking.reps;
  }

  protected repValue(rep: RepRecord): Partial<TrackedRepValue> {
    return { goal: rep.goal ? [[...rep.goal[0]], [...rep.goal[1]]] : emptyGoal() };
  }
}

export class CountdownPerformance extends BasePerformance {
  constructor(config: TrackingConfig) {
    super('countdown', config);
  }

  /** The reps the player counted in the round. */
  track(count: unknown): void {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new RangeError(`Performance: a countdown count must be a whole number ≥ 0, got ${describe(count)}`);
    }
    const rep = this.rep();
    rep.reps = count;
    rep.time ??= this.tracking.countdown;
    rep.isTracked = true;
  }

  protected rawRatio(): number {
    const rounds = this.tracked();
    if (rounds.length === 0) return 0;
    const sum = rounds.reduce((total, rep) => total + Math.min(1, (rep.reps ?? 0) / this.tracking.repLimit), 0);
    return sum / rounds.length;
  }

  protected repValue(rep: RepRecord): Partial<TrackedRepValue> {
    return { time: rep.time ?? null, count: rep.reps ?? null };
  }
}

export class TimePerRepPerformance extends BasePerformance {
  constructor(config: TrackingConfig) {
    super('time_per_rep', config);
  }

  /** The rep's time in ms. */
  track(ms: unknown): void {
    const rep = this.rep();
    rep.time = requireMs(ms, 'a rep time');
    rep.isTracked = true;
  }

  protected rawRatio(): number {
    const target = this.tracking.duration.rep;
    const sum = this.tracked().reduce((total, rep) => {
      if (target <= 0) return total + 1;
      const time = rep.time ?? 0;
      return total + (time <= target ? 1 : target / time);
    }, 0);
    return sum / this.tracking.reps;
  }

  protected repValue(rep: RepRecord): Partial<TrackedRepValue> {
    return { time: rep.time ?? null };
  }
}

export class CorrectExecutionPerformance extends BasePerformance {
  constructor(config: TrackingConfig) {
    super('correct_execution', config);
  }

  /** The verdict on the rep, after its `trackTime`. */
  track(correct: unknown): void {
    if (typeof correct !== 'boolean') {
      throw new TypeError(`Performance: a verdict must be true or false, got ${describe(correct)}`);
    }
    const rep = this.rep();
    rep.correct = correct;
    rep.isTracked = true;
  }

  protected rawRatio(): number {
    return this.tracked().filter((rep) => rep.correct === true).length / this.tracking.reps;
  }

  protected repValue(rep: RepRecord): Partial<TrackedRepValue> {
    return { time: rep.time ?? null, correct: rep.correct ?? null };
  }
}
