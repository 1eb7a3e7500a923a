import { ageGroupNumber } from './ageGroup';
import { difficultyRanks } from './constants';
import type { PlannableDrill } from './types';

// Levels outside the five ranked ones (possible only in the ok and other tiers) go last.
const unrankedDifficulty = Object.keys(difficultyRanks).length + 1;

function difficultyRank(id: string): number {
  return Object.hasOwn(difficultyRanks, id) ? difficultyRanks[id] : unrankedDifficulty;
}

// No age group first; then by the group's number; an unreadable group last.
function ageRank(ageGroup: string | null): number {
  if (ageGroup === null || ageGroup === '') return -1;
  return ageGroupNumber(ageGroup) ?? Number.MAX_SAFE_INTEGER;
}

export function sortByDifficultyLevel(a: Pick<PlannableDrill, 'difficultyLevelId'>, b: Pick<PlannableDrill, 'difficultyLevelId'>): number {
  return difficultyRank(a.difficultyLevelId) - difficultyRank(b.difficultyLevelId);
}

export function sortByAgeGroup(a: Pick<PlannableDrill, 'ageGroup'>, b: Pick<PlannableDrill, 'ageGroup'>): number {
  return ageRank(a.ageGroup) - ageRank(b.ageGroup);
}

/** Easy to hard, youngest first; a stable sort, so ties keep their planned order. */
export function sortPlannedDrills<T extends Pick<PlannableDrill, 'difficultyLevelId' | 'ageGroup'>>(drills: T[]): T[] {
  return drills.sort((a, b) => sortByDifficultyLevel(a, b) || sortByAgeGroup(a, b));
}
