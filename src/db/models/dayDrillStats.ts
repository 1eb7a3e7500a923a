import type { Database } from '@nozbe/watermelondb';

import { countGoals } from '@/performance';

import { queryDrillsByIds } from '../queries/drills';
import { queryGoalShootingSheetsByIds } from '../queries/sheets';

import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingDrill from './TrainingDrill';
import type TrainingSheet from './TrainingSheet';

// Statistics shared by a plan and a day, over a list of day drills.

type DayDrillFigures = Pick<TrainingDayDrill, 'trackedAt' | 'playerScore' | 'perfectScore'>;

export function isTracked(dayDrill: Pick<TrainingDayDrill, 'trackedAt'>): boolean {
  return dayDrill.trackedAt !== null && dayDrill.trackedAt !== undefined;
}

export function sumOf<T>(items: readonly T[], value: (item: T) => number | null | undefined): number {
  return items.reduce((sum, item) => sum + (value(item) ?? 0), 0);
}

/** A drill planned with a perfect score of 0 cannot be measured against it and counts 0. */
export function scoreRatio({ playerScore, perfectScore }: DayDrillFigures): number {
  return perfectScore > 0 ? playerScore / perfectScore : 0;
}

/** Mean score ratio of the tracked day drills; 0 when none is tracked. */
export function averageScore(dayDrills: readonly DayDrillFigures[]): number {
  const tracked = dayDrills.filter(isTracked);
  return tracked.length === 0 ? 0 : sumOf(tracked, scoreRatio) / tracked.length;
}

/** Whole minutes, rounded up. */
function roundUpToMinutes(seconds: number): number {
  return Math.ceil(seconds / 60) * 60;
}

/** The stored drills among the day drills', by id; each drill read once. */
export async function fetchDrillsOf(
  database: Database,
  dayDrills: readonly Pick<TrainingDayDrill, 'trainingDrillId'>[],
): Promise<Map<string, TrainingDrill>> {
  const ids = [...new Set(dayDrills.map((dayDrill) => dayDrill.trainingDrillId))];
  if (ids.length === 0) return new Map();
  const drills = await queryDrillsByIds(database, ids).fetch();
  return new Map(drills.map((drill) => [drill.id, drill]));
}

/** The goal-shooting sheets of the tracked "shooting" day drills. */
async function fetchGoalShootingSheets(
  database: Database,
  dayDrills: readonly Pick<TrainingDayDrill, 'trackedAt' | 'trainingCategoryId' | 'trainingSheetId'>[],
): Promise<TrainingSheet[]> {
  const sheetIds = dayDrills
    .filter((dayDrill) => isTracked(dayDrill) && dayDrill.trainingCategoryId === 'shooting')
    .map((dayDrill) => dayDrill.trainingSheetId)
    .filter((id): id is string => !!id);
  if (sheetIds.length === 0) return [];
  return queryGoalShootingSheetsByIds(database, sheetIds).fetch();
}

/** Seconds: each day drill's drill duration rounded up to whole minutes, summed (0 for a drill not stored). */
export async function trainingDuration(
  database: Database,
  dayDrills: readonly Pick<TrainingDayDrill, 'trainingDrillId'>[],
): Promise<number> {
  const drills = await fetchDrillsOf(database, dayDrills);
  return sumOf(dayDrills, (dayDrill) => roundUpToMinutes(drills.get(dayDrill.trainingDrillId)?.totalDuration ?? 0));
}

/** Goals scored in the goal-shooting sheets of the tracked "shooting" day drills. */
export async function goalsScored(
  database: Database,
  dayDrills: readonly Pick<TrainingDayDrill, 'trackedAt' | 'trainingCategoryId' | 'trainingSheetId'>[],
): Promise<number> {
  const sheets = await fetchGoalShootingSheets(database, dayDrills);
  return sumOf(sheets, (sheet) => countGoals(sheet.trackingValues));
}
