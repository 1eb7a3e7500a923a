import type { Database } from '@nozbe/watermelondb';
import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';

/** The database's own key for the language tag of the last applied pull. */
export const LAST_PULLED_LOCALE_KEY = 'last_pulled_locale';

export async function readLastPulledLocale(database: Database): Promise<string> {
  try {
    const stored = await database.localStorage.get<unknown>(LAST_PULLED_LOCALE_KEY);
    return typeof stored === 'string' ? stored : '';
  } catch {
    return '';
  }
}

/** What a pull answer carried: the tag it was asked in and the server time it brought. */
export interface PulledAnswer {
  languageTag: string;
  /** None for a first pull the database applied from the answer's text: its time is read there. */
  timestamp: number | null;
}

/**
 * Records the tag of a pull once its changes are in the database: the engine stores the answer's
 * server time as the last-pulled time in the same write as the changes, so a last-pulled time
 * equal to the answer's shows the pull was applied (for a first pull applied from its text, any
 * last-pulled time at all). A failed write is ignored.
 */
export async function recordPulledLocale(database: Database, answer: PulledAnswer): Promise<void> {
  try {
    const lastPulledAt = await getLastPulledAt(database);
    if (answer.timestamp === null ? !lastPulledAt : lastPulledAt !== answer.timestamp) return;
    await database.localStorage.set(LAST_PULLED_LOCALE_KEY, answer.languageTag);
  } catch {
    // The next pull sends the older tag and gets the localised texts once more.
  }
}
