import { Q } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import type { Player } from '@/db/models';

type Subscription = { unsubscribe(): void };

async function storedPlayerId(): Promise<string | undefined> {
  const id = await database.localStorage.get<unknown>(localStorageKeys.playerId);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Follows a player's row: the query notices it arriving (a first sync), the record its changes. */
function followPlayer(id: string, onChange: (player: Player) => void): () => void {
  let record: Subscription | undefined;
  const rows = database
    .get<Player>('players')
    .query(Q.where('id', id))
    .observe()
    .subscribe({
      next: ([player]) => {
        record?.unsubscribe();
        record = player?.observe().subscribe({ next: onChange, error: () => undefined });
      },
      error: () => undefined,
    });
  return () => {
    rows.unsubscribe();
    record?.unsubscribe();
  };
}

/** The signed-in player's record, kept live; nothing until read or when none is stored. */
export function usePlayer(): Player | undefined {
  // A record keeps its identity when it changes, so each change is wrapped anew to redraw.
  const [current, setCurrent] = useState<{ player: Player }>();

  useEffect(() => {
    let active = true;
    let unfollow: (() => void) | undefined;
    storedPlayerId()
      .then((id) => {
        if (!active || id === undefined) return;
        unfollow = followPlayer(id, (player) => {
          if (active) setCurrent({ player });
        });
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unfollow?.();
    };
  }, []);

  return current?.player;
}
