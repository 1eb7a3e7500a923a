import { type Database, Q, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { Interview, Talent, TrainingCategory, TrainingDrill } from '../models';

const RECENT_DRILLS = 10;

/** Every category, in the database's order. */
export function queryTrainingCategories(database: Database): Query<TrainingCategory> {
  return database.get<TrainingCategory>('training_categories').query();
}

/**
 * Every category, live: the whole list once at subscription and again whenever a category is
 * added or removed or a category's name changes.
 */
export function observeTrainingCategories(database: Database): Observable<TrainingCategory[]> {
  return queryTrainingCategories(database).observeWithColumns(['name']);
}

/** A category's drills in the database's order, at most `limit` of them when given. */
export function queryDrillsOfCategoryInStoredOrder(database: Database, categoryId: string, limit?: number): Query<TrainingDrill> {
  return database
    .get<TrainingDrill>('training_drills')
    .query(Q.where('training_category_id', categoryId), ...(limit === undefined ? [] : [Q.take(limit)]));
}

/** The ten drills published last, published or not; drills without a publication time come last. */
export function queryRecentDrills(database: Database): Query<TrainingDrill> {
  return database.get<TrainingDrill>('training_drills').query(Q.sortBy('published_at', Q.desc), Q.take(RECENT_DRILLS));
}

/** Every talent, in the database's order. */
export function queryTalents(database: Database): Query<Talent> {
  return database.get<Talent>('talent').query();
}

/** Every interview, of every language and published or not, by its "order". */
export function queryInterviewsInOrder(database: Database): Query<Interview> {
  return database.get<Interview>('interviews').query(Q.sortBy('order', Q.asc));
}
