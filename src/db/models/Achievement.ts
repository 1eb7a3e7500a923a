/*
 * Maps an achievement and offers its rewards and trophies as queries, which load nothing until
 * they are fetched or observed.
 */
import { Model, type Query } from '@nozbe/watermelondb';
import { children, date, lazy, readonly } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { queryTrophiesOfAchievement } from '../queries/reference';

import type Reward from './Reward';
import type Trophy from './Trophy';

export default class Achievement extends Model {
  static override table = 'achievements';

  static override associations: Associations = {
    rewards: { type: 'has_many', foreignKey: 'achievement_id' },
  };

  /** Null while the achievement is not achieved. */
  @readonly @date('achieved_at') achievedAt!: Date | null;
  @children('rewards') rewards!: Query<Reward>;

  /** The trophies this achievement rewards, each once. */
  @lazy trophies: Query<Trophy> = queryTrophiesOfAchievement(this.database, this.id);
}
