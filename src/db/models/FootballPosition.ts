/*
 * Maps a football position and finds the positions that share its role, by fetching the role first
 * and then querying by its id.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { queryFootballPositionsOfRole } from '../queries/reference';

import type FootballPositionRole from './FootballPositionRole';

export default class FootballPosition extends Model {
  static override table = 'football_positions';

  /**
   * Joined queries rely on these entries: one leads to the role, the other to the table that links
   * positions with drills.
   */
  static override associations: Associations = {
    football_position_roles: { type: 'belongs_to', key: 'football_position_role_id' },
    training_drill_football_positions: { type: 'has_many', foreignKey: 'football_position_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('abbreviation') abbreviation!: string;
  /**
   * The plain id, readable without fetching the role; the error below uses it.
   */
  @readonly @text('football_position_role_id') roleId!: string;
  @relation('football_position_roles', 'football_position_role_id')
  role!: Relation<FootballPositionRole>;

  /** Every position of this position's role, this one included; in no particular order. */
  async rolePositions(): Promise<FootballPosition[]> {
    // A position without a role ends in an error, not in an empty list.
    const role = await this.role.fetch();
    if (!role) {
      throw new Error(`FootballPosition ${this.id}: role "${this.roleId}" not found`);
    }
    return queryFootballPositionsOfRole(this.database, role.id).fetch();
  }
}
