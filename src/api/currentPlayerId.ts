import { database, localStorageKeys } from '@/db';

/** Remembers the player of a new session; the database's own store keeps it. */
export function storeCurrentPlayerId(playerId: string): Promise<void> {
  return database.localStorage.set(localStorageKeys.playerId, playerId);
}
