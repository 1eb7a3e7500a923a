import type { Performance } from '@/performance';

import { queryDayDrillsWithoutSheet } from '../queries/plans';

import type Player from './Player';
import type TrainingDayDrill from './TrainingDayDrill';
import type TrainingDrill from './TrainingDrill';
import type TrainingPlan from './TrainingPlan';
import type TrainingSheet from './TrainingSheet';

export type SheetPlayer = Pick<Player, 'id' | 'weight' | 'footedness'>;

/** Whole points of a performance: rounded up, after dropping floating-point noise (100 × 11/20 is 55, not 56). */
export function sheetScore(perfectScore: number, ratio: number): number {
  const score = (Number.isFinite(perfectScore) ? perfectScore : 0) * (Number.isFinite(ratio) ? ratio : 0);
  return Math.max(0, Math.ceil(Number(score.toFixed(9))));
}

function orZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Stores a tracked performance of `drill` as a training sheet and, inside a plan, books it on the day
 * drill and completes the plan when that was its last untracked day drill — all in one batch of one
 * write. Every lookup happens first, so an id without its record rejects before anything is written.
 */
export async function createTrainingSheet(
  drill: TrainingDrill,
  player: SheetPlayer,
  performance: Performance,
  planId?: string | null,
  dayDrillId?: string | null,
): Promise<TrainingSheet> {
  const database = drill.database;
  performance.trackWeight(player.weight);
  performance.trackStrongFoot(player.footedness);

  const difficulty = await drill.difficulty.fetch();
  const plan = planId ? await database.get<TrainingPlan>('training_plans').find(planId) : undefined;
  const dayDrill = dayDrillId ? await database.get<TrainingDayDrill>('training_day_drills').find(dayDrillId) : undefined;
  if (plan && dayDrill && dayDrill.trainingPlanId !== plan.id) {
    throw new Error(`Data integrity error: day drill ${dayDrill.id} is not part of training plan ${plan.id}`);
  }

  const score = sheetScore(drill.perfectScore, performance.scoreRatio());
  const xp = typeof difficulty?.xp === 'number' && Number.isFinite(difficulty.xp) ? difficulty.xp : 1;
  const distanceCovered = orZero(drill.totalDistanceCovered);
  const burnedCalories = orZero(drill.totalBurnedCalories);
  const trackingValues = performance.trackingValues();

  return database.write(async () => {
    // Counted inside the write, so no other writer can book a day drill in between; and before
    // preparing, since prepared records must reach the batch in the same tick.
    const completesPlan =
      plan !== undefined &&
      dayDrill !== undefined &&
      !plan.completedAt &&
      (await queryDayDrillsWithoutSheet(database, plan.id, dayDrill.id).fetchCount()) === 0;
    const now = new Date();
    // A failed batch leaves SQLite untouched but the cached records changed; they are put back, so
    // that nothing on the device shows, or later writes, a booking that was never stored.
    const before = [dayDrill, plan].flatMap((record) => (record ? [{ record, raw: { ...record._raw } }] : []));

    const sheet = database.get<TrainingSheet>('training_sheets').prepareCreate((record) => {
      record.playerId = player.id;
      record.trainingCategoryId = drill.trainingCategoryId;
      record.trainingDrillId = drill.id;
      record.performanceTrackingTypeId = drill.performanceTrackingTypeId;
      record.score = score;
      record.xp = xp;
      record.distanceCovered = distanceCovered;
      record.burnedCalories = burnedCalories;
      record.trackingParams = drill.performanceTrackingParams;
      record.trackingValues = trackingValues;
      record.trainingPlanId = plan ? plan.id : null;
    });
    const batch: (TrainingSheet | TrainingDayDrill | TrainingPlan)[] = [sheet];
    if (plan && dayDrill) {
      batch.push(
        dayDrill.prepareUpdate((record) => {
          record.trainingSheetId = sheet.id;
          record.trackedAt = now;
          record.playerScore = score;
          record.playerXp = xp;
          record.playerDistanceCovered = distanceCovered;
          record.playerBurnedCalories = burnedCalories;
        }),
      );
      if (completesPlan) {
        batch.push(
          plan.prepareUpdate((record) => {
            record.completedAt = now;
          }),
        );
      }
    }
    try {
      await database.batch(batch);
    } catch (error) {
      for (const { record, raw } of before) record._raw = raw;
      throw error;
    }
    return sheet;
  }, 'createTrainingSheet');
}
