import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import { atom } from 'jotai';
import { atomWithDefault, atomWithRefresh, RESET, unwrap } from 'jotai/utils';

import { storedPlayer, storedPlayerId } from '@/db';
import type { Player } from '@/db/models';

// A failed read counts as "no player" rather than an error thrown at every screen that reads it.
const storedPlayerIdAtom = atomWithRefresh(async (): Promise<string | undefined> => {
  try {
    return await storedPlayerId();
  } catch {
    return undefined;
  }
});

const storedPlayerIdValueAtom = unwrap(storedPlayerIdAtom);
const idSwitchAtom = atom(true);
const playerSwitchAtom = atom(true);

/** The stored player id once read, while not reset. */
export const playerIdAtom = atom((get) => (get(idSwitchAtom) ? get(storedPlayerIdValueAtom) : undefined));

const playerQueryAtom = atomWithRefresh(async (get): Promise<Player | undefined> => {
  try {
    return await storedPlayer(get(playerIdAtom));
  } catch {
    return undefined;
  }
});

const playerValueAtom = unwrap(playerQueryAtom, () => undefined);

/** The signed-in player's record, while not reset; nothing until it has been read. */
export const playerAtom = atom((get): Player | undefined => (get(playerSwitchAtom) ? get(playerValueAtom) : undefined));

/** The raw columns of the player: follows `playerAtom` until something writes it. */
export const playerRawAtom = atomWithDefault<RawRecord | undefined>((get) => get(playerAtom)?._raw);

export const refreshPlayerIdAtom = atom(null, (_get, set) => {
  set(storedPlayerIdAtom);
  set(idSwitchAtom, true);
  set(playerQueryAtom);
  set(playerSwitchAtom, true);
});

export const resetPlayerIdAtom = atom(null, (_get, set) => {
  set(idSwitchAtom, false);
});

/**
 * Reads the id and the player again. The raw record goes back to following the player atom: it
 * holds what that atom yields now (nothing while the fetch runs) and the fetched record after.
 */
export const refreshPlayerAtom = atom(null, (_get, set) => {
  set(storedPlayerIdAtom);
  set(refreshPlayerIdAtom);
  set(playerQueryAtom);
  set(playerSwitchAtom, true);
  set(playerRawAtom, RESET);
});

/** Empties the player atoms until the next refresh. */
export const resetPlayerAtom = atom(null, (_get, set) => {
  set(playerSwitchAtom, false);
  set(idSwitchAtom, false);
});
