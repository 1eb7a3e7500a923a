import randomId from '@nozbe/watermelondb/utils/common/randomId';
import { hasUnsyncedChanges as engineHasUnsyncedChanges } from '@nozbe/watermelondb/sync';

import { SYNC_ENDPOINT } from '@/config';
import { database } from '@/db';
import { getLocale } from '@/i18n/locale';
import { reachability } from '@/platform/reachability';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, storage } from '@/storage';

import { SYNC_REQUEST_TIMEOUT_MS } from '../http';
import { createSync } from './createSync';

/**
 * Pulls the server's changes into the app's database and pushes the device's, with a second,
 * pull-only pass when changes were pending; retried by the options' count. Resolves with
 * `{ skipped: 'offline' }` when there was no internet (an initial sync fails then). Fails with
 * "database_reset_pending", without retrying, while a sign-out's reset is still owed.
 */
export const sync = createSync({
  database,
  endpoint: () => SYNC_ENDPOINT,
  token: async () => {
    await sessionToken.load();
    return sessionToken.get();
  },
  languageTag: () => getLocale().languageTag,
  isOnline: async () => (await reachability.fetch()).isInternetReachable === true,
  resetPending: () => storage.getString(DATABASE_RESET_PENDING_KEY) !== undefined,
  newPushId: randomId,
  timeoutMs: SYNC_REQUEST_TIMEOUT_MS,
  // The database's in-process SQLite binding (the phone's) installs this; the browser has none.
  appliesFirstPullNatively: () => typeof (globalThis as { nativeWatermelonCreateAdapter?: unknown }).nativeWatermelonCreateAdapter === 'function',
});

/** Whether the app's database holds changes that have not reached the server yet. */
export function hasUnsyncedChanges(): Promise<boolean> {
  return engineHasUnsyncedChanges({ database });
}
