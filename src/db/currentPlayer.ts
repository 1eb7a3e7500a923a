import { Q } from '@nozbe/watermelondb';

import { database } from './database';
import { localStorageKeys } from './localStorageKeys';
import type { Player } from './models';

/** The signed-in player's id; fails when none (or an empty one) is stored. */
export async function currentPlayerId(): Promise<string> {
  const id = await database.localStorage.get<unknown>(localStorageKeys.playerId);
  if (typeof id !== 'string' || id === '') {
    throw new Error('db: current player id not set');
  }
  return id;
}

/** The signed-in player's record; fails when its row has not arrived (yet). */
export async function currentPlayer(): Promise<Player> {
  const id = await currentPlayerId();
  const [player] = await database.get<Player>('players').query(Q.where('id', id)).fetch();
  if (!player) {
    throw new Error('db: current player not found');
  }
  return player;
}
