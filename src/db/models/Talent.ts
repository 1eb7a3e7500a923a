import { Model } from '@nozbe/watermelondb';
import { field, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { differenceInYears } from 'date-fns';

export default class Talent extends Model {
  static override table = 'talent';

  static override associations: Associations = {
    interviews: { type: 'has_many', foreignKey: 'talent_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('occupation') occupation!: string;
  /** Milliseconds since the epoch (a plain number, not a date). */
  @readonly @field('birthdate') birthdate!: number | null;
  @readonly @text('birthplace_country') birthplaceCountry!: string | null;
  @readonly @text('citizenship_country') citizenshipCountry!: string | null;
  @readonly @text('transfermarkt_url') transfermarktUrl!: string | null;

  /** Full years since the birthdate, counting a year once its anniversary is reached. */
  age(): number | undefined {
    if (!this.birthdate) return undefined;
    return differenceInYears(Date.now(), this.birthdate);
  }
}
