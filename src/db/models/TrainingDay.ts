import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { children, date, field, lazy, readonly, relation, text, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type { StagePlan } from '@/planner';

import { queryTrainingPlanStagesInOrder } from '../queries/reference';

import { averageScore, fetchDrillsOf, goalsScored, isTracked, sumOf, trainingDuration } from './dayDrillStats';
import type Player from './Player';
import { computeStagesStats, type StageStats } from './stageStats';
import type TrainingDayDrill from './TrainingDayDrill';
import type { EquipmentMap } from './TrainingDrill';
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
  @lazy stages: Query<TrainingPlanStage> = queryTrainingPlanStagesInOrder(this.database);

  /** Marks the day deleted, then each of its day drills (and their sheets), one after the other. */
  @writer async delete(): Promise<void> {
    const dayDrills = await this.dayDrills.fetch();
    await this.markAsDeleted();
    for (const dayDrill of dayDrills) await this.callWriter(() => dayDrill.delete());
  }

  /** Every day drill tracked; a day without day drills is finished. */
  async isFinished(): Promise<boolean> {
    return (await this.dayDrills.fetch()).every(isTracked);
  }

  /** Per equipment id the largest count any of the day's drills needs; ids needing none left out. */
  async requiredEquipment(): Promise<EquipmentMap> {
    const drills = await fetchDrillsOf(this.database, await this.dayDrills.fetch());
    const needed: EquipmentMap = {};
    for (const drill of drills.values()) {
      for (const [id, count] of Object.entries(drill.requiredEquipment)) {
        if (count > (needed[id] ?? 0)) needed[id] = count;
      }
    }
    return needed;
  }

  /** Seconds: each day drill's drill duration rounded up to whole minutes, summed. */
  async duration(): Promise<number> {
    return trainingDuration(this.database, await this.dayDrills.fetch());
  }

  async score(): Promise<number> {
    return sumOf(await this.dayDrills.fetch(), (dayDrill) => dayDrill.playerScore);
  }

  /** Thousandths of a kilocalorie. */
  async calories(): Promise<number> {
    return sumOf(await this.dayDrills.fetch(), (dayDrill) => dayDrill.playerBurnedCalories);
  }

  /** Metres. */
  async distanceCovered(): Promise<number> {
    return sumOf(await this.dayDrills.fetch(), (dayDrill) => dayDrill.playerDistanceCovered);
  }

  async trackedDrills(): Promise<number> {
    return (await this.dayDrills.fetch()).filter(isTracked).length;
  }

  /** Mean of score ÷ perfect score over the tracked day drills; 0 when none is tracked. */
  async averageScore(): Promise<number> {
    return averageScore(await this.dayDrills.fetch());
  }

  /** Goals scored in the goal-shooting sheets of the day's tracked shooting drills. */
  async goals(): Promise<number> {
    return goalsScored(this.database, await this.dayDrills.fetch());
  }

  /** One entry per stage with day drills on this day, in stage order. */
  async stagesStats(): Promise<StageStats[]> {
    return computeStagesStats(this.database, this);
  }

  /** The day drills of a day's plan, prepared for the batch that stores the day (which may itself be only prepared). */
  prepareTrainingDayDrills(stagePlans: readonly StagePlan[]): TrainingDayDrill[] {
    const dayDrills = this.collections.get<TrainingDayDrill>('training_day_drills');
    return stagePlans.flatMap(({ stage, drills }) =>
      drills.map((drill) =>
        dayDrills.prepareCreate((dayDrill) => {
          dayDrill.playerId = this.playerId;
          dayDrill.trainingDayId = this.id;
          dayDrill.trainingPlanId = this.trainingPlanId;
          dayDrill.trainingPlanStageId = stage.id;
          dayDrill.trainingDrillId = drill.id;
          dayDrill.trainingCategoryId = drill.trainingCategoryId;
          dayDrill.playerBurnedCalories = 0;
          dayDrill.playerDistanceCovered = 0;
          dayDrill.playerScore = 0;
          dayDrill.playerXp = 0;
          dayDrill.perfectScore = drill.perfectScore;
        }),
      ),
    );
  }
}
