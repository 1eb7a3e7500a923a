import { countMetricIds, type CountMetricId, type GoalMatrix, type SheetFigures, type TrackingConfig } from './types';

export const defaultCountdown = 60000;
export const defaultRepLimit = 10;

/** All six regions: the goal-shooting board's "six_equal" layout. */
export function sixEqualGoal(): GoalMatrix {
  return [
    [1, 1, 1],
    [1, 1, 1],
  ];
}

export function emptyGoal(): GoalMatrix {
  return [
    [0, 0, 0],
    [0, 0, 0],
  ];
}

type Params = Record<string, unknown>;

function asObject(value: unknown): Params {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Params) : {};
}

function isNonNegative(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A duration in whole ms; anything but a finite number ≥ 0 gives the fallback. */
function durationOf(value: unknown, fallback: number): number {
  return isNonNegative(value) ? Math.round(value) : fallback;
}

/** A count of at least 1; anything else (absent, 0, negative, not a number) gives the fallback. */
function positiveCount(value: unknown, fallback: number): number {
  return isNonNegative(value) && value >= 1 ? Math.floor(value) : fallback;
}

function goalOf(value: unknown): GoalMatrix {
  if (!Array.isArray(value) || value.length !== 2) return sixEqualGoal();
  const rows = value.map((row) =>
    Array.isArray(row) && row.length === 3 ? row.map((flag) => (flag === 1 || flag === true ? 1 : 0)) : null,
  );
  if (rows.some((row) => row === null)) return sixEqualGoal();
  return rows as GoalMatrix;
}

function metricsOf(value: unknown): Partial<Record<CountMetricId, number>> {
  const given = asObject(value);
  const metrics: Partial<Record<CountMetricId, number>> = {};
  for (const id of countMetricIds) {
    if (isNonNegative(given[id])) metrics[id] = given[id];
  }
  return metrics;
}

function sheetOf(source: SheetFigures | undefined): TrackingConfig['sheet'] {
  if (!source) return undefined;
  const { distanceCovered, burnedCalories } = source;
  if (typeof distanceCovered !== 'number' && typeof burnedCalories !== 'number') return undefined;
  return {
    distanceCovered: isNonNegative(distanceCovered) ? distanceCovered : 0,
    burnedCalories: isNonNegative(burnedCalories) ? burnedCalories : 0,
  };
}

/**
 * The configuration of a drill's `performance_tracking_params` (layout: see performance.ts).
 * Never throws: a missing or malformed field takes its documented default, and the stored params
 * are only read. `source` is the record the params belong to: its tracking type wins over the
 * params' `type`, and a stored sheet adds its own distance and calories.
 */
export function generateTrackingConfig(params: unknown, source?: SheetFigures): TrackingConfig {
  const given = asObject(params);
  const duration = asObject(given.duration);
  const sourceType = source?.performanceTrackingTypeId;
  const type = typeof sourceType === 'string' && sourceType !== '' ? sourceType : typeof given.type === 'string' ? given.type : '';
  const config: TrackingConfig = {
    type,
    reps: positiveCount(given.reps, 1),
    duration: {
      rep: durationOf(duration.rep, 0),
      rest: durationOf(duration.rest, 0),
      baseline: durationOf(duration.baseline, 0),
    },
    countdown: durationOf(given.countdown, type === 'countdown' ? defaultCountdown : 0),
    footedness: given.footedness === true,
    goal: goalOf(given.goal),
    repLimit: positiveCount(given.rep_limit, defaultRepLimit),
    metrics: metricsOf(given.metrics),
    distance: isNonNegative(given.distance) ? given.distance : 0,
  };
  if (type === 'countdown' && config.countdown === 0) config.countdown = defaultCountdown;
  const sheet = sheetOf(source);
  if (sheet) config.sheet = sheet;
  return config;
}
