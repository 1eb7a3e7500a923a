/*
 * A read-only row of `skills`: a name, plus the association that lets queries join
 * `training_drill_skills` on its `skill_id`.
 */
import { Model } from '@nozbe/watermelondb';
import { readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class Skill extends Model {
  static override table = 'skills';

  static override associations: Associations = {
    training_drill_skills: { type: 'has_many', foreignKey: 'skill_id' },
  };

  @readonly @text('name') name!: string;
}
