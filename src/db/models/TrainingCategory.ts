import { Model, type Query } from '@nozbe/watermelondb';
import { children, field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type TrainingDrill from './TrainingDrill';
import type TrainingSheet from './TrainingSheet';

export default class TrainingCategory extends Model {
  static override table = 'training_categories';

  static override associations: Associations = {
    training_drills: { type: 'has_many', foreignKey: 'training_category_id' },
    training_sheets: { type: 'has_many', foreignKey: 'training_category_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('poster_url') posterUrl!: string;
  /** Width over height. */
  @readonly @field('poster_aspect_ratio') posterAspectRatio!: number;
  /** As the server last computed it. */
  @readonly @field('player_score') playerScore!: number;
  /** As the server last computed it. */
  @readonly @field('player_level') playerLevel!: number;

  @children('training_drills') trainingDrills!: Query<TrainingDrill>;
  @children('training_sheets') trainingSheets!: Query<TrainingSheet>;
}
