import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import { crashReports } from '@/platform/crashReports';

/** Tags crash reports with the stored player id, when there is one. Never fails. */
export async function setCrashlyticsUserId(): Promise<void> {
  try {
    const id = await database.localStorage.get<unknown>(localStorageKeys.playerId);
    if (typeof id === 'string' && id !== '') await crashReports.setUserId(id);
  } catch {
    // Crash reports without a user id are still useful.
  }
}
