import { type Database, Q } from '@nozbe/watermelondb';

import { startOfDayUTC } from '@/utils/date';

import type { TrainingPlan } from '../models';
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
