/*
 * Join row between one training drill and one training space, so that a drill can suit several
 * spaces.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type TrainingDrill from './TrainingDrill';
import type TrainingSpace from './TrainingSpace';

export default class TrainingDrillTrainingSpace extends Model {
  static override table = 'training_drill_training_spaces';

  /**
   * Keyed by parent table name; a key that differs from the relation's column would make joins and
   * fetches disagree.
   */
  static override associations: Associations = {
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    training_spaces: { type: 'belongs_to', key: 'training_space_id' },
  };

  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('training_spaces', 'training_space_id') trainingSpace!: Relation<TrainingSpace>;
}
