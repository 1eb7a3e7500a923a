import { useEffect, useState } from 'react';

import { observeCurrentPlayer } from '@/db';
import type { Player } from '@/db/models';

/** The signed-in player's record, kept live; nothing until read or when none is stored. */
export function usePlayer(): Player | undefined {
  // A record keeps its identity when it changes, so each change is wrapped anew to redraw.
  const [current, setCurrent] = useState<{ player: Player }>();

  useEffect(() => {
    const subscription = observeCurrentPlayer().subscribe({
      next: (player) => setCurrent({ player }),
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, []);

  return current?.player;
}
