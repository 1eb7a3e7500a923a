import { defer, of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import { database } from './database';
import { localStorageKeys } from './localStorageKeys';
import type { Player } from './models';
import { getPlayerById, observePlayerById } from './queries/players';

/** The signed-in player's stored id; nothing when none (or an empty one) is stored. */
export async function storedPlayerId(): Promise<string | undefined> {
  const id = await database.localStorage.get<unknown>(localStorageKeys.playerId);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Remembers the player of a new session. */
export function storeCurrentPlayerId(playerId: string): Promise<void> {
  return database.localStorage.set(localStorageKeys.playerId, playerId);
}

/** The signed-in player's id; fails when none (or an empty one) is stored. */
export async function currentPlayerId(): Promise<string> {
  const id = await storedPlayerId();
  if (id === undefined) {
    throw new Error('db: current player id not set');
  }
  return id;
}

/** The record of a stored player id; nothing without an id or while its row has not arrived. */
export function storedPlayer(id: string | undefined): Promise<Player | undefined> {
  return id === undefined ? Promise.resolve(undefined) : getPlayerById(database, id);
}

/** The signed-in player's record; fails when its row has not arrived (yet). */
export async function currentPlayer(): Promise<Player> {
  const player = await storedPlayer(await currentPlayerId());
  if (!player) {
    throw new Error('db: current player not found');
  }
  return player;
}

/**
 * The signed-in player's record, live, by the id stored when subscribed: emits once the row is
 * there and again on each change; nothing when no id is stored.
 */
export function observeCurrentPlayer(): Observable<Player> {
  return defer(storedPlayerId).pipe(switchMap((id) => (id === undefined ? of<Player>() : observePlayerById(database, id))));
}
