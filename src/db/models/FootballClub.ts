/*
 * Maps a football club's name and country as read-only fields, and declares the key that links
 * players to their favourite club.
 */
import { Model } from '@nozbe/watermelondb';
import { readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class FootballClub extends Model {
  static override table = 'football_clubs';

  static override associations: Associations = {
    players: { type: 'has_many', foreignKey: 'favorite_football_club_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('country') country!: string;
}
