import type { Database } from '@nozbe/watermelondb';

// WatermelonDB swaps in a placeholder adapter for the length of a reset and only puts the real
// one back when the reset succeeds; after a failure every later call (the retry included) would
// hit the placeholder. Put the real adapter back so the database stays usable.
async function resetOnce(db: Database): Promise<void> {
  const { adapter } = db;
  await db.write(async () => {
    try {
      await db.unsafeResetDatabase();
    } catch (error) {
      db.adapter = adapter;
      throw error;
    }
  });
}

/**
 * Empties every table (and the database's key-value store) and sets the schema up again, keeping
 * the same database instance. Tried twice; the second failure reaches the caller.
 */
export async function resetDatabase(db: Database): Promise<void> {
  try {
    await resetOnce(db);
  } catch {
    await resetOnce(db);
  }
}
