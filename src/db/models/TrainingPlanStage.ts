import { Model, type Database, type Query } from '@nozbe/watermelondb';
import { field, lazy, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { queryDrillsOfStage } from '../queries/drills';
import { queryTrainingPlanStages, queryTrainingPlanStagesInOrder } from '../queries/reference';

import { divideTrainingTime } from './stageTimes';
import type TrainingDrill from './TrainingDrill';

export default class TrainingPlanStage extends Model {
  static override table = 'training_plan_stages';

  static override associations: Associations = {
    training_day_drills: { type: 'has_many', foreignKey: 'training_plan_stage_id' },
    training_drill_training_plan_stages: { type: 'has_many', foreignKey: 'training_plan_stage_id' },
  };

  @readonly @text('name') name!: string;
  /** The stage's relative share of a day's training time. */
  @readonly @field('time_ratio') timeRatio!: number;
  /** Cap on the stage's time in seconds; null means no cap. */
  @readonly @field('max_time') maxTime!: number | null;
  /** Place of the stage within a day. */
  @readonly @field('order') order!: number;

  /** The drills that may be planned in this stage. */
  @lazy drills: Query<TrainingDrill> = queryDrillsOfStage(this.database, this.id);

  /**
   * This stage's budget in seconds out of a day of `seconds`: its cap when the cap is below its
   * share, else its share of what the capped stages leave, rounded up.
   */
  async trainingTime(seconds: number): Promise<number> {
    const stages = await queryTrainingPlanStages(this.database).fetch();
    return divideTrainingTime(stages, seconds).timeFor(this);
  }

  /** Every stage's budget for a day of `hoursPerDay`: the capped stages first, each part in day order. */
  static async stageTimesFor(database: Database, hoursPerDay: number): Promise<{ stage: TrainingPlanStage; time: number }[]> {
    const stages = await queryTrainingPlanStagesInOrder(database).fetch();
    const division = divideTrainingTime(stages, hoursPerDay * 3600);
    const capped = stages.filter((stage) => division.isCapped(stage));
    const shared = stages.filter((stage) => !division.isCapped(stage));
    return [...capped, ...shared].map((stage) => ({ stage, time: division.timeFor(stage) }));
  }
}
