/*
 * Maps a row of football_position_roles to a read-only name, and lets football_positions rows
 * point back to it through football_position_role_id.
 */
import { Model } from '@nozbe/watermelondb';
import { readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class FootballPositionRole extends Model {
  static override table = 'football_position_roles';

  static override associations: Associations = {
    football_positions: { type: 'has_many', foreignKey: 'football_position_role_id' },
  };

  @readonly @text('name') name!: string;
}
