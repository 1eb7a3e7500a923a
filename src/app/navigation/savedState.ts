import type { InitialState } from '@react-navigation/native';

import { storage as defaultStorage, type Storage } from '@/storage';

const KEY = 'navigation_state';

type StateStore = Pick<Storage, 'getMap' | 'setMapAsync'>;

/**
 * The state saved by the previous run, marked stale so that the navigators complete it and drop
 * routes they no longer have. Anything that is not a map gives no state.
 */
export function readSavedNavigationState(store: StateStore = defaultStorage): InitialState | undefined {
  const saved = store.getMap(KEY);
  if (saved === undefined || saved === null || typeof saved !== 'object' || Array.isArray(saved)) return undefined;
  return { ...(saved as object), stale: true } as unknown as InitialState;
}

/** Writes the state; a failed write keeps the previous one. */
export function writeNavigationState(state: object, store: StateStore = defaultStorage): Promise<void> {
  return store.setMapAsync(KEY, state).catch(() => undefined);
}
