import { Q } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import type { Player } from '@/db/models';

async function storedPlayerId(): Promise<string | undefined> {
  const id = await database.localStorage.get<unknown>(localStorageKeys.playerId);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The signed-in player's record, kept live; nothing until read or when none is stored. */
export function usePlayer(): Player | undefined {
  const [player, setPlayer] = useState<Player | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const take = (record: Player | undefined) => {
      if (active && record) setPlayer(record);
    };
    storedPlayerId()
      .then((id) => {
        if (!active || id === undefined) return;
        const players = database.get<Player>('players');
        const subscription = players
          .query(Q.where('id', id))
          .observe()
          .subscribe({ next: (rows) => take(rows[0]), error: () => undefined });
        unsubscribe = () => subscription.unsubscribe();
        return players.find(id).then(take);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, []);

  return player;
}
