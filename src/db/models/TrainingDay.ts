import { Model, Q, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, lazy, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type Player from './Player';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingPlan from './TrainingPlan';
import type TrainingPlanStage from './TrainingPlanStage';

export default class TrainingDay extends Model {
  static override table = 'training_days';

  static override associations: Associations = {
    players: { type: 'belongs_to', key: 'player_id' },
    training_plans: { type: 'belongs_to', key: 'training_plan_id' },
    training_day_drills: { type: 'has_many', foreignKey: 'training_day_id' },
  };

  @text('player_id') playerId!: string;
  @text('training_plan_id') trainingPlanId!: string;
  // The day's stored sums stay 0 on the device; its statistics come from its day drills.
  @field('player_burned_calories') playerBurnedCalories!: number;
  @field('player_distance_covered') playerDistanceCovered!: number;
  @field('player_score') playerScore!: number;
  @field('player_xp') playerXp!: number;
  /** The day's day key. */
  @date('date') date!: Date;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @relation('players', 'player_id') player!: Relation<Player>;
  @relation('training_plans', 'training_plan_id') trainingPlan!: Relation<TrainingPlan>;

  /** The day's drills in creation order. */
  @children('training_day_drills') dayDrills!: Query<TrainingDayDrill>;

  /** Every training stage, in day order. */
  @lazy stages: Query<TrainingPlanStage> = this.collections
    .get<TrainingPlanStage>('training_plan_stages')
    .query(Q.sortBy('order', Q.asc));
}
