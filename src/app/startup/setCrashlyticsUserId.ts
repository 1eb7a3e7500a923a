import { storedPlayerId } from '@/db';
import { crashReports } from '@/platform/crashReports';

/** Tags crash reports with the stored player id, when there is one. Never fails. */
export async function setCrashlyticsUserId(): Promise<void> {
  try {
    const id = await storedPlayerId();
    if (id !== undefined) await crashReports.setUserId(id);
  } catch {
    // Crash reports without a user id are still useful.
  }
}
