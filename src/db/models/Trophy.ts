import { Model } from '@nozbe/watermelondb';
import { lazy, readonly, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type Achievement from './Achievement';

export default class Trophy extends Model {
  static override table = 'trophies';

  static override associations: Associations = {
    rewards: { type: 'has_many', foreignKey: 'reward_resource_id' },
  };

  @readonly @text('name') name!: string;
  @readonly @text('description') description!: string;
  @readonly @text('picture_url') pictureUrl!: string;

  /** The achievement that shares this trophy's id. Looked up once; later uses share the result. */
  @lazy achievement: Promise<Achievement> = this.collections
    .get<Achievement>('achievements')
    .find(this.id);

  /** True while the trophy's achievement has no achieved time; read afresh at each call. */
  async locked(): Promise<boolean> {
    const achievement = await this.achievement;
    return achievement.achievedAt === null;
  }
}
