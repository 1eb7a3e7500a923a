import { type Database, Model, type Query } from '@nozbe/watermelondb';
import { children, field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { queryTrainingCategoriesByIds } from '../queries/drills';

import type TrainingDrill from './TrainingDrill';
import type TrainingSheet from './TrainingSheet';

/** The ids of the scorecard's categories, in display order. */
export const scorecardCategoryOrder = ['pace', 'dribbling', 'shooting', 'coordination', 'passing', 'physical'] as const;

/** Points per category level. */
export const levelPoints = 1000;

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

  /** The sum of the scores of the category's training sheets. */
  async score(): Promise<number> {
    const sheets = await this.trainingSheets.fetch();
    return sheets.reduce((sum, sheet) => sum + (Number.isFinite(sheet.score) ? sheet.score : 0), 0);
  }

  async level(): Promise<number> {
    return Math.floor((await this.score()) / levelPoints);
  }

  /** The stored scorecard categories in display order; categories not stored are missing. */
  static async scorecardCategories(database: Database): Promise<TrainingCategory[]> {
    const categories = await queryTrainingCategoriesByIds(database, scorecardCategoryOrder).fetch();
    const rank = (category: TrainingCategory) => (scorecardCategoryOrder as readonly string[]).indexOf(category.id);
    return categories.sort((a, b) => rank(a) - rank(b));
  }
}
