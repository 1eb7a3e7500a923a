/*
 * Maps a difficulty level's name and xp as read-only fields, and declares the key by which queries
 * can join its drills.
 */
import { Model } from '@nozbe/watermelondb';
import { field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class DifficultyLevel extends Model {
  static override table = 'difficulty_levels';

  static override associations: Associations = {
    training_drills: { type: 'has_many', foreignKey: 'difficulty_level_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @field('xp') xp!: number;
}
