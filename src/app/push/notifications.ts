import { updatePlayer } from '@/api';
import { ONESIGNAL_APP_ID } from '@/config';
import { currentPlayer, database } from '@/db';
import { getLocale } from '@/i18n/locale';
import { crashReports } from '@/platform/crashReports';
import { localization } from '@/platform/localization';
import { push } from '@/platform/push';
import type { Unsubscribe } from '@/platform/types';

import { handlersGeneration, installHandlers, removeHandlers } from './handlerRegistry';

/** Set once permission was found granted, or once it can no longer be asked for. */
export const REQUESTED_NOTIFICATION_PERMISSION_KEY = 'requested_notification_permission';

let permissionListener: Unsubscribe | undefined;

async function registerPlayer(): Promise<void> {
  const player = await currentPlayer();
  const { languageTag } = getLocale();
  push.login(player.billingId);
  push.setLanguage(languageTag.split('-')[0]);
  const subscriptionId = await push.subscriptionId();
  updatePlayer({
    id: player.id,
    onesignal_player_id: subscriptionId,
    device_locale: localization.deviceLanguageTags()[0],
    app_locale: languageTag,
  }).catch(() => undefined);
}

/** Logs the player in with the push service, registers the device, installs the handlers. */
export async function loginAndInstallHandlers(): Promise<void> {
  const generation = handlersGeneration();
  try {
    await registerPlayer();
  } catch {
    // Without a player (not pulled yet) the handlers are still wanted.
  }
  if (generation === handlersGeneration()) installHandlers();
}

function onPermissionChange(granted: boolean): void {
  if (granted) void loginAndInstallHandlers();
  else removeHandlers();
}

/** Starts the push service and follows permission changes for the rest of the process. */
export function initialize(): void {
  try {
    push.initialize(ONESIGNAL_APP_ID);
    permissionListener?.();
    permissionListener = push.onPermissionChange(onPermissionChange);
  } catch (error) {
    crashReports.recordError(error, 'push: initialize failed');
  }
}

/**
 * At a session start: with permission, logs in and installs the handlers; without, asks for it
 * once the player has walked through the onboarding tour. Never fails.
 */
export async function configure(): Promise<void> {
  try {
    if (await push.hasPermission()) {
      void loginAndInstallHandlers();
      await database.localStorage.set(REQUESTED_NOTIFICATION_PERMISSION_KEY, true);
      return;
    }
    const player = await currentPlayer();
    if (!player.walkedthroughOnboardingAt) return;
    if (await push.canRequestPermission()) {
      // A grant arrives through the permission-change handler.
      await push.requestPermission();
    } else {
      await database.localStorage.set(REQUESTED_NOTIFICATION_PERMISSION_KEY, true);
    }
  } catch (error) {
    crashReports.recordError(error, 'push: configure failed');
  }
}

/** Ends the device's push session: no handlers until the next log-in. */
export function logout(): void {
  removeHandlers();
  try {
    push.logout();
  } catch (error) {
    crashReports.recordError(error, 'push: logout failed');
  }
}

/** Forgets the permission flag, without waiting; a failure is dropped. */
export function resetRequestedNotificationPermission(): void {
  database.localStorage.remove(REQUESTED_NOTIFICATION_PERMISSION_KEY).catch(() => undefined);
}
