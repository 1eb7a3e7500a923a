/*
 * Finds the drills for one training stage in four tiers, from the strictest match to the loosest.
 * A tier builds its own conditions on age group, difficulty and position; findDrills adds those
 * common to all tiers, runs the query and then filters by equipment. Stored difficulty levels and
 * role positions come from a SearchLookups object, which callers can share between searches.
 */
import { type Database, type Q } from '@nozbe/watermelondb';

import type DifficultyLevel from '@/db/models/DifficultyLevel';
import type TrainingDrill from '@/db/models/TrainingDrill';

import type { StageSearchCriteria } from './criteria';
import { matchDifficultyLevels, relaxDifficultyLevels } from './difficulty';
import { filterDrillsByEquipment } from './equipment';
import {
  queryDrillsByAgeGroup,
  queryDrillsByDifficultyLevels,
  queryDrillsByExcluding,
  queryDrillsByFootballPositions,
  queryDrillsByTrainingSpace,
  queryDrillsByTrainingStage,
} from './queries';

/**
 * Reference reads a search needs more than once. One instance serves one planner call, so a call
 * still reads the database afresh while its stages and tiers share the same two answers.
 */
export interface SearchLookups {
  difficultyLevelIds(): Promise<string[]>;
  rolePositionIds(): Promise<string[]>;
}

/**
 * Keeps the promise rather than its result, so searches running at the same time share one read. A
 * read that fails is kept as well and rejects again for later calls on this instance.
 */
export function createSearchLookups(database: Database, criteria: Pick<StageSearchCriteria, 'footballPosition'>): SearchLookups {
  let levels: Promise<string[]> | undefined;
  let positions: Promise<string[]> | undefined;
  return {
    difficultyLevelIds() {
      levels ??= database.get<DifficultyLevel>('difficulty_levels').query().fetchIds();
      return levels;
    },
    rolePositionIds() {
      positions ??= criteria.footballPosition.rolePositions().then((found) => found.map((p) => p.id));
      return positions;
    },
  };
}

function commonConditions(criteria: StageSearchCriteria): Q.Clause[] {
  const conditions: Q.Clause[] = [queryDrillsByTrainingStage(criteria.trainingStage.id)];
  if (criteria.trainingSpace) conditions.push(queryDrillsByTrainingSpace(criteria.trainingSpace.id));
  if (criteria.exclude) conditions.push(queryDrillsByExcluding(criteria.exclude));
  return conditions;
}

/**
 * Equipment is matched in memory on the fetched drills, so the query itself can return drills that
 * this function drops.
 */
async function findDrills(database: Database, criteria: StageSearchCriteria, conditions: Q.Clause[]) {
  const drills = await database
    .get<TrainingDrill>('training_drills')
    .query(...conditions, ...commonConditions(criteria))
    .fetch();
  return filterDrillsByEquipment(drills, criteria.availableEquipment);
}

/**
 * Without `lookups` a tier that needs them creates its own, so pass one instance when running
 * several tiers for the same criteria.
 */
export type TierSearch = (
  database: Database,
  criteria: StageSearchCriteria,
  lookups?: SearchLookups,
) => Promise<TrainingDrill[]>;

/**
 * For "u15" and "semi_pro" this admits groups up to "u15", the levels advanced to pro, and the
 * exact position.
 */
export const findPerfect: TierSearch = async (database, criteria, lookups = createSearchLookups(database, criteria)) => {
  const levels = matchDifficultyLevels(criteria.trainingLevel, await lookups.difficultyLevelIds());
  return findDrills(database, criteria, [
    queryDrillsByAgeGroup(criteria.ageGroup),
    queryDrillsByDifficultyLevels(levels),
    queryDrillsByFootballPositions([criteria.footballPosition.id]),
  ]);
};

/**
 * Widens all three conditions: "u15" now reaches "u17", "semi_pro" also admits beginner, and the
 * role's positions replace the single one.
 */
export const findGood: TierSearch = async (database, criteria, lookups = createSearchLookups(database, criteria)) => {
  const [storedLevels, positionIds] = await Promise.all([lookups.difficultyLevelIds(), lookups.rolePositionIds()]);
  return findDrills(database, criteria, [
    queryDrillsByAgeGroup(criteria.ageGroup, 2),
    queryDrillsByDifficultyLevels(relaxDifficultyLevels(criteria.trainingLevel, storedLevels)),
    queryDrillsByFootballPositions(positionIds),
  ]);
};

/**
 * Difficulty no longer counts, and "u15" reaches "u18".
 */
export const findOk: TierSearch = async (database, criteria, lookups = createSearchLookups(database, criteria)) => {
  const positionIds = await lookups.rolePositionIds();
  return findDrills(database, criteria, [
    queryDrillsByAgeGroup(criteria.ageGroup, 3),
    queryDrillsByFootballPositions(positionIds),
  ]);
};

/**
 * Position is dropped too, and "u15" reaches "u19". Nothing here removes the drills of stricter
 * tiers, so a drill from findPerfect is found again.
 */
export const findOther: TierSearch = async (database, criteria) =>
  findDrills(database, criteria, [queryDrillsByAgeGroup(criteria.ageGroup, 4)]);

/** Best tier first. */
export const tiers: readonly TierSearch[] = [findPerfect, findGood, findOk, findOther];
