import type { IconId } from '@/design-system';
import { formatAgeGroup, formatNumber, formatUnit, t } from '@/i18n';

// The survey foot the drills' imperial distances have always been shown in.
const FEET_PER_METRE = 3.2808;
const DEFAULT_AGE_GROUP = 'u6';

export interface DrillFactsSource {
  difficultyLevelId: string;
  /** Repetitions from the tracking parameters. */
  reps?: unknown;
  /** Seconds. */
  totalDuration: number;
  ageGroup?: string | null;
  /** Metres. */
  totalDistanceCovered?: number | null;
  /** Thousandths of a kilocalorie. */
  totalBurnedCalories?: number;
}

export interface DrillFact {
  icon: IconId;
  label: string;
}

export interface FactsLocale {
  languageTag: string;
  metric: boolean;
}

/** "semi_pro" gives "difficulty-semi-pro": the icon font names use hyphens. */
export function difficultyIconId(difficultyLevelId: string): IconId {
  return `difficulty-${difficultyLevelId.replace('_', '-')}` as IconId;
}

export function repsLabel(reps: number, languageTag: string): string {
  return `${formatNumber(reps, languageTag)} ${t('tracking.rep', { count: reps })}`;
}

/** Whole minutes, a started minute counting as one. */
export function minutesLabel(seconds: number, languageTag: string): string {
  return formatUnit(Math.ceil(seconds / 60), languageTag, 'minute', { unitDisplay: 'long' });
}

export function ageGroupLabel(ageGroup: string | null | undefined, languageTag: string): string {
  const value = formatAgeGroup(ageGroup || DEFAULT_AGE_GROUP, languageTag);
  return t('profile.edit.age_group.option_label', { value });
}

/** Metres, or feet where the device does not use the metric system, to three significant digits. */
export function distanceCovered(meters: number, languageTag = 'en-GB', metric = true): string {
  const value = metric ? meters : meters * FEET_PER_METRE;
  return formatUnit(value, languageTag, metric ? 'meter' : 'foot', {
    unitDisplay: 'short',
    maximumSignificantDigits: 3,
  });
}

/** Calories are stored in thousandths of a kilocalorie; shown as whole kilocalories, halves up. */
export function caloriesLabel(calories: number, languageTag: string): string {
  return `${formatNumber(Math.round(calories / 1000), languageTag)} ${t('coach.training_plan.calories')}`;
}

function positive(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

/** The facts a drill shows, in their order; the optional ones only where the drill has them. */
export function drillFacts(drill: DrillFactsSource, difficultyName: string, locale: FactsLocale): DrillFact[] {
  const { languageTag, metric } = locale;
  const facts: (DrillFact | false)[] = [
    { icon: difficultyIconId(drill.difficultyLevelId), label: difficultyName },
    typeof drill.reps === 'number' && drill.reps !== 0 && { icon: 'training-reps', label: repsLabel(drill.reps, languageTag) },
    { icon: 'training-stopwatch', label: minutesLabel(drill.totalDuration, languageTag) },
    { icon: 'player-height', label: ageGroupLabel(drill.ageGroup, languageTag) },
    positive(drill.totalDistanceCovered) && {
      icon: 'training-distance',
      label: distanceCovered(drill.totalDistanceCovered, languageTag, metric),
    },
    positive(drill.totalBurnedCalories) && {
      icon: 'training-calories',
      label: caloriesLabel(drill.totalBurnedCalories, languageTag),
    },
  ];
  return facts.filter((fact): fact is DrillFact => fact !== false);
}
