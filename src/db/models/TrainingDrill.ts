import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { type SetupScene, type VideoScene } from '@/db/videoScenes';
import {
  CorrectExecutionPerformance,
  CountdownPerformance,
  GoalShootingPerformance,
  TimePerRepPerformance,
  calculateBurnedCalories,
  generateTrackingConfig,
  type Performance,
  type TrackingConfig,
} from '@/performance';

import { querySkillsOfDrill, queryStagesOfDrill } from '../queries/drills';

import { createTrainingSheet, type SheetPlayer } from './createTrainingSheet';
import type DifficultyLevel from './DifficultyLevel';
import { type Caption, parseCaptions } from './drillCaptions';
import { requiredEquipmentOf } from './drillEquipment';
import { oneRepSceneOf, setupSceneOf } from './drillScenes';
import { type JsonObject, objectOrNothing } from './sanitizers';
import type Skill from './Skill';
import type TrackingType from './TrackingType';
import type TrainingCategory from './TrainingCategory';
import type TrainingPlanStage from './TrainingPlanStage';
import type TrainingSheet from './TrainingSheet';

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
  @lazy improvedSkills: Query<Skill> = querySkillsOfDrill(this.database, this.id);

  /** The plan stages this drill may fill. */
  @lazy trainingPlanStages: Query<TrainingPlanStage> = queryStagesOfDrill(this.database, this.id);

  /** Equipment id to count, counts above 0 only. */
  get requiredEquipment(): EquipmentMap {
    return requiredEquipmentOf(this);
  }

  /** The cues of the video's captions; none when the text is not valid WebVTT. */
  get captions(): Caption[] {
    return parseCaptions(this.captionsWebvtt);
  }

  tracksGoalShooting(): boolean {
    return this.performanceTrackingTypeId === 'goal_shooting';
  }

  tracksCorrectExecution(): boolean {
    return this.performanceTrackingTypeId === 'correct_execution';
  }

  tracksCountdown(): boolean {
    return this.performanceTrackingTypeId === 'countdown';
  }

  tracksTimePerRep(): boolean {
    return this.performanceTrackingTypeId === 'time_per_rep';
  }

  /** A new configuration of the drill's tracking params; the drill's own tracking type wins over theirs. */
  trackingConfig(): TrackingConfig {
    return generateTrackingConfig(this.performanceTrackingParams, { performanceTrackingTypeId: this.performanceTrackingTypeId });
  }

  newPerformance(): Performance {
    if (this.tracksGoalShooting()) return new GoalShootingPerformance(this.trackingConfig());
    if (this.tracksCountdown()) return new CountdownPerformance(this.trackingConfig());
    if (this.tracksTimePerRep()) return new TimePerRepPerformance(this.trackingConfig());
    if (this.tracksCorrectExecution()) return new CorrectExecutionPerformance(this.trackingConfig());
    throw new Error('not supported');
  }

  /** The clip of one repetition: the drill's own, else the built-in one. */
  get oneRepScene(): VideoScene {
    return oneRepSceneOf(this.id, this.videoScenes);
  }

  /** The set-up clip with its type: the drill's own, else the built-in one. */
  get setupScene(): SetupScene {
    return setupSceneOf(this.id, this.videoScenes);
  }

  /** Milliseconds of active training the drill asks for. */
  get activeTrainingTime(): number {
    const config = this.trackingConfig();
    switch (config.type) {
      case 'goal_shooting':
      case 'time_per_rep':
      case 'correct_execution':
        return config.reps * config.duration.rep;
      case 'countdown':
        return config.reps * config.countdown;
      default:
        throw new Error(`TrainingDrill.trainingTime() tracking type '${config.type}' not supported`);
    }
  }

  /** Thousandths of a kilocalorie for the active training time, at the player's weight when known. */
  burnedCalories(player?: Pick<SheetPlayer, 'weight'> | null): number {
    return calculateBurnedCalories(this.activeTrainingTime, player?.weight);
  }

  /** Stores the performance as a training sheet, booked on the day drill inside a plan; one batch. */
  createTrainingSheet(
    player: SheetPlayer,
    performance: Performance,
    planId?: string | null,
    dayDrillId?: string | null,
  ): Promise<TrainingSheet> {
    return createTrainingSheet(this, player, performance, planId, dayDrillId);
  }
}
