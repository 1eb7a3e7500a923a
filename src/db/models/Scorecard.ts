import { Model } from '@nozbe/watermelondb';
import { json, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { toCamelCase } from '@/utils';

import { isJsonObject } from './sanitizers';

/** The design's text colours, keys camel-cased. */
export type ScorecardTheme = {
  nameColor?: string;
  countryColor?: string;
  footballPositionColor?: string;
  levelColor?: string;
  trainingCategoryColor?: string;
  [key: string]: unknown;
};

// The stored empty value of the column is "", which parses to no value: read it (and anything else
// that is not a JSON object) as an empty theme rather than failing in toCamelCase.
export function sanitizeTheme(value: unknown): ScorecardTheme {
  return isJsonObject(value) ? toCamelCase(value) : {};
}

export default class Scorecard extends Model {
  static override table = 'scorecards';

  static override associations: Associations = {
    players: { type: 'has_many', foreignKey: 'scorecard_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('url') url!: string;
  @readonly @text('no_profile_picture_url') noProfilePictureUrl!: string;
  @readonly @json('theme', sanitizeTheme) theme!: ScorecardTheme;
}
