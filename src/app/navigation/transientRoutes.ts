/**
 * Routes never written into the saved navigation state: a relaunch must not open on a tour
 * overlay, a share sheet, a logout in progress, a tracking session, a result or the sync-error
 * screen (which only offers a logout).
 */
export const transientRoutes: ReadonlySet<string> = new Set([
  'Walkthrough',
  'ShareScorecard',
  'Logout',
  'TrackPerformance',
  'TrainingSheet',
  'SyncError',
]);

export function isTransientRoute(name: string): boolean {
  return transientRoutes.has(name);
}
