import type { Database } from '@nozbe/watermelondb';

import { createSync } from '@/api/sync';
import type { SyncDeps } from '@/api/sync/types';
import { getLocale } from '@/i18n/locale';
import { reachability } from '@/platform/reachability';

import { currentServer } from './devServer';

/**
 * Shared by the clients built in this module instance, so their default push ids don't repeat.
 */
let pushIds = 0;

/** A sync of `database` against the running stand-in server, with no wait between attempts. */
export function syncClientFor(database: Database, token: () => string | undefined, more: Partial<SyncDeps> = {}) {
  return createSync({
    database,
    // Looked up per call: a client can be built before the server starts.
    endpoint: () => currentServer().syncEndpoint,
    token: async () => token(),
    languageTag: () => getLocale().languageTag,
    isOnline: async () => (await reachability.fetch()).isInternetReachable,
    newPushId: () => {
      pushIds += 1;
      return `push-${pushIds}`;
    },
    retryWait: { minTimeout: 0, maxTimeout: 0 },
    ...more,
  });
}
