import { Model, type Query, type Relation } from '@nozbe/watermelondb';
import { date, field, json, lazy, readonly, relation, text, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import {
  type DayPlanOptions,
  type DrillSearchCriteria,
  planTrainingStagesByCriteria,
  type PlannerOptions,
  readPlanCandidates,
  type StagePlan,
  trainingEquipmentIds,
} from '@/planner';
import { startOfDayUTC, startOfTomorrowUTC } from '@/utils/date';

import {
  queryDayDrillsOfPlan,
  queryDayDrillsOfPlanDay,
  queryDayDrillsWithoutSheet,
  queryDaysOfPlan,
  queryFirstPlanDayFrom,
  queryPlanDayAt,
} from '../queries/plans';
import { queryTrainingPlanStagesInOrder } from '../queries/reference';

import { averageScore, fetchDrillsOf, goalsScored, isTracked, sumOf, trainingDuration } from './dayDrillStats';

import type FootballPosition from './FootballPosition';
import { generatePlanCalendar, type PlanCalendar } from './planCalendar';
import { isPlanArchived } from './planArchive';
import type Player from './Player';
import { keepValue } from './sanitizers';
import type TrainingDay from './TrainingDay';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingDrill from './TrainingDrill';
import type { EquipmentMap } from './TrainingDrill';
import type TrainingPlanStage from './TrainingPlanStage';
import type TrainingSpace from './TrainingSpace';

export type { CalendarDay, PlanCalendar } from './planCalendar';

/** A day's download: `target` is fetched and cached under `url` (videos only). */
export interface DayAsset {
  readonly url: string;
  readonly target?: string;
}

const dayMs = 86_400_000;
const missingDaysMessage = 'Data integrity error: training plan has no training days';

/** Orders [equipment id, count] pairs by the display order; unknown ids first. */
export function sortTrainingEquipment(a: readonly [string, unknown], b: readonly [string, unknown]): number {
  const position = (id: string) => (trainingEquipmentIds as readonly string[]).indexOf(id);
  return position(a[0]) - position(b[0]);
}

export default class TrainingPlan extends Model {
  static override table = 'training_plans';

  static override associations: Associations = {
    players: { type: 'belongs_to', key: 'player_id' },
    football_positions: { type: 'belongs_to', key: 'football_position_id' },
    training_spaces: { type: 'belongs_to', key: 'training_space_id' },
    training_days: { type: 'has_many', foreignKey: 'training_plan_id' },
  };

  @text('player_id') playerId!: string;
  @text('football_position_id') footballPositionId!: string;
  @field('age_group') ageGroup!: string;
  /** May be fractional (1.5). */
  @field('hours_per_day') hoursPerDay!: number;
  @field('training_level') trainingLevel!: string;
  /** Null means any space. */
  @text('training_space_id') trainingSpaceId!: string | null;
  /** The equipment the player has; no value when the column is null. */
  @json('equipment', keepValue) equipment!: EquipmentMap | undefined;
  /** Stored and synchronised only. */
  @field('skip_warm_up') skipWarmUp!: boolean;
  /** Written as an empty object at creation; not read on the device. */
  @json('stats', keepValue) stats!: unknown;
  /** Day key of the first day. */
  @date('starts_at') startsAt!: Date;
  /** Day key of the day after the last day. */
  @date('ends_at') endsAt!: Date;
  @date('completed_at') completedAt!: Date | null;
  /** Stored and synchronised only. */
  @date('deleted_at') deletedAt!: Date | null;
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @relation('players', 'player_id') player!: Relation<Player>;
  @relation('football_positions', 'football_position_id')
  footballPosition!: Relation<FootballPosition>;
  @relation('training_spaces', 'training_space_id') trainingSpace!: Relation<TrainingSpace>;

  /** The plan's days, earliest first. */
  @lazy trainingDays: Query<TrainingDay> = queryDaysOfPlan(this.database, this.id);

  @lazy dayDrills: Query<TrainingDayDrill> = queryDayDrillsOfPlan(this.database, this.id);

  /** Every training stage, in day order. */
  @lazy stages: Query<TrainingPlanStage> = queryTrainingPlanStagesInOrder(this.database);

  /** (endsAt − startsAt) in whole days. */
  get numberOfTrainingDays(): number {
    return Math.round((+this.endsAt - +this.startsAt) / dayMs);
  }

  /** The day key of every plan day, counted in UTC calendar days from `startsAt`. */
  get trainingDayDates(): Date[] {
    return Array.from({ length: Math.max(0, this.numberOfTrainingDays) }, (_, i) => {
      const date = new Date(+this.startsAt);
      date.setUTCDate(date.getUTCDate() + i);
      return date;
    });
  }

  /** Ended, or completed on an earlier local day. */
  get isArchived(): boolean {
    return isPlanArchived(this);
  }

  /** Has days, and day drills in at least one stored stage. */
  async isValid(): Promise<boolean> {
    if ((await this.trainingDays.fetchCount()) === 0) return false;
    const [stages, dayDrills] = await Promise.all([this.stages.fetch(), this.dayDrills.fetch()]);
    const stagesWithDrills = new Set(dayDrills.map((dayDrill) => dayDrill.trainingPlanStageId));
    return stages.some((stage) => stagesWithDrills.has(stage.id));
  }

  /** Marks the plan deleted, then each day in date order with its day drills and sheets. */
  @writer async delete(): Promise<void> {
    const days = await this.trainingDays.fetch();
    await this.markAsDeleted();
    for (const day of days) await this.callWriter(() => day.delete());
  }

  /** The download list of the plan's day at exactly `date`: posters first, then videos. */
  async assets(date: Date | number): Promise<DayAsset[]> {
    const [day] = await queryPlanDayAt(this.database, this.id, date).fetch();
    if (!day) return [];
    const dayDrills = await queryDayDrillsOfPlanDay(this.database, this.id, day.id).fetch();
    const drills = [...(await fetchDrillsOf(this.database, dayDrills)).values()];
    return [
      ...drills.filter((drill) => drill.videoPosterUrl).map((drill) => ({ url: drill.videoPosterUrl })),
      ...drills
        .filter((drill) => drill.videoM3u8Url && drill.videoMp4Url)
        .map((drill) => ({ url: drill.videoM3u8Url, target: drill.videoMp4Url })),
    ];
  }

  /** Seconds: over the plan's days, each day drill's drill duration rounded up to whole minutes. */
  async duration(): Promise<number> {
    const [days, dayDrills] = await Promise.all([this.trainingDays.fetch(), this.dayDrills.fetch()]);
    const dayIds = new Set(days.map((day) => day.id));
    const ofDays = dayDrills.filter((dayDrill) => dayIds.has(dayDrill.trainingDayId));
    return trainingDuration(this.database, ofDays);
  }

  async score(): Promise<number> {
    return sumOf(await this.dayDrills.fetch(), (dayDrill) => dayDrill.playerScore);
  }

  /** The drills' perfect scores over every day drill (0 for a drill not stored). */
  async perfectScore(): Promise<number> {
    return this.sumOverDrills((drill) => drill.perfectScore);
  }

  async noTrackedDrills(): Promise<number> {
    return (await this.dayDrills.fetch()).filter(isTracked).length;
  }

  async noDrills(): Promise<number> {
    return this.dayDrills.fetchCount();
  }

  /** Mean of score ÷ perfect score over the tracked day drills; 0 when none is tracked. */
  async averageScore(): Promise<number> {
    return averageScore(await this.dayDrills.fetch());
  }

  /** Thousandths of a kilocalorie, over the tracked day drills. */
  async burnedCalories(): Promise<number> {
    return sumOf((await this.dayDrills.fetch()).filter(isTracked), (dayDrill) => dayDrill.playerBurnedCalories);
  }

  async maxBurnedCalories(): Promise<number> {
    return this.sumOverDrills((drill) => drill.totalBurnedCalories);
  }

  /** Metres, over the tracked day drills. */
  async distanceCovered(): Promise<number> {
    return sumOf((await this.dayDrills.fetch()).filter(isTracked), (dayDrill) => dayDrill.playerDistanceCovered);
  }

  async maxDistanceCovered(): Promise<number> {
    return this.sumOverDrills((drill) => drill.totalDistanceCovered);
  }

  /** Goals scored in the goal-shooting sheets of the plan's tracked shooting drills. */
  async goals(): Promise<number> {
    return goalsScored(this.database, await this.dayDrills.fetch());
  }

  /** The shots on offer: the reps of every goal-shooting drill planned in the shooting category, per day drill. */
  async maxGoals(): Promise<number> {
    const shooting = (await this.dayDrills.fetch()).filter((dayDrill) => dayDrill.trainingCategoryId === 'shooting');
    const drills = await fetchDrillsOf(this.database, shooting);
    return sumOf(shooting, (dayDrill) => {
      const drill = drills.get(dayDrill.trainingDrillId);
      if (drill?.performanceTrackingTypeId !== 'goal_shooting') return 0;
      const reps = drill.performanceTrackingParams?.reps;
      return typeof reps === 'number' && Number.isFinite(reps) ? reps : 0;
    });
  }

  /** The first untracked day drill of the first day from today on; nothing once that day is done. */
  async nextDayDrill(): Promise<TrainingDayDrill | undefined> {
    const [day] = await queryFirstPlanDayFrom(this.database, this.id, startOfDayUTC(new Date())).fetch();
    if (!day) return undefined;
    return (await day.dayDrills.fetch()).find((dayDrill) => !isTracked(dayDrill));
  }

  /** The day to train: the first before the start, today's, or tomorrow's once today is finished. */
  async upcomingTrainingDay(): Promise<TrainingDay | undefined> {
    const todayKey = +startOfDayUTC(new Date());
    const days = await this.trainingDays.fetch();
    if (todayKey < +this.startsAt) return days[0];
    if (todayKey > +this.endsAt) return undefined;
    const today = days.find((day) => +day.date === todayKey);
    if (!today || !(await today.isFinished())) return today;
    const tomorrowKey = +startOfTomorrowUTC();
    return days.find((day) => +day.date === tomorrowKey);
  }

  /** Today's day; else the first before the start, else the last. */
  async closestActiveDay(): Promise<TrainingDay> {
    const days = await this.trainingDays.fetch();
    if (days.length === 0) throw new Error(missingDaysMessage);
    const todayKey = +startOfDayUTC(new Date());
    const today = days.find((day) => +day.date === todayKey);
    if (today) return today;
    return todayKey < +this.startsAt ? days[0] : days[days.length - 1];
  }

  /** Completes the plan once no day drill lacks a sheet. Updates the record: call inside a write. */
  async submitTrainingSheet(): Promise<void> {
    if (this.completedAt) return;
    const withoutSheet = await queryDayDrillsWithoutSheet(this.database, this.id).fetchCount();
    if (withoutSheet > 0) return;
    await this.update((plan) => {
      plan.completedAt = new Date();
    });
  }

  /** One day of this plan, laid out by the planner; the days of a new plan share `candidates`. */
  async planTrainingStages(options?: DayPlanOptions): Promise<StagePlan[]> {
    return planTrainingStagesByCriteria(this.database, this.hoursPerDay * 3600, await this.plannerCriteria(), options);
  }

  /**
   * Every day of a new plan with its day drills, prepared for the batch that stores the plan: day 1,
   * its day drills, day 2, ... The days share one read of the candidates and each shuffles its own
   * selection from it, one day after the other so that a seeded random source gives the same plan
   * every time.
   */
  async prepareTrainingDays(options?: PlannerOptions): Promise<(TrainingDay | TrainingDayDrill)[]> {
    const dates = this.trainingDayDates;
    const candidates = await readPlanCandidates(this.database, await this.plannerCriteria());
    const plans: StagePlan[][] = [];
    for (let i = 0; i < dates.length; i += 1) plans.push(await this.planTrainingStages({ ...options, candidates }));
    return this.prepareTrainingDaysOf(plans);
  }

  /** The days of this plan with their day drills from `dayPlans` (one per day, in order), prepared for one batch. */
  prepareTrainingDaysOf(dayPlans: readonly (readonly StagePlan[])[]): (TrainingDay | TrainingDayDrill)[] {
    const days = this.collections.get<TrainingDay>('training_days');
    return this.trainingDayDates.flatMap((date, i) => {
      const day = days.prepareCreate((record) => {
        record.date = date;
        record.playerId = this.playerId;
        record.playerScore = 0;
        record.playerXp = 0;
        record.playerBurnedCalories = 0;
        record.playerDistanceCovered = 0;
        record.trainingPlanId = this.id;
      });
      return [day, ...day.prepareTrainingDayDrills(dayPlans[i])];
    });
  }

  /** The plan's calendar in the locale of `languageTag`, which stays selected for the whole app. */
  async generateCalendar(languageTag: string): Promise<PlanCalendar> {
    return generatePlanCalendar({
      startsAt: this.startsAt,
      endsAt: this.endsAt,
      days: await this.trainingDays.fetch(),
      languageTag,
      isFullyTracked: async (day) => {
        const dayDrills = await day.dayDrills.fetch();
        return dayDrills.length > 0 && dayDrills.every(isTracked);
      },
    });
  }

  private async plannerCriteria(): Promise<DrillSearchCriteria> {
    const [footballPosition, trainingSpace] = await Promise.all([
      this.footballPosition.fetch(),
      this.trainingSpaceId ? this.trainingSpace.fetch() : Promise.resolve(null),
    ]);
    return {
      ageGroup: this.ageGroup,
      footballPosition,
      trainingLevel: this.trainingLevel,
      trainingSpace,
      availableEquipment: this.equipment ?? null,
    };
  }

  private async sumOverDrills(value: (drill: TrainingDrill) => number | null): Promise<number> {
    const dayDrills = await this.dayDrills.fetch();
    const drills = await fetchDrillsOf(this.database, dayDrills);
    return sumOf(dayDrills, (dayDrill) => {
      const drill = drills.get(dayDrill.trainingDrillId);
      return drill ? value(drill) : 0;
    });
  }
}
