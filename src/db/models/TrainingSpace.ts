/*
 * Maps rows of `training_spaces` to read-only records, which link to drills through the
 * `training_drill_training_spaces` rows that carry their id.
 */
import { Model } from '@nozbe/watermelondb';
import { date, field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class TrainingSpace extends Model {
  static override table = 'training_spaces';

  static override associations: Associations = {
    training_drill_training_spaces: { type: 'has_many', foreignKey: 'training_space_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @field('order') order!: number;
  @readonly @field('published') published!: boolean;
  /**
   * Null when the column holds no timestamp.
   */
  @readonly @date('published_at') publishedAt!: Date | null;
}
