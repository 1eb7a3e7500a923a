export {
  GoalShootingPerformance,
  CountdownPerformance,
  TimePerRepPerformance,
  CorrectExecutionPerformance,
} from './performance';
export { generateTrackingConfig, sixEqualGoal, emptyGoal, defaultCountdown, defaultRepLimit } from './trackingConfig';
export { generateMetrics } from './metrics';
export { calculateBurnedCalories, defaultWeightKg, drillMet } from './calories';
export { countGoals, readTrackingValues, readGoalMatrix, isFoot } from './trackingValues';
export { formatRepTime } from './formatTime';
export {
  trackingTypes,
  isTrackingTypeId,
  countMetricIds,
  type TrackingTypeId,
  type Foot,
  type GoalMatrix,
  type CountMetricId,
  type PhysicalMetricId,
  type MetricId,
  type Metric,
  type SheetFigures,
  type TrackingConfig,
  type Rep,
  type Performance,
  type TrackingValues,
  type TrackedRepValue,
} from './types';
