import { CommonActions } from '@react-navigation/native';

import { navigationRef, type RouteArgs } from './navigationRef';
import type { RootParamList } from './routes';

// A route set that has not changed by then is not going to.
const GIVE_UP_AFTER_MS = 5000;

function rootLists(name: string): boolean {
  return navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes(name) === true;
}

/**
 * Runs `action` once the root navigator lists `name`. Storing or clearing the session token swaps
 * the root's route sets on a later render, so a route of the new set cannot be reached in the same
 * tick: the action waits for the container to report a state that lists the route (checked from
 * the next frame on, and after every state change). Returns the cancel; it also gives up after 5 s.
 */
export function whenRootListsRoute(name: keyof RootParamList, action: () => void): () => void {
  let settled = false;
  const attempt = () => {
    if (settled || !rootLists(name)) return;
    stop();
    action();
  };
  const unsubscribe = navigationRef.addListener('state', attempt);
  const frame = requestAnimationFrame(attempt);
  const timer = setTimeout(() => stop(), GIVE_UP_AFTER_MS);
  function stop() {
    settled = true;
    unsubscribe();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  }
  return stop;
}

/** Navigates to a root route once the root navigator lists it (see `whenRootListsRoute`). */
export function navigateWhenMounted<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>): () => void {
  return whenRootListsRoute(name, () => navigationRef.dispatch(CommonActions.navigate(name, params)));
}
