import { calculateBurnedCalories } from './calories';
import { goalsIn, readTrackingValues } from './trackingValues';
import { countMetricIds, isTrackingTypeId, type CountMetricId, type Metric, type TrackedRepValue, type TrackingConfig } from './types';

const shotMetricIds: readonly CountMetricId[] = ['shot', 'goal', 'missed_goal'];

function goalsOf(rep: TrackedRepValue): number {
  return goalsIn(rep.goal);
}

/** How many times a tracked rep did what the params' per-rep metrics count. */
function unitsOf(config: TrackingConfig, rep: TrackedRepValue): number {
  return config.type === 'countdown' ? (rep.count ?? 0) : 1;
}

function timeOf(config: TrackingConfig, rep: TrackedRepValue): number {
  switch (config.type) {
    case 'goal_shooting':
      return config.duration.rep;
    case 'countdown':
      return rep.time ?? config.countdown;
    default:
      return rep.time ?? config.duration.rep;
  }
}

function countMetric(
  id: CountMetricId,
  reps: TrackedRepValue[],
  footed: boolean,
  countOf: (rep: TrackedRepValue) => number,
): Metric {
  const metric: Metric = { id, total: reps.reduce((sum, rep) => sum + countOf(rep), 0) };
  if (footed) {
    metric.left_footed = reps.filter((rep) => rep.foot === 'left_footed').reduce((sum, rep) => sum + countOf(rep), 0);
    metric.right_footed = reps.filter((rep) => rep.foot === 'right_footed').reduce((sum, rep) => sum + countOf(rep), 0);
  }
  return metric;
}

/**
 * A performance's metrics from its configuration and stored values: "calorie" (1/1000 kcal),
 * "distance_covered" (m), "speed" (km/h), "training_time" (ms), then the counts — for goal
 * shooting "shot", "goal" and "missed_goal" first — with left/right-foot totals when the drill
 * tracks the foot. A sheet's configuration gives its own stored distance and calories; otherwise
 * distance is the params' metres per rep and calories come from the tracked time and weight.
 * Values of the wrong shape count as no rep tracked.
 */
export function generateMetrics(config: TrackingConfig, values: unknown): Metric[] {
  const stored = readTrackingValues(values);
  const known = isTrackingTypeId(config.type);
  const reps = known ? stored.reps.filter((rep) => rep.tracked) : [];
  const units = reps.reduce((sum, rep) => sum + unitsOf(config, rep), 0);
  const trainingTime = Math.round(reps.reduce((sum, rep) => sum + timeOf(config, rep), 0));
  const distance = config.sheet ? config.sheet.distanceCovered : Math.round(config.distance * units);
  const calories = config.sheet ? config.sheet.burnedCalories : calculateBurnedCalories(trainingTime, stored.weight);
  const speed = distance > 0 && trainingTime > 0 ? Math.round((distance / trainingTime) * 3600 * 100) / 100 : 0;

  const metrics: Metric[] = [
    { id: 'calorie', total: calories },
    { id: 'distance_covered', total: distance },
    { id: 'speed', total: speed },
    { id: 'training_time', total: trainingTime },
  ];
  if (!known) return metrics;
  const footed = config.footedness;
  const isShooting = config.type === 'goal_shooting';
  if (isShooting) {
    metrics.push(
      countMetric('shot', reps, footed, () => 1),
      countMetric('goal', reps, footed, goalsOf),
      countMetric('missed_goal', reps, footed, (rep) => (goalsOf(rep) === 0 ? 1 : 0)),
    );
  }
  for (const id of countMetricIds) {
    const perRep = config.metrics[id];
    if (perRep === undefined || (isShooting && shotMetricIds.includes(id))) continue;
    metrics.push(countMetric(id, reps, footed, (rep) => perRep * unitsOf(config, rep)));
  }
  return metrics;
}
