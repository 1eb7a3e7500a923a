import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { TrainingCategory, TrainingDrill } from '../models';

export function queryTrainingCategoryById(database: Database, id: string): Query<TrainingCategory> {
  return database.get<TrainingCategory>('training_categories').query(Q.where('id', id));
}

/** A category's drills by name. */
export function queryDrillsOfCategory(database: Database, categoryId: string): Query<TrainingDrill> {
  return database
    .get<TrainingDrill>('training_drills')
    .query(Q.where('training_category_id', categoryId), Q.sortBy('name', Q.asc));
}
