/*
 * Links one drill to a training day and carries what tracking it produced.
 * `TrainingDay.prepareTrainingDayDrills` creates the rows with zeroed results and no sheet, and
 * the day's statistics are then computed from these rows. Deleting a row takes its training sheet
 * along, and deleting a day does so for each of its drills.
 */
import { Model, type Relation } from '@nozbe/watermelondb';
import { date, field, readonly, relation, text, writer } from '@nozbe/watermelondb/decorators';
import type { Associations } from '@nozbe/watermelondb/Model';

import { queryTrainingSheetById } from '../queries/sheets';

import type Player from './Player';
import type TrainingCategory from './TrainingCategory';
import type TrainingDay from './TrainingDay';
import type TrainingDrill from './TrainingDrill';
import type TrainingPlan from './TrainingPlan';
import type TrainingPlanStage from './TrainingPlanStage';
import type TrainingSheet from './TrainingSheet';

export default class TrainingDayDrill extends Model {
  static override table = 'training_day_drills';

  static override associations: Associations = {
    players: { type: 'belongs_to', key: 'player_id' },
    training_days: { type: 'belongs_to', key: 'training_day_id' },
    training_categories: { type: 'belongs_to', key: 'training_category_id' },
    training_drills: { type: 'belongs_to', key: 'training_drill_id' },
    training_sheets: { type: 'belongs_to', key: 'training_sheet_id' },
    training_plans: { type: 'belongs_to', key: 'training_plan_id' },
    training_plan_stages: { type: 'belongs_to', key: 'training_plan_stage_id' },
  };

  @text('player_id') playerId!: string;
  @text('training_day_id') trainingDayId!: string;
  /** Copied from the drill at planning. */
  @text('training_category_id') trainingCategoryId!: string;
  @text('training_drill_id') trainingDrillId!: string;
  /** Null until tracked. */
  @text('training_sheet_id') trainingSheetId!: string | null;
  /**
   * Repeats the day's own plan id, so the plan can be reached without loading the day.
   */
  @text('training_plan_id') trainingPlanId!: string;
  @text('training_plan_stage_id') trainingPlanStageId!: string;
  // 0 until tracked, then the sheet's values.
  @field('player_burned_calories') playerBurnedCalories!: number;
  /**
   * Metres; the day sums this column as it stands.
   */
  @field('player_distance_covered') playerDistanceCovered!: number;
  @field('player_score') playerScore!: number;
  @field('player_xp') playerXp!: number;
  /** Copied from the drill at planning. */
  @field('perfect_score') perfectScore!: number;
  /**
   * Not set when the row is prepared, so a new day drill starts with null.
   */
  @date('tracked_at') trackedAt!: Date | null;
  /** Stored and synchronised only. */
  @date('skipped_at') skippedAt!: Date | null;
  /** Stored and synchronised only. */
  @text('skipped_reason') skippedReason!: string | null;
  /**
   * Filled in by WatermelonDB itself, hence read-only.
   */
  @readonly @date('created_at') createdAt!: Date;
  @readonly @date('updated_at') updatedAt!: Date;

  @relation('players', 'player_id') player!: Relation<Player>;
  @relation('training_days', 'training_day_id') trainingDay!: Relation<TrainingDay>;
  @relation('training_categories', 'training_category_id')
  trainingCategory!: Relation<TrainingCategory>;
  @relation('training_drills', 'training_drill_id') trainingDrill!: Relation<TrainingDrill>;
  @relation('training_sheets', 'training_sheet_id') trainingSheet!: Relation<TrainingSheet>;
  @relation('training_plans', 'training_plan_id') trainingPlan!: Relation<TrainingPlan>;
  @relation('training_plan_stages', 'training_plan_stage_id')
  trainingPlanStage!: Relation<TrainingPlanStage>;

  /** Marks the day drill deleted and, once tracked, its training sheet too. */
  @writer async delete(): Promise<void> {
    // Needs the surrounding writer. `TrainingDay.delete` is a writer too and therefore goes
    // through `callWriter`; awaiting this method directly from there would wait forever behind the
    // outer writer.
    await this.markAsDeleted();
    // The id is still readable on the deleted record; an untracked drill has no sheet and ends
    // here.
    if (!this.trainingSheetId) return;
    // A query gives an empty list when the sheet is no longer stored, so the loop does nothing,
    // where fetching the relation would reject.
    const sheets = await queryTrainingSheetById(this.database, this.trainingSheetId).fetch();
    for (const sheet of sheets) await sheet.markAsDeleted();
  }
}
