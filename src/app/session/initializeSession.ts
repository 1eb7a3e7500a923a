import { errorParam, trackEvent } from '@/analytics';
import { getLastPulledAt, sync } from '@/api';
import { crashReports } from '@/platform/crashReports';
import { checkOnlineSyncRequired } from '@/screens/account/onlineSync';

import { AppEventBus } from '../events';
import { navigate } from '@/navigation';
import { configure } from '../push';
import { appStore, refreshPlayerAtom } from '../state';
import { checkAppVersionExpiration, requireAppUpdate } from '../versionExpiration';
import { setCrashlyticsUserId } from '../startup';

function messageOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.message : undefined;
}

/** Returns whether the session start may go on after the sync. */
async function runSync(initialSync: boolean): Promise<boolean> {
  try {
    await sync({
      initialSync,
      retries: initialSync ? 5 : 1,
      onDidPullChanges: () => {
        if (!initialSync) return;
        AppEventBus.publish('sync');
        appStore.set(refreshPlayerAtom);
      },
    });
    return true;
  } catch (failure) {
    if (messageOf(failure) === 'session_expired') {
      navigate('Logout', { reason: 'expired_session' });
      return false;
    }
    // A sign-out left rows it could not remove: the session cannot go on over them.
    if (messageOf(failure) === 'database_reset_pending') {
      navigate('Logout', { reason: 'sync_error' });
      return false;
    }
    if (!initialSync) return true;
    navigate('SyncError');
    void trackEvent('sync_error', { error: errorParam(failure) });
    crashReports.recordError(failure, 'session start: initial sync failed');
    return false;
  }
}

/**
 * Brings the device up to date at each session start, each step awaited: crash-report identity,
 * the sync, push notifications, the app-version check, the time spent offline. The first step
 * that fails decides what the player sees and ends the run. Never fails.
 */
export async function initializeSession(): Promise<void> {
  try {
    await setCrashlyticsUserId();
    const initialSync = !(await getLastPulledAt());
    if (!(await runSync(initialSync))) return;
    await configure();
    await checkAppVersionExpiration();
    await checkOnlineSyncRequired();
  } catch (failure) {
    const message = messageOf(failure);
    if (message === 'version_expired') requireAppUpdate();
    else if (message === 'sync_required') navigate('OnlineSyncRequired', { isWarning: false });
    else crashReports.recordError(failure, 'session start failed');
  }
}
