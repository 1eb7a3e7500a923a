import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type FootballPosition from './FootballPosition';
import type Player from './Player';
import { keepValue } from './sanitizers';
import type TrainingDay from './TrainingDay';
import type TrainingDayDrill from './TrainingDayDrill';
import type { EquipmentMap } from './TrainingDrill';
import type TrainingPlanStage from './TrainingPlanStage';
import type TrainingSpace from './TrainingSpace';

export default class TrainingPlan extends Model {
  static override table = 'training_plans';

  static override associations: Associations = {
    players: { type: 'belongs_to', key: 'player_id' },
    football_positions: { type: 'belongs_to', key: 'football_position_id' },
    training_spaces: { type: 'belongs_to', key: 'training_space_id' },
    training_days: { type: 'has_many', foreignKey: 'training_plan_id' },
  };

  @text('player_id') playerId!: string;
  @text('football_position_id') footballPositionId!: string;
  @field('age_group') ageGroup!: string;
  /** May be fractional (1.5). */
  @field('hours_per_day') hoursPerDay!: number;
  @field('training_level') trainingLevel!: string;
  /** Null means any space. */
  @text('training_space_id') trainingSpaceId!: string | null;
  /** The equipment the player has; no value when the column is null. */
  @json('equipment', keepValue) equipment!: EquipmentMap | undefined;
  /** Stored and synchronised only. */
  @field('skip_warm_up') skipWarmUp!: boolean;
  /** Written as an empty object at creation; not read on the device. */
  @json('stats', keepValue) stats!: unknown;
  /** Day key of the first day. */
  @date('starts_at') startsAt!: Date;
  /** Day key of the day after the last day. */
  @date('ends_at') endsAt!: Date;
  @date('completed_at') completedAt!: Date | null;
  /** Stored and synchronised only. */
  @date('deleted_at') deletedAt!: Date | null;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @relation('players', 'player_id') player!: Relation<Player>;
  @relation('football_positions', 'football_position_id')
  footballPosition!: Relation<FootballPosition>;
  @relation('training_spaces', 'training_space_id') trainingSpace!: Relation<TrainingSpace>;

  /** The plan's days, earliest first. */
  @lazy trainingDays: Query<TrainingDay> = this.collections
    .get<TrainingDay>('training_days')
    .query(Q.where('training_plan_id', this.id), Q.sortBy('date', Q.asc));

  @lazy dayDrills: Query<TrainingDayDrill> = this.collections
    .get<TrainingDayDrill>('training_day_drills')
    .query(Q.where('training_plan_id', this.id));

  /** Every training stage, in day order. */
  @lazy stages: Query<TrainingPlanStage> = this.collections
    .get<TrainingPlanStage>('training_plan_stages')
    .query(Q.sortBy('order', Q.asc));
}
