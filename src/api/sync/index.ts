export { createSync } from './createSync';
export { getLastPulledAt } from './lastPulledAt';
export { LAST_PULLED_LOCALE_KEY } from './pulledLocale';
export { hasUnsyncedChanges, sync } from './sync';
export type { RetryWait, SyncDeps, SyncOptions, SyncResult } from './types';
