/*
 * Join row between one training drill and one skill, which makes the link between the two
 * many-to-many.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { relation } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type Skill from './Skill';
import type TrainingDrill from './TrainingDrill';

export default class TrainingDrillSkill extends Model {
  static override table = 'training_drill_skills';

  /**
   * Joined queries use these keys while the relations below name their own, so change both
   * together.
   */
  static override associations: Associations = {
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    skills: { type: 'belongs_to', key: 'skill_id' },
  };

  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('skills', 'skill_id') skill!: Relation<Skill>;
}
