/*
 * Join row between one training drill and one plan stage, so that a drill can be offered in
 * several stages.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type TrainingDrill from './TrainingDrill';
import type TrainingPlanStage from './TrainingPlanStage';

export default class TrainingDrillTrainingPlanStage extends Model {
  static override table = 'training_drill_training_plan_stages';

  /**
   * Each key is a column of this table and has to match the one its relation reads below.
   */
  static override associations: Associations = {
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    training_plan_stages: { type: 'belongs_to', key: 'training_plan_stage_id' },
  };

  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('training_plan_stages', 'training_plan_stage_id')
  trainingPlanStage!: Relation<TrainingPlanStage>;
}
