export const trackingTypes = ['goal_shooting', 'countdown', 'time_per_rep', 'correct_execution'] as const;
export type TrackingTypeId = (typeof trackingTypes)[number];

export function isTrackingTypeId(value: unknown): value is TrackingTypeId {
  return typeof value === 'string' && (trackingTypes as readonly string[]).includes(value);
}

export type Foot = 'left_footed' | 'right_footed';

/** 2 rows (top, bottom) of 3 columns (left, middle, right). */
export type GoalMatrix = [[number, number, number], [number, number, number]];

/** Counts a rep can produce, in the order the stats card lists them. */
export const countMetricIds = [
  'dribble',
  'goal',
  'jump',
  'missed_goal',
  'nutmeg',
  'pass',
  'plank',
  'push_up',
  'reception',
  'shot',
  'sit_up',
  'sprint',
  'step',
  'step_over',
] as const;
export type CountMetricId = (typeof countMetricIds)[number];
export type PhysicalMetricId = 'calorie' | 'distance_covered' | 'speed' | 'training_time';
export type MetricId = PhysicalMetricId | CountMetricId;

export interface Metric {
  id: MetricId;
  total: number;
  left_footed?: number;
  right_footed?: number;
}

/** What a stored sheet adds to its configuration: its own figures and tracking type. */
export interface SheetFigures {
  performanceTrackingTypeId?: string | null;
  distanceCovered?: number | null;
  burnedCalories?: number | null;
}

export interface TrackingConfig {
  /** One of `trackingTypes` for every drill a performance can be made of; otherwise the raw id. */
  type: string;
  /** Planned reps, at least 1. */
  reps: number;
  /** Milliseconds: `rep` the planned (or target) time of a rep, `rest` the rest timer, `baseline`
   * how long the finish-rep button stays locked. */
  duration: { rep: number; rest: number; baseline: number };
  /** Milliseconds of one countdown round; 0 for the other types. */
  countdown: number;
  /** True when the player picks a foot per rep. */
  footedness: boolean;
  goal: GoalMatrix;
  /** Target count of a countdown round; the count slider runs to round(repLimit × 1.5). */
  repLimit: number;
  /** Counts one rep produces (a countdown: one counted rep). */
  metrics: Partial<Record<CountMetricId, number>>;
  /** Metres one rep covers. */
  distance: number;
  /** Present when the configuration was made for a stored sheet. */
  sheet?: { distanceCovered: number; burnedCalories: number };
}

export interface Rep {
  readonly repNumber: number;
  readonly isTracked: boolean;
  readonly footedness?: Foot;
  /** Correct execution: the verdict once judged. */
  readonly correct?: boolean;
  /** Countdown: the counted reps once tracked. */
  readonly reps?: number;
  /** Milliseconds, once known. */
  readonly time?: number;
  /** Goal shooting: the shot's matrix once tracked. */
  readonly goal?: GoalMatrix;
  formattedTime(languageTag: string): string;
}

export interface Performance {
  readonly tracking: TrackingConfig;
  readonly currentRep: number | undefined;
  readonly reps: readonly Rep[];
  /** Opens the next rep; false (and nothing changes) once every planned rep has been opened. */
  nextRep(): boolean;
  trackFootedness(foot: Foot | null | undefined): void;
  trackTime(ms: number): void;
  track(value: unknown): void;
  trackWeight(kg: number | null | undefined): void;
  trackStrongFoot(foot: string | null | undefined): void;
  scoreRatio(): number;
  trackingValues(): TrackingValues;
}

/** The stored form of a performance (column "performance_tracking_values"). */
export interface TrackingValues {
  type: string;
  weight: number | null;
  strong_foot: Foot | null;
  reps: TrackedRepValue[];
}

export interface TrackedRepValue {
  rep: number;
  tracked: boolean;
  foot: Foot | null;
  time?: number | null;
  correct?: boolean | null;
  count?: number | null;
  goal?: GoalMatrix;
}
