import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type TrainingDrill from '@/db/models/TrainingDrill';
import type TrainingDrillFootballPosition from '@/db/models/TrainingDrillFootballPosition';
import type TrainingDrillTrainingPlanStage from '@/db/models/TrainingDrillTrainingPlanStage';
import type TrainingDrillTrainingSpace from '@/db/models/TrainingDrillTrainingSpace';

import { admittedAgeGroups } from './ageGroup';

// Conditions on "training_drills". Only the database's own clauses are used, so the same search
// runs on SQLite and on LokiJS.

/** Drills without an age group, or for a group from "u6" up to the (relaxed) ceiling. */
export function queryDrillsByAgeGroup(ageGroup: string, relaxBy = 0): Q.Or {
  return Q.or(Q.where('age_group', null), Q.where('age_group', Q.oneOf(['', ...admittedAgeGroups(ageGroup, relaxBy)])));
}

export function queryDrillsByDifficultyLevels(levelIds: readonly string[]): Q.Where {
  return Q.where('difficulty_level_id', Q.oneOf([...levelIds]));
}

export function queryDrillsByFootballPositions(positionIds: readonly string[]): Q.On {
  return Q.on('training_drill_football_positions', 'football_position_id', Q.oneOf([...positionIds]));
}

export function queryDrillsByTrainingStage(stageId: string): Q.On {
  return Q.on('training_drill_training_plan_stages', 'training_plan_stage_id', stageId);
}

export function queryDrillsByTrainingSpace(spaceId: string): Q.On {
  return Q.on('training_drill_training_spaces', 'training_space_id', spaceId);
}

export function queryDrillsByExcluding(drillIds: readonly string[]): Q.Where {
  return Q.where('id', Q.notIn([...drillIds]));
}

// The shared read of a whole plan: the drills any tier could return and the join rows the tiers
// test, each read once.

/** The drills the loosest tier admits before its stage, space and equipment conditions. */
export function queryPlanDrills(database: Database, ageGroup: string, exclude: readonly string[] | undefined): Query<TrainingDrill> {
  const conditions: Q.Clause[] = [queryDrillsByAgeGroup(ageGroup, 4)];
  if (exclude) conditions.push(queryDrillsByExcluding(exclude));
  return database.get<TrainingDrill>('training_drills').query(...conditions);
}

export function queryStageLinks(database: Database): Query<TrainingDrillTrainingPlanStage> {
  return database.get<TrainingDrillTrainingPlanStage>('training_drill_training_plan_stages').query();
}

export function queryPositionLinks(database: Database, positionIds: readonly string[]): Query<TrainingDrillFootballPosition> {
  return database
    .get<TrainingDrillFootballPosition>('training_drill_football_positions')
    .query(Q.where('football_position_id', Q.oneOf([...positionIds])));
}

export function querySpaceLinks(database: Database, spaceId: string): Query<TrainingDrillTrainingSpace> {
  return database.get<TrainingDrillTrainingSpace>('training_drill_training_spaces').query(Q.where('training_space_id', spaceId));
}
