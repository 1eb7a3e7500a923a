import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type DifficultyLevel from './DifficultyLevel';
import { type JsonObject, objectOrNothing } from './sanitizers';
import type Skill from './Skill';
import type TrackingType from './TrackingType';
import type TrainingCategory from './TrainingCategory';
import type TrainingPlanStage from './TrainingPlanStage';

/** Equipment id to count. */
export type EquipmentMap = Record<string, number>;

export default class TrainingDrill extends Model {
  static override table = 'training_drills';

  static override associations: Associations = {
    training_categories: { type: 'belongs_to', key: 'training_category_id' },
    difficulty_levels: { type: 'belongs_to', key: 'difficulty_level_id' },
    performance_tracking_types: { type: 'belongs_to', key: 'performance_tracking_type_id' },
    training_drill_skills: { type: 'has_many', foreignKey: 'training_drill_id' },
    training_drill_training_plan_stages: { type: 'has_many', foreignKey: 'training_drill_id' },
    training_drill_football_positions: { type: 'has_many', foreignKey: 'training_drill_id' },
    training_drill_training_spaces: { type: 'has_many', foreignKey: 'training_drill_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @field('published') published!: boolean;
  @readonly @date('published_at') publishedAt!: Date | null;
  /** The video's captions as WebVTT text. */
  @readonly @text('captions_webvtt') captionsWebvtt!: string;
  @readonly @field('perfect_score') perfectScore!: number;
  /** Seconds. */
  @readonly @field('total_duration') totalDuration!: number;
  /** Metres. */
  @readonly @field('total_distance_covered') totalDistanceCovered!: number | null;
  /** Thousandths of a kilocalorie. */
  @readonly @field('total_burned_calories') totalBurnedCalories!: number;
  /** No value when the column holds no JSON object; the older per-item counts apply then. */
  @readonly @json('equipment', objectOrNothing) equipment!: EquipmentMap | undefined;
  @readonly @field('equipment_balls') equipmentBalls!: number;
  @readonly @field('equipment_dummies') equipmentDummies!: number;
  @readonly @field('equipment_markers') equipmentMarkers!: number;
  @readonly @field('equipment_stairs') equipmentStairs!: number;
  @readonly @field('equipment_walls') equipmentWalls!: number;
  @readonly @text('age_group') ageGroup!: string | null;
  @readonly @text('video_m3u8_url') videoM3u8Url!: string;
  @readonly @text('video_m3u8_fallback_url') videoM3u8FallbackUrl!: string;
  @readonly @text('video_mp4_url') videoMp4Url!: string;
  @readonly @text('video_mp4_fallback_url') videoMp4FallbackUrl!: string;
  @readonly @text('video_poster_url') videoPosterUrl!: string;
  /** {setup, rep}; no value when the column holds no JSON object. */
  @readonly @json('video_scenes', objectOrNothing) videoScenes!: JsonObject | undefined;
  @readonly @json('performance_tracking_params', objectOrNothing)
  performanceTrackingParams!: JsonObject | undefined;
  @readonly @text('training_category_id') trainingCategoryId!: string;
  @readonly @text('difficulty_level_id') difficultyLevelId!: string;
  @readonly @text('performance_tracking_type_id') performanceTrackingTypeId!: string;

  @relation('training_categories', 'training_category_id')
  trainingCategory!: Relation<TrainingCategory>;
  @relation('difficulty_levels', 'difficulty_level_id') difficulty!: Relation<DifficultyLevel>;
  @relation('performance_tracking_types', 'performance_tracking_type_id')
  performanceTrackingType!: Relation<TrackingType>;

  /** The skills this drill improves. */
  @lazy improvedSkills: Query<Skill> = this.collections
    .get<Skill>('skills')
    .query(Q.on('training_drill_skills', 'training_drill_id', this.id));

  /** The plan stages this drill may fill. */
  @lazy trainingPlanStages: Query<TrainingPlanStage> = this.collections
    .get<TrainingPlanStage>('training_plan_stages')
    .query(Q.on('training_drill_training_plan_stages', 'training_drill_id', this.id));
}
