import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, nochange, readonly, relation, text, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';
import { differenceInYears } from 'date-fns';

import { API_BASE_URL, CDN_BASE_URL } from '@/config';
import type { Metric } from '@/performance';
import {
  ageGroups,
  calculateMaximumTrainingTime,
  type EquipmentMap,
  type PlannerOptions,
  trainingEquipmentIds,
} from '@/planner';
import { device } from '@/platform/device';
import { startOfDayUTC, startOfTomorrowUTC } from '@/utils/date';

import { queryPlansFinishedSince } from '../queries/plans';
import { getFootballPositionById, getSportsBrandById, getTrainingSpaceById } from '../queries/reference';
import { queryTrainingSheets, queryTrainingSheetsSince } from '../queries/sheets';

import { coachIntros, type CoachIntroKey, type CoachIntros, updateCoachIntro } from './coachIntros';
import { sumOf } from './dayDrillStats';
import type FootballClub from './FootballClub';
import type FootballPosition from './FootballPosition';
import { mergeMetrics } from './mergeMetrics';
import { generateNickname, type NicknameOptions } from './nickname';
import { ageGroupOf, defaultAgeGroup, readingTimePerWord, wordsPerMinute } from './playerAge';
import type Scorecard from './Scorecard';
import type SportsBrand from './SportsBrand';
import TrainingCategory from './TrainingCategory';
import type TrainingPlan from './TrainingPlan';
import type TrainingSheet from './TrainingSheet';

export type { CoachIntroKey, CoachIntros } from './coachIntros';

/** What the plan wizard hands over to create a plan or to bound its hours per day. */
export interface PlanCriteria {
  readonly ageGroup: string;
  readonly trainingLevel: string;
  /** None means no space condition. */
  readonly trainingSpaceId: string | null;
  /** None means no equipment condition. */
  readonly equipment: EquipmentMap | null;
  readonly footballPositionId: string;
  /** May be fractional (1.5). */
  readonly hoursPerDay: number;
  /** Day key of the first day. */
  readonly startsAt: Date;
  /** Day key of the day after the last day. */
  readonly endsAt: Date;
}

/** The profile's player card. */
export interface ProfileStats {
  name: string;
  score: number;
  xp: number;
  ageGroup: string | null;
  footedness: string | null;
  level: number;
  country: string | null;
  /** The position's name. */
  footballPosition: string | undefined;
  profilePictureUrl: string;
  /** The brand's id. */
  footwearSportsBrand: string | undefined;
}

