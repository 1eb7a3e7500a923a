/*
 * Join row between one training drill and one football position, which lets a drill have several
 * positions and a position several drills.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type FootballPosition from './FootballPosition';
import type TrainingDrill from './TrainingDrill';

export default class TrainingDrillFootballPosition extends Model {
  static override table = 'training_drill_football_positions';

  /**
   * WatermelonDB joins through these keys, so they must name the same columns as the relations
   * below.
   */
  static override associations: Associations = {
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    football_positions: { type: 'belongs_to', key: 'football_position_id' },
  };

  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('football_positions', 'football_position_id')
  footballPosition!: Relation<FootballPosition>;
}
