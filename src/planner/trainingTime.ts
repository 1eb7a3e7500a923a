import { sortPlannedDrills } from './sort';
import type { PlannableDrill } from './types';

/**
 * Walks the candidates in order and takes each while the running total has not passed the
 * budget: the drill that crosses the budget is kept, and a total landing exactly on it takes one more.
 */
export function filterDrillsForTrainingTime<T extends Pick<PlannableDrill, 'totalDuration'>>(
  drills: readonly T[],
  budget: number,
): T[] {
  const taken: T[] = [];
  let total = 0;
  for (const drill of drills) {
    if (total > budget) break;
    taken.push(drill);
    total += drill.totalDuration;
  }
  return taken;
}

/**
 * A drill already chosen for an earlier stage of the day is removed after the cut: it used up
 * part of this stage's budget and is not replaced.
 */
export function selectDrillsForTrainingTime<T extends PlannableDrill>(
  drills: readonly T[],
  chosenIds: ReadonlySet<string>,
  budget: number,
): T[] {
  const fresh = filterDrillsForTrainingTime(drills, budget).filter((drill) => !chosenIds.has(drill.id));
  return sortPlannedDrills(fresh);
}
