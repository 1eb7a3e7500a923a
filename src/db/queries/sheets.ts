import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { TrainingSheet } from '../models';

/** Every stored sheet; with `createdAfter`, those created strictly after it. */
export function queryTrainingSheets(database: Database, createdAfter?: Date | number): Query<TrainingSheet> {
  const sheets = database.get<TrainingSheet>('training_sheets');
  return createdAfter === undefined ? sheets.query() : sheets.query(Q.where('created_at', Q.gt(+createdAfter)));
}

/** The sheets created at or after `date`, oldest first. */
export function queryTrainingSheetsSince(database: Database, date: Date | number): Query<TrainingSheet> {
  return database
    .get<TrainingSheet>('training_sheets')
    .query(Q.where('created_at', Q.gte(+date)), Q.sortBy('created_at', Q.asc));
}

export function queryTrainingSheetById(database: Database, id: string): Query<TrainingSheet> {
  return database.get<TrainingSheet>('training_sheets').query(Q.where('id', id));
}

/** The goal-shooting sheets among `ids`. */
export function queryGoalShootingSheetsByIds(database: Database, ids: readonly string[]): Query<TrainingSheet> {
  return database
    .get<TrainingSheet>('training_sheets')
    .query(Q.where('id', Q.oneOf([...ids])), Q.where('performance_tracking_type_id', 'goal_shooting'));
}

/** A plan's sheets among `ids`. */
export function queryPlanSheetsByIds(database: Database, planId: string, ids: readonly string[]): Query<TrainingSheet> {
  return database
    .get<TrainingSheet>('training_sheets')
    .query(Q.where('training_plan_id', planId), Q.where('id', Q.oneOf([...ids])));
}
