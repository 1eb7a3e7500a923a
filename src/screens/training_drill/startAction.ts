export interface DrillOrigin {
  id: string;
  planId?: string;
  dayDrillId?: string;
}

export type TrackPerformanceParams = { id: string } | { id: string; planId: string; dayDrillId: string };

/** Tracking books the sheet on the plan's day drill only when both plan ids are known. */
export function trackPerformanceParams({ id, planId, dayDrillId }: DrillOrigin): TrackPerformanceParams {
  return planId && dayDrillId ? { id, planId, dayDrillId } : { id };
}
