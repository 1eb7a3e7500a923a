/*
 * A read-only row of `sports_brands`; players point at it through their
 * `footwear_sports_brand_id`, so many players can share one brand.
 */
import { Model } from '@nozbe/watermelondb';
import { readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

export default class SportsBrand extends Model {
  static override table = 'sports_brands';

  static override associations: Associations = {
    players: { type: 'has_many', foreignKey: 'footwear_sports_brand_id' },
  };

  @readonly @text('name') name!: string;
}
