/*
 * Pairs each table name with its model class and derives the rest from that one map: the table
 * names, the record types and the class list handed to `Database`. A new table therefore needs one
 * new entry here. The key must equal the class's static `table`, because WatermelonDB finds a
 * class by that property and not by the key. Class names may differ from table names, as with
 * `performance_tracking_types` and TrackingType.
 */
import type { Model } from '@nozbe/watermelondb';
import type { Class } from '@nozbe/watermelondb/types';

import {
  Achievement,
  DifficultyLevel,
  FootballClub,
  FootballPosition,
  FootballPositionRole,
  Interview,
  Player,
  Reward,
  Scorecard,
  Settings,
  Skill,
  SportsBrand,
  Talent,
  TrackingType,
  TrainingCategory,
  TrainingDay,
  TrainingDayDrill,
  TrainingDrill,
  TrainingDrillFootballPosition,
  TrainingDrillSkill,
  TrainingDrillTrainingPlanStage,
  TrainingDrillTrainingSpace,
  TrainingPlan,
  TrainingPlanStage,
  TrainingSheet,
  TrainingSpace,
  Trophy,
} from './models';

/** The model class of every table of the schema, by table name. */
export const tableModelClasses = {
  achievements: Achievement,
  difficulty_levels: DifficultyLevel,
  football_clubs: FootballClub,
  football_positions: FootballPosition,
  football_position_roles: FootballPositionRole,
  interviews: Interview,
  players: Player,
  rewards: Reward,
  scorecards: Scorecard,
  settings: Settings,
  skills: Skill,
  sports_brands: SportsBrand,
  talent: Talent,
  performance_tracking_types: TrackingType,
  training_categories: TrainingCategory,
  training_days: TrainingDay,
  training_day_drills: TrainingDayDrill,
  training_drills: TrainingDrill,
  training_drill_football_positions: TrainingDrillFootballPosition,
  training_drill_skills: TrainingDrillSkill,
  training_drill_training_plan_stages: TrainingDrillTrainingPlanStage,
  training_drill_training_spaces: TrainingDrillTrainingSpace,
  training_plans: TrainingPlan,
  training_plan_stages: TrainingPlanStage,
  training_sheets: TrainingSheet,
  training_spaces: TrainingSpace,
  trophies: Trophy,
} as const;

/**
 * A union of the literal keys, so a misspelt table name fails to compile.
 * `TableModels['players']`, for example, is Player.
 */
export type TableName = keyof typeof tableModelClasses;

/** The record type of every table. */
export type TableModels = { [T in TableName]: InstanceType<(typeof tableModelClasses)[T]> };

/** One model class per table of the schema. */
export const modelClasses: Class<Model>[] = Object.values(tableModelClasses);
