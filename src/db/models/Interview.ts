/*
 * Maps a row of interviews to read-only fields, with the talent it belongs to reachable both as a
 * raw id and as a lazily fetched relation.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { field, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type Talent from './Talent';

export default class Interview extends Model {
  static override table = 'interviews';

  static override associations: Associations = {
    talent: { type: 'belongs_to', key: 'talent_id' },
  };

  @readonly @text('video_url') videoUrl!: string;
  @readonly @text('poster_url') posterUrl!: string;
  @readonly @field('published') published!: boolean;
  @readonly @field('order') order!: number;
  @readonly @text('language') language!: string;
  @readonly @text('talent_id') talentId!: string;
  /**
   * The first argument is a table name and must match the key in associations, here the singular
   * talent.
   */
  @relation('talent', 'talent_id') talent!: Relation<Talent>;
}
