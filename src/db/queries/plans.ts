import { type Database, Q, type Query } from '@nozbe/watermelondb';

import { startOfDayUTC } from '@/utils/date';

import type { TrainingDay, TrainingDayDrill, TrainingPlan } from '../models';
import { isPlanArchived } from '../models/planArchive';

const ARCHIVED_LIMIT = 20;

interface Bounds {
  /** Today's day key, for `ends_at` (a day key). */
  todayKey: number;
  /** The instant the local day began, for `completed_at` (an instant). */
  localMidnight: number;
}

function boundsAt(now: Date): Bounds {
  return {
    todayKey: +startOfDayUTC(now),
    localMidnight: +new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

async function validOnly(plans: TrainingPlan[]): Promise<TrainingPlan[]> {
  const checks = await Promise.all(plans.map((plan) => plan.isValid().catch(() => false)));
  return plans.filter((_plan, index) => checks[index]);
}

/**
 * Plans not archived today, by start, newest first among equal starts. The query narrows by the
 * same bounds; the archive rule of the plan model has the last word.
 */
export async function getCurrentPlans(database: Database, now: Date = new Date()): Promise<TrainingPlan[]> {
  const { todayKey, localMidnight } = boundsAt(now);
  const plans = await database
    .get<TrainingPlan>('training_plans')
    .query(
      Q.or(Q.where('completed_at', null), Q.where('completed_at', Q.gte(localMidnight))),
      Q.where('ends_at', Q.gt(todayKey)),
      Q.sortBy('starts_at', Q.asc),
      Q.sortBy('created_at', Q.desc),
    )
    .fetch();
  return validOnly(plans.filter((plan) => !isPlanArchived(plan, now)));
}

/** The 20 archived plans that ended last. */
export async function getArchivedPlans(database: Database, now: Date = new Date()): Promise<TrainingPlan[]> {
  const { todayKey, localMidnight } = boundsAt(now);
  const plans = await database
    .get<TrainingPlan>('training_plans')
    .query(
      Q.or(Q.where('completed_at', Q.lt(localMidnight)), Q.where('ends_at', Q.lte(todayKey))),
      Q.sortBy('ends_at', Q.desc),
      Q.take(ARCHIVED_LIMIT),
    )
    .fetch();
  return validOnly(plans.filter((plan) => isPlanArchived(plan, now)));
}

export function queryTrainingPlanById(database: Database, id: string): Query<TrainingPlan> {
  return database.get<TrainingPlan>('training_plans').query(Q.where('id', id));
}

/** Completed plans whose end is at or after `date`. */
export function queryPlansFinishedSince(database: Database, date: Date | number): Query<TrainingPlan> {
  return database
    .get<TrainingPlan>('training_plans')
    .query(Q.where('completed_at', Q.notEq(null)), Q.where('ends_at', Q.gte(+date)));
}

/** A plan's days, earliest first. */
export function queryDaysOfPlan(database: Database, planId: string): Query<TrainingDay> {
  return database
    .get<TrainingDay>('training_days')
    .query(Q.where('training_plan_id', planId), Q.sortBy('date', Q.asc));
}

/** A plan's day at exactly `date` (a day key). */
export function queryPlanDayAt(database: Database, planId: string, date: Date | number): Query<TrainingDay> {
  return database.get<TrainingDay>('training_days').query(Q.where('training_plan_id', planId), Q.where('date', +date));
}

/** A plan's first day at or after `date` (a day key). */
export function queryFirstPlanDayFrom(database: Database, planId: string, date: Date | number): Query<TrainingDay> {
  return database
    .get<TrainingDay>('training_days')
    .query(Q.where('training_plan_id', planId), Q.where('date', Q.gte(+date)), Q.sortBy('date', Q.asc), Q.take(1));
}

export function queryDayDrillsOfPlan(database: Database, planId: string): Query<TrainingDayDrill> {
  return database.get<TrainingDayDrill>('training_day_drills').query(Q.where('training_plan_id', planId));
}

export function queryDayDrillsOfPlanDay(database: Database, planId: string, dayId: string): Query<TrainingDayDrill> {
  return database
    .get<TrainingDayDrill>('training_day_drills')
    .query(Q.where('training_plan_id', planId), Q.where('training_day_id', dayId));
}

/** A plan's day drills that have no sheet yet, but for `exceptId` when given. */
export function queryDayDrillsWithoutSheet(database: Database, planId: string, exceptId?: string): Query<TrainingDayDrill> {
  return database
    .get<TrainingDayDrill>('training_day_drills')
    .query(
      Q.where('training_plan_id', planId),
      Q.where('training_sheet_id', null),
      ...(exceptId === undefined ? [] : [Q.where('id', Q.notEq(exceptId))]),
    );
}
