import type { InitialState } from '@react-navigation/native';

import { storage as defaultStorage, type Storage } from '@/storage';

import { withoutSecrets } from './secretRoutes';

const KEY = 'navigation_state';

type StateStore = Pick<Storage, 'getMap' | 'setMapAsync'>;

function isNamedRoute(route: unknown): boolean {
  return typeof route === 'object' && route !== null && 'name' in route && typeof route.name === 'string';
}

// The container cannot start from a map whose routes are not a list of named routes: it fails on
// every launch until the value is removed.
function isStateTree(value: unknown): value is InitialState {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !('routes' in value)) return false;
  return Array.isArray(value.routes) && value.routes.every(isNamedRoute);
}

/**
 * The state saved by the previous run, marked stale so that the navigators complete it and drop
 * routes they no longer have. Anything that is not a map of named routes gives no state.
 */
export function readSavedNavigationState(store: StateStore = defaultStorage): InitialState | undefined {
  const saved: unknown = store.getMap(KEY);
  if (!isStateTree(saved)) return undefined;
  const stale = { ...saved, stale: true as const };
  return stale;
}

/** Writes the state without its secrets; a failed write keeps the previous one. */
export function writeNavigationState(state: { routes: readonly { name: string }[] }, store: StateStore = defaultStorage): Promise<void> {
  return store.setMapAsync(KEY, withoutSecrets(state)).catch(() => undefined);
}
