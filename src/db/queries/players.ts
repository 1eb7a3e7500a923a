import { type Database, Q, type Query } from '@nozbe/watermelondb';
import { of, switchMap, type Observable } from '@nozbe/watermelondb/utils/rx';

import type { Player } from '../models';

export function queryPlayerById(database: Database, id: string): Query<Player> {
  return database.get<Player>('players').query(Q.where('id', id));
}

/** The player with `id`, or nothing while its row has not arrived. */
export async function getPlayerById(database: Database, id: string): Promise<Player | undefined> {
  const [player] = await queryPlayerById(database, id).fetch();
  return player;
}

/**
 * A player's row, live: the query notices the row arriving (a first sync), the record its changes.
 * Emits the same record on every change; nothing while there is no row.
 */
export function observePlayerById(database: Database, id: string): Observable<Player> {
  return queryPlayerById(database, id)
    .observe()
    .pipe(switchMap(([player]) => (player ? player.observe() : of<Player>())));
}
