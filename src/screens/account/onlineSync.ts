import { navigate } from '@/navigation';
import { database } from '@/db';
import { reachability } from '@/platform/reachability';

/** When a session start first found no network, in ms since the epoch. */
export const OFFLINE_SINCE_KEY = 'offline_since';

const hourMs = 3_600_000;
const WARNING_AFTER_MS = 60 * hourMs;
const BLOCKING_AFTER_MS = 72 * hourMs;

/**
 * Measures the time spent offline since a check first found no network: online it forgets it;
 * past 60 hours it opens the dismissible warning; past 72 hours it fails with "sync_required".
 * A failure of the key-value store goes to the caller.
 */
export async function checkOnlineSyncRequired(): Promise<void> {
  const { isInternetReachable } = await reachability.fetch();
  if (isInternetReachable) {
    await database.localStorage.remove(OFFLINE_SINCE_KEY);
    return;
  }
  const since = await database.localStorage.get<unknown>(OFFLINE_SINCE_KEY);
  const now = Date.now();
  if (typeof since !== 'number' || !Number.isFinite(since)) {
    await database.localStorage.set(OFFLINE_SINCE_KEY, now);
    return;
  }
  if (now > since + BLOCKING_AFTER_MS) throw new Error('sync_required');
  if (now > since + WARNING_AFTER_MS) navigate('OnlineSyncRequired', { isWarning: true });
}

/** Forgets the offline time, without waiting; a failure is dropped. */
export function resetOnlineSync(): void {
  database.localStorage.remove(OFFLINE_SINCE_KEY).catch(() => undefined);
}
