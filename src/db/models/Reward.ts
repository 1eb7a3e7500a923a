import { Model, type Relation } from '@nozbe/watermelondb';
import { readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type Achievement from './Achievement';
import type Trophy from './Trophy';

export default class Reward extends Model {
  static override table = 'rewards';

  static override associations: Associations = {
    achievements: { type: 'belongs_to', key: 'achievement_id' },
    trophies: { type: 'belongs_to', key: 'reward_resource_id' },
  };

  @readonly @text('achievement_id') achievementId!: string;
  @readonly @text('reward_resource_id') rewardResourceId!: string;
  /** "trophy" when the rewarded resource is a trophy. */
  @readonly @text('reward_resource_type') rewardResourceType!: string;
  @relation('achievements', 'achievement_id') achievement!: Relation<Achievement>;
  /** One trophy, in spite of the name (the name is what callers use). */
  @relation('trophies', 'reward_resource_id') trophies!: Relation<Trophy>;
}
