import { RESET } from 'jotai/utils';

import { trackEvent } from '@/analytics';
import { hasUnsyncedChanges, LAST_PULLED_LOCALE_KEY, sync } from '@/api';
import { logout as logOutOfPush, resetRequestedNotificationPermission } from '@/app/push';
import { appStore, resetArchivedPlansAtom, resetPlansAtom, resetPlayerAtom, stepAtom, walkthroughs } from '@/app/state';
import { database, localStorageKeys, resetDatabase, storedPlayerId } from '@/db';
import { crashReports } from '@/platform/crashReports';
import { facebookLogin } from '@/platform/facebookLogin';
import { lifecycle } from '@/platform/lifecycle';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, storage } from '@/storage';
import { ms } from '@/utils';

import { resetOnlineSync } from '../onlineSync';

// Long enough for the signed-out routes to settle under the spinner before the landing shows.
export const LANDING_DELAY_MS = 500;

export interface LogoutOptions {
  /** Sync before anything is cleared; a failure is ignored. */
  forceSync?: boolean;
  /** After the reset, wait, replace the screen with the landing and record "logout". */
  navigateToLanding?: boolean;
  /** After the landing, end the app. */
  exitApp?: boolean;
  /**
   * An expired session: while changes wait to be pushed (or when that cannot be told), the
   * database and the player id stay for that player's next sign-in and only the token goes.
   */
  keepUnsyncedRows?: boolean;
  /**
   * The last attempt: a database that will not reset is marked for the next sign-in to reset,
   * and the sign-out goes on; otherwise the failure rejects the run before anything is signed out.
   */
  markFailedReset?: boolean;
}

export interface LogoutDeps {
  /** The auth context's `setAuth`, called without a token. */
  setAuth: () => void;
  /** The run has begun (the screen shows its spinner). */
  onStart?: () => void;
  /** Replaces the logout screen with the landing once the signed-out routes are there. */
  replaceWithLanding: () => Promise<void>;
}

function ignore(): void {
  // The sign-out goes on whatever this step reports.
}

/** Whether this run leaves the rows of an expired session in place, and for whom. */
async function keptRowsPlayer(options: LogoutOptions): Promise<string | undefined> {
  if (!options.keepUnsyncedRows) return undefined;
  const unsynced = await hasUnsyncedChanges().catch(() => true);
  if (!unsynced) return undefined;
  // Rows that belong to no known player cannot be handed back to anyone: they are reset.
  return storedPlayerId().catch(() => undefined);
}

async function resetLocalDatabase(options: LogoutOptions): Promise<void> {
  try {
    await resetDatabase(database);
  } catch (failure) {
    if (!options.markFailedReset) throw failure;
    crashReports.recordError(failure, 'logout: the local database could not be reset');
    storage.setString(DATABASE_RESET_PENDING_KEY, '1');
  }
}

function forgetStoredKeys(): void {
  storage.removeItem('navigation_state');
  resetOnlineSync();
  resetRequestedNotificationPermission();
  storage.removeItem('coach_intros');
  storage.removeItem('sign_in_with_apple_fullname');
  for (const key of [localStorageKeys.playerId, LAST_PULLED_LOCALE_KEY, localStorageKeys.trainingPlanEquipment]) {
    database.localStorage.remove(key).catch(ignore);
  }
}

function logOutOfServices(): void {
  logOutOfPush();
  try {
    facebookLogin.logOut();
  } catch (failure) {
    crashReports.recordError(failure, 'logout: Facebook log-out failed');
  }
}

/**
 * Ends the session on this device. The database is reset before the session token and the
 * player id go, so a reset that fails leaves the player signed in and the run can be tried
 * again; on the last attempt the failure is marked for the next sign-in instead. Rejects only
 * with that failure of the reset.
 */
export async function performLogout(options: LogoutOptions, deps: LogoutDeps): Promise<void> {
  const { forceSync = false, navigateToLanding = true, exitApp = false } = options;
  deps.onStart?.();
  if (forceSync) await sync().catch(ignore);

  appStore.set(stepAtom, RESET);
  appStore.set(walkthroughs('onboarding'), RESET);
  appStore.set(walkthroughs('training_plans'), RESET);

  const keptFor = await keptRowsPlayer(options);
  if (keptFor === undefined) {
    await resetLocalDatabase(options);
    await sessionToken.clear().catch((failure: unknown) => crashReports.recordError(failure, 'logout: token not removed'));
    forgetStoredKeys();
  } else {
    storage.setString(KEPT_ROWS_PLAYER_KEY, keptFor);
    await sessionToken.clear().catch((failure: unknown) => crashReports.recordError(failure, 'logout: token not removed'));
  }

  logOutOfServices();
  deps.setAuth();
  appStore.set(resetPlayerAtom);
  appStore.set(resetPlansAtom);
  appStore.set(resetArchivedPlansAtom);

  if (!navigateToLanding) return;
  await ms(LANDING_DELAY_MS);
  await deps.replaceWithLanding();
  if (exitApp) lifecycle.exit();
  void trackEvent('logout');
}
