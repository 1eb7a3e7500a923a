import type { SyncPushArgs } from '@nozbe/watermelondb/sync';

import { httpClient, statusOf } from '../http';
import { syncHeaders } from './syncHeaders';
import type { SyncDeps } from './types';

/**
 * The push step of one attempt. A 401 is the expired session, as for a pull, so that the same
 * handling runs; other HTTP failures go on unchanged.
 */
export function makePushChanges(deps: SyncDeps, pushId: string): (args: SyncPushArgs) => Promise<void> {
  return async ({ changes, lastPulledAt }) => {
    let response;
    try {
      response = await httpClient.post(deps.endpoint(), JSON.stringify({ changes }), {
        params: { locale: deps.languageTag(), last_pulled_at: lastPulledAt ?? '', push_id: pushId },
        headers: syncHeaders(await deps.token()),
        timeout: deps.timeoutMs,
      });
    } catch (failure) {
      if (statusOf(failure) === 401) throw new Error('session_expired');
      throw failure;
    }
    if (response.status !== 201) throw new Error(`Sync push error ${response.status}`);
  };
}
