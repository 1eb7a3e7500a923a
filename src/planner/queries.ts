import { Q } from '@nozbe/watermelondb';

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
