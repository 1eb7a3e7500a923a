import { type Database, type Model, Q, type Query } from '@nozbe/watermelondb';

import type { FootballPosition, SportsBrand, TrainingPlanStage, TrainingSpace, Trophy } from '../models';

/** The record with `id`, or none when the id is empty or no such record is stored. */
async function getOptional<T extends Model>(database: Database, table: string, id: string | null): Promise<T | undefined> {
  if (!id) return undefined;
  const [record] = await database.get<T>(table).query(Q.where('id', id)).fetch();
  return record;
}

export function getFootballPositionById(database: Database, id: string | null): Promise<FootballPosition | undefined> {
  return getOptional(database, 'football_positions', id);
}

export function getSportsBrandById(database: Database, id: string | null): Promise<SportsBrand | undefined> {
  return getOptional(database, 'sports_brands', id);
}

export function getTrainingSpaceById(database: Database, id: string | null): Promise<TrainingSpace | undefined> {
  return getOptional(database, 'training_spaces', id);
}

/** Every position of a role, in no particular order. */
export function queryFootballPositionsOfRole(database: Database, roleId: string): Query<FootballPosition> {
  return database.get<FootballPosition>('football_positions').query(Q.where('football_position_role_id', roleId));
}

/** Every training stage, in no particular order. */
export function queryTrainingPlanStages(database: Database): Query<TrainingPlanStage> {
  return database.get<TrainingPlanStage>('training_plan_stages').query();
}

/** Every training stage, in day order. */
export function queryTrainingPlanStagesInOrder(database: Database): Query<TrainingPlanStage> {
  return database.get<TrainingPlanStage>('training_plan_stages').query(Q.sortBy('order', Q.asc));
}

/** The trophies an achievement rewards, each once. */
export function queryTrophiesOfAchievement(database: Database, achievementId: string): Query<Trophy> {
  return database
    .get<Trophy>('trophies')
    .query(Q.on('rewards', [Q.where('achievement_id', achievementId), Q.where('reward_resource_type', 'trophy')]));
}
