import type { SyncPushArgs } from '@nozbe/watermelondb/sync';

import { httpClient } from '../http';
import { syncHeaders } from './syncHeaders';
import type { SyncDeps } from './types';

/** The push step of one attempt; HTTP failures, 401 included, go on unchanged. */
export function makePushChanges(deps: SyncDeps, pushId: string): (args: SyncPushArgs) => Promise<void> {
  return async ({ changes, lastPulledAt }) => {
    const response = await httpClient.post(deps.endpoint(), JSON.stringify({ changes }), {
      params: { locale: deps.languageTag(), last_pulled_at: lastPulledAt ?? '', push_id: pushId },
      headers: syncHeaders(await deps.token()),
      timeout: deps.timeoutMs,
    });
    if (response.status !== 201) throw new Error(`Sync push error ${response.status}`);
  };
}
