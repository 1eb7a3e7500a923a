import { type Database, Q, type Query } from '@nozbe/watermelondb';

import type { DifficultyLevel, Skill, TrainingDrill } from '../models';

/** The drill with `id`; fails with "Record training_drills#<id> not found" when there is none. */
export function getTrainingDrillById(database: Database, id: string): Promise<TrainingDrill> {
  return database.get<TrainingDrill>('training_drills').find(id);
}

/** The difficulty level with `id`; fails when there is none. */
export function getDifficultyLevelById(database: Database, id: string): Promise<DifficultyLevel> {
  return database.get<DifficultyLevel>('difficulty_levels').find(id);
}

/** The skills a drill improves, in the database's order. */
export function queryImprovedSkills(database: Database, drillId: string): Query<Skill> {
  return database.get<Skill>('skills').query(Q.on('training_drill_skills', 'training_drill_id', drillId));
}
