import { database, resetDatabase, storeCurrentPlayerId } from '@/db';
import { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, storage } from '@/storage';

export { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY };

/**
 * Readies the local database for the player a sign-in has just opened a session for, before the
 * session token is stored: rows left behind by a sign-out that could not reset, or kept for
 * another player, are removed; the same player's kept rows stay so that the next sync pushes
 * them. A reset empties the database's own store too, so the player id is stored again after it.
 * Rejects when the device could not be made ready; the sign-in must then not complete.
 */
export async function prepareDeviceForPlayer(playerId: string): Promise<void> {
  const resetPending = storage.getString(DATABASE_RESET_PENDING_KEY) !== undefined;
  const keptFor = storage.getString(KEPT_ROWS_PLAYER_KEY);
  if (resetPending || (keptFor !== undefined && keptFor !== playerId)) {
    await resetDatabase(database);
    await storeCurrentPlayerId(playerId);
    storage.removeItem(DATABASE_RESET_PENDING_KEY);
  }
  storage.removeItem(KEPT_ROWS_PLAYER_KEY);
}
