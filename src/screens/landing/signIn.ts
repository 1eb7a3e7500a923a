import { AppEventBus } from '@/app/events';
import { prepareDeviceForPlayer } from '@/app/session';
import { checkAppVersionExpiration } from '@/app/versionExpiration';
import { t } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { crashReports } from '@/platform/crashReports';
import { type FacebookEventParams, facebookEvents } from '@/platform/facebookEvents';

// What every sign-in (e-mail, Apple, Facebook) shares between the server's answer and the
// signed-in app.

/** The device could not be made ready for the player: the sign-in stops before the token is stored. */
export class DevicePreparationError extends Error {
  constructor(readonly reason: unknown) {
    super('device_preparation_failed');
  }
}

export function alertConnectivity(): void {
  alerts.show(t('connectivity.connectivity_check_failed_title'), t('connectivity.connectivity_check_failed_message'));
}

export function alertGenericError(): void {
  alerts.show(t('generic.error.title'), t('generic.error.message'));
}

/** Whether the running version may no longer be used; any other failure of the check passes. */
export async function isAppVersionExpired(): Promise<boolean> {
  try {
    await checkAppVersionExpiration();
    return false;
  } catch (failure) {
    return failure instanceof Error && failure.message === 'version_expired';
  }
}

/** Readies the device for the session's player; a failure becomes a `DevicePreparationError`. */
export async function prepareDevice(playerId: string): Promise<void> {
  try {
    await prepareDeviceForPlayer(playerId);
  } catch (failure) {
    crashReports.recordError(failure, 'sign-in: the device could not be prepared for the player');
    throw new DevicePreparationError(failure);
  }
}

/** Stores the session token, which swaps the root routes, and starts the session at once. */
export function startSession(setAuth: (token: string) => void, token: string): void {
  setAuth(token);
  AppEventBus.publish('sessionStarted');
}

/** An account the server made for this sign-in: created and last changed at the same millisecond. */
export function isNewAccount({ createdAt, updatedAt }: { createdAt: Date; updatedAt: Date }): boolean {
  return createdAt.getTime() === updatedAt.getTime();
}

/** Sends a Facebook App Event of a sign-in with the value 0; its failure is ignored. */
export function logSignInEvent(name: 'fb_mobile_login_complete' | 'fb_mobile_complete_registration', params: FacebookEventParams): void {
  try {
    facebookEvents.logEvent(name, params, 0);
  } catch {
    // Ad measurement never stands in the way of a sign-in.
  }
}

/** The registration event's parameters; the currency only where the device names one. */
export function registrationParams(method: 'email' | 'apple' | 'facebook', currency: string | undefined): FacebookEventParams {
  return currency === undefined ? { fb_registration_method: method } : { fb_registration_method: method, fb_currency: currency };
}
