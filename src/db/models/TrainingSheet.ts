/*
 * Stores one tracked performance of a drill and derives its metrics on demand. The row keeps the
 * params and values of the tracking as JSON, next to the figures booked for the player. `metrics`
 * first builds the configuration from the params and the sheet itself, then applies it to the
 * stored values, so no computed metric is saved.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, json, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { generateMetrics, generateTrackingConfig, type Metric, type TrackingConfig } from '@/performance';

import type Player from './Player';
import { keepValue } from './sanitizers';
import type TrackingType from './TrackingType';
import type TrainingCategory from './TrainingCategory';
import type TrainingDrill from './TrainingDrill';

export default class TrainingSheet extends Model {
  static override table = 'training_sheets';

  static override associations: Associations = {
    players: { type: 'belongs_to', key: 'player_id' },
    training_categories: { type: 'belongs_to', key: 'training_category_id' },
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    performance_tracking_types: { type: 'belongs_to', key: 'performance_tracking_type_id' },
  };

  @field('player_score') score!: number;
  @field('player_xp') xp!: number;
  /** Metres. */
  @field('player_distance_covered') distanceCovered!: number;
  /** Thousandths of a kilocalorie. */
  @field('player_burned_calories') burnedCalories!: number;
  /** The drill's tracking parameters at the time of tracking. */
  @json('performance_tracking_params', keepValue) trackingParams!: unknown;
  /**
   * Typed unknown because the text may hold anything; WatermelonDB hands the sanitizer undefined
   * when it cannot be parsed. Readers must check the shape before using it.
   */
  @json('performance_tracking_values', keepValue) trackingValues!: unknown;
  /**
   * WatermelonDB fills both timestamps itself, on create and on update, because the model has
   * properties of these names; assigning to them throws.
   */
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;
  @text('player_id') playerId!: string;
  @text('training_category_id') trainingCategoryId!: string;
  @text('training_drill_id') trainingDrillId!: string;
  /**
   * Decides the type of the configuration, even when the stored params carry a different `type`.
   */
  @text('performance_tracking_type_id') performanceTrackingTypeId!: string;
  /** The plan the drill was tracked in; null outside a plan. */
  @text('training_plan_id') trainingPlanId!: string | null;

  @relation('players', 'player_id') player!: Relation<Player>;
  @relation('training_categories', 'training_category_id')
  trainingCategory!: Relation<TrainingCategory>;
  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('performance_tracking_types', 'performance_tracking_type_id')
  performanceTrackingType!: Relation<TrackingType>;

  /** The configuration of the params stored on this sheet, with the sheet's own figures. */
  trackingConfig(): TrackingConfig {
    return generateTrackingConfig(this.trackingParams, this);
  }

  /**
   * Computed afresh at each call, so a change to the params, values or figures shows in the next
   * result.
   */
  metrics(): Metric[] {
    return generateMetrics(this.trackingConfig(), this.trackingValues);
  }
}
