import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The navigation container's handle, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef();

type Params = object | undefined;

/** Navigates to `name`; before the container is ready the call is dropped. */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  // Route names are checked by the navigators that declare them, not by this untyped handle.
  (navigationRef.navigate as (name: string, params?: Params) => void)(name, params);
}

/**
 * Pushes `name` onto the stack that declares it: the focused navigator and its parents are asked
 * first, then the navigators nested in them. Dropped before the container is ready.
 */
export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
