import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, nochange, readonly, relation, text } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import type FootballClub from './FootballClub';
import type FootballPosition from './FootballPosition';
import type Scorecard from './Scorecard';
import type SportsBrand from './SportsBrand';

export default class Player extends Model {
  static override table = 'players';

  static override associations: Associations = {
    football_positions: { type: 'belongs_to', key: 'football_position_id' },
    football_clubs: { type: 'belongs_to', key: 'favorite_football_club_id' },
    sports_brands: { type: 'belongs_to', key: 'footwear_sports_brand_id' },
  };

  @readonly @text('billing_id') billingId!: string;
  @text('name') name!: string;
  @nochange @text('email') email!: string;
  @nochange @text('provider') provider!: string;
  @text('city') city!: string | null;
  @text('country') country!: string | null;
  /** Centimetres. */
  @field('height') height!: number | null;
  /** Kilograms. */
  @field('weight') weight!: number | null;
  @text('favorite_player') favoritePlayer!: string | null;
  @readonly @text('profile_picture_url') profilePictureUrl!: string | null;
  @text('gender') gender!: string | null;
  @text('age_group') ageGroup!: string | null;
  @text('footedness') footedness!: string | null;
  @date('birthdate') birthdate!: Date | null;
  @date('walkedthrough_onboarding_at') walkedthroughOnboardingAt!: Date | null;
  @date('walkedthrough_training_plans_at') walkedthroughTrainingPlansAt!: Date | null;
  @date('play_store_review_asked_at') playStoreReviewAskedAt!: Date | null;
  @date('play_store_reviewed_at') playStoreReviewedAt!: Date | null;
  @date('app_store_review_asked_at') appStoreReviewAskedAt!: Date | null;
  @date('app_store_reviewed_at') appStoreReviewedAt!: Date | null;
  @text('football_position_id') footballPositionId!: string | null;
  @text('favorite_football_club_id') favoriteFootballClubId!: string | null;
  @text('footwear_sports_brand_id') footwearSportsBrandId!: string | null;
  @text('scorecard_id') scorecardId!: string;

  @relation('football_positions', 'football_position_id')
  footballPosition!: Relation<FootballPosition>;
  @relation('football_clubs', 'favorite_football_club_id')
  favoriteFootballClub!: Relation<FootballClub>;
  @relation('sports_brands', 'footwear_sports_brand_id')
  footwearSportsBrand!: Relation<SportsBrand>;
  @relation('scorecards', 'scorecard_id') scorecard!: Relation<Scorecard>;
}
