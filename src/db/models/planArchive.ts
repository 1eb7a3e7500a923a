import { startOfDayUTC } from '@/utils/date';

export interface ArchivablePlan {
  /** Day key of the day after the plan's last day. */
  readonly endsAt: Date | number;
  /** An instant, not a day key. */
  readonly completedAt: Date | number | null | undefined;
}

function localMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * A plan is archived once it has ended (its end key is today's key or earlier), or once it was
 * completed on an earlier local day. `endsAt` is a day key and compares with today's key;
 * `completedAt` is an instant and compares with the instant the local day began, so a plan
 * completed at any time today stays current until tomorrow, in every time zone.
 */
export function isPlanArchived(plan: ArchivablePlan, now: Date = new Date()): boolean {
  if (+plan.endsAt <= +startOfDayUTC(now)) return true;
  return plan.completedAt !== null && plan.completedAt !== undefined && +plan.completedAt < +localMidnight(now);
}
