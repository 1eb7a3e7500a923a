import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { DifficultyLevel, Skill, TrainingCategory, TrainingDrill, TrainingPlanStage } from '../models';

export function queryTrainingCategoryById(database: Database, id: string): Query<TrainingCategory> {
  return database.get<TrainingCategory>('training_categories').query(Q.where('id', id));
}

/** The stored categories among `ids`, in no particular order. */
export function queryTrainingCategoriesByIds(database: Database, ids: readonly string[]): Query<TrainingCategory> {
  return database.get<TrainingCategory>('training_categories').query(Q.where('id', Q.oneOf([...ids])));
}

/** A category's drills by name. */
export function queryDrillsOfCategory(database: Database, categoryId: string): Query<TrainingDrill> {
  return database
    .get<TrainingDrill>('training_drills')
    .query(Q.where('training_category_id', categoryId), Q.sortBy('name', Q.asc));
}

/** The stored drills among `ids`. */
export function queryDrillsByIds(database: Database, ids: readonly string[]): Query<TrainingDrill> {
  return database.get<TrainingDrill>('training_drills').query(Q.where('id', Q.oneOf([...ids])));
}

/** The drills that may be planned in a stage. */
export function queryDrillsOfStage(database: Database, stageId: string): Query<TrainingDrill> {
  return database
    .get<TrainingDrill>('training_drills')
    .query(Q.on('training_drill_training_plan_stages', 'training_plan_stage_id', stageId));
}

/** The skills a drill improves. */
export function querySkillsOfDrill(database: Database, drillId: string): Query<Skill> {
  return database.get<Skill>('skills').query(Q.on('training_drill_skills', 'training_drill_id', drillId));
}

/** The plan stages a drill may fill. */
export function queryStagesOfDrill(database: Database, drillId: string): Query<TrainingPlanStage> {
  return database
    .get<TrainingPlanStage>('training_plan_stages')
    .query(Q.on('training_drill_training_plan_stages', 'training_drill_id', drillId));
}

/** The drill with `id`; fails with "Record training_drills#<id> not found" when there is none. */
export function getTrainingDrillById(database: Database, id: string): Promise<TrainingDrill> {
  return database.get<TrainingDrill>('training_drills').find(id);
}

/** The difficulty level with `id`; fails when there is none. */
export function getDifficultyLevelById(database: Database, id: string): Promise<DifficultyLevel> {
  return database.get<DifficultyLevel>('difficulty_levels').find(id);
}
