import type { Database } from '@nozbe/watermelondb';
import { getLastPulledAt as readLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import { database as appDatabase } from '@/db';

/** The server time of the last applied pull, or `undefined` when the database never pulled. */
export async function getLastPulledAt(database: Database = appDatabase): Promise<number | undefined> {
  return (await readLastPulledAt(database)) ?? undefined;
}