const firstPlanEquipment: Readonly<Record<string, number>> = { ball: 1, goal: 1, marker: 4 };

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

  static ageGroups = ageGroups;
  static defaultAgeGroup = defaultAgeGroup;
  static defaultProfilePictureUrl = `${CDN_BASE_URL}/assets/images/players/no_picture.png`;

  static scorecardUrl(id: string, locale: string): string {
    return `${API_BASE_URL}/players/${encodeURIComponent(id)}/scorecard.png?locale=${encodeURIComponent(locale)}&social=instagram_story`;
  }

  static generateNickname(options?: NicknameOptions): string {
    return generateNickname(options);
  }

  static coachIntros(): CoachIntros {
    return coachIntros();
  }

  static updateCoachIntro(key: CoachIntroKey, value = true): void {
    updateCoachIntro(key, value);
  }

  /** Whole years since the birth date; none without one. */
  get age(): number | undefined {
    return this.birthdate ? differenceInYears(Date.now(), this.birthdate) : undefined;
  }

  /** Milliseconds per word of the coach's lines. */
  get readingTimePerWord(): number {
    return readingTimePerWord(this.age);
  }

  wordsPerMinute(age: number): number {
    return wordsPerMinute(age);
  }

  impliedAgeGroup(): string {
    return ageGroupOf(this.age);
  }

  /** Whether the store rating of this device's platform may still be asked for. */
  canReviewApp(): boolean {
    switch (device.platform) {
      case 'ios':
        return !this.appStoreReviewAskedAt;
      case 'android':
        return !this.playStoreReviewAskedAt;
      default:
        return true;
    }
  }

  /** The sum of the training sheets' scores; with `since`, of those created strictly after it. */
  async score(since?: Date | number): Promise<number> {
    return sumOf(await queryTrainingSheets(this.database, since).fetch(), (sheet) => sheet.score);
  }

  async xp(): Promise<number> {
    return sumOf(await queryTrainingSheets(this.database).fetch(), (sheet) => sheet.xp);
  }

  /** The mean level of the stored scorecard categories, rounded down; 0 when none is stored. */
  async level(): Promise<number> {
    const categories = await TrainingCategory.scorecardCategories(this.database);
    if (categories.length === 0) return 0;
    const levels = await Promise.all(categories.map((category) => category.level()));
    return Math.floor(sumOf(levels, (level) => level) / levels.length);
  }

  async profileStats(): Promise<ProfileStats> {
    const position = await getFootballPositionById(this.database, this.footballPositionId);
    const brand = await getSportsBrandById(this.database, this.footwearSportsBrandId);
    const score = await this.score();
    const xp = await this.xp();
    const level = await this.level();
    return {
      name: this.name,
      score,
      xp,
      ageGroup: this.ageGroup,
      footedness: this.footedness,
      level,
      country: this.country,
      footballPosition: position?.name,
      profilePictureUrl: this.profilePictureUrl || Player.defaultProfilePictureUrl,
      footwearSportsBrand: brand?.id,
    };
  }

  /** The sheets created at or after `date`, oldest first. */
  async trainingSheetsSince(date: Date | number): Promise<TrainingSheet[]> {
    return queryTrainingSheetsSince(this.database, date).fetch();
  }

  /** Completed plans whose end is at or after `date`. */
  async trainingPlansFinishedSince(date: Date | number): Promise<number> {
    return queryPlansFinishedSince(this.database, date).fetchCount();
  }

  /** The sheets' metrics merged into one per metric id. */
  stats(sheets: readonly Pick<TrainingSheet, 'metrics'>[]): Metric[] {
    return mergeMetrics(sheets.flatMap((sheet) => sheet.metrics()));
  }

  /**
   * Stores a new plan with every day and day drill the planner lays out, all in one batch: a
   * failing planner or write leaves nothing behind.
   */
  @writer async createTrainingPlan(criteria: PlanCriteria, options?: PlannerOptions): Promise<void> {
    const plan = this.collections.get<TrainingPlan>('training_plans').prepareCreate((record) => {
      record.ageGroup = criteria.ageGroup;
      record.trainingLevel = criteria.trainingLevel;
      record.trainingSpaceId = criteria.trainingSpaceId || null;
      record.equipment = criteria.equipment ?? undefined;
      record.footballPositionId = criteria.footballPositionId;
      record.hoursPerDay = criteria.hoursPerDay;
      record.startsAt = criteria.startsAt;
      record.endsAt = criteria.endsAt;
      record.stats = {};
      record.playerId = this.id;
    });
    const daysAndDrills = await plan.prepareTrainingDays(options);
    await this.database.batch(plan, ...daysAndDrills);
  }

  /** Seconds of training the planner could fill for the criteria; their dates play no part. */
  async getMaximumTrainingTime(criteria: PlanCriteria, options?: PlannerOptions): Promise<number> {
    const footballPosition = await this.collections
      .get<FootballPosition>('football_positions')
      .find(criteria.footballPositionId);
    const trainingSpace = await getTrainingSpaceById(this.database, criteria.trainingSpaceId);
    return calculateMaximumTrainingTime(
      this.database,
      {
        ageGroup: criteria.ageGroup,
        trainingLevel: criteria.trainingLevel,
        footballPosition,
        trainingSpace: trainingSpace ?? null,
        availableEquipment: criteria.equipment,
      },
      options,
    );
  }

  /** A one-day plan from today on a full pitch with a ball, a goal and four markers. */
  async createFirstTrainingPlan(options?: PlannerOptions): Promise<void> {
    const equipment: EquipmentMap = Object.fromEntries(trainingEquipmentIds.map((id) => [id, firstPlanEquipment[id] ?? 0]));
    await this.createTrainingPlan(
      {
        ageGroup: this.ageGroup || this.impliedAgeGroup(),
        trainingLevel: 'amateur',
        trainingSpaceId: '11x11',
        equipment,
        footballPositionId: this.footballPositionId || 'striker',
        hoursPerDay: 1,
        startsAt: startOfDayUTC(new Date()),
        endsAt: startOfTomorrowUTC(),
      },
      options,
    );
  }
}
