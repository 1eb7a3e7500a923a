import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootParamList, StackRoutesParamList } from './routes';

/** The navigation container's handle, for code that navigates from outside any screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * A route name with its params, each name paired with its own params (so a name typed as a union
 * cannot borrow another route's params); optional where the route may be opened without any.
 */
export type RouteArgs<ParamList, Name extends keyof ParamList> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

export type ScreenOrientation = NonNullable<NativeStackNavigationOptions['orientation']>;

const orientations = [
  'default',
  'all',
  'portrait',
  'portrait_up',
  'portrait_down',
  'landscape',
  'landscape_left',
  'landscape_right',
] as const satisfies readonly ScreenOrientation[];

/** The orientation option of the screen now shown; nothing when it sets none or before the container is ready. */
export function getCurrentOrientation(): ScreenOrientation | undefined {
  const options = navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined;
  if (!options || !('orientation' in options)) return undefined;
  const { orientation } = options;
  return orientations.find((known) => known === orientation);
}

type AnyState = NavigationState | PartialState<NavigationState>;

// Only navigators that are mounted carry a complete state with a key; a nested state that was
// never rendered (a tab not shown yet) cannot take an action.
function isMounted(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === 'string';
}

function childState(route: { state?: AnyState }): AnyState | undefined {
  return route.state;
}

/** The key of the navigator that declares `name`: the focused chain deepest first, then the rest. */
function declaringNavigator(name: string): string | undefined {
  const root: NavigationState | undefined = navigationRef.getRootState();
  if (!root) return undefined;
  const focused: NavigationState[] = [];
  for (let state: AnyState | undefined = root; isMounted(state); ) {
    focused.push(state);
    const route: { state?: AnyState } | undefined = state.routes[state.index];
    state = route ? childState(route) : undefined;
  }
  const inFocus = [...focused].reverse().find((state) => state.routeNames.includes(name));
  if (inFocus) return inFocus.key;

  const queue: NavigationState[] = [root];
  for (let state = queue.shift(); state; state = queue.shift()) {
    if (state.routeNames.includes(name)) return state.key;
    state.routes.forEach((route) => {
      const nested = childState(route);
      if (isMounted(nested)) queue.push(nested);
    });
  }
  return undefined;
}

/** Navigates to `name`; before the container is ready the call is dropped. */
export function navigate<Name extends keyof RootParamList>(...[name, params]: RouteArgs<RootParamList, Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Pushes `name` onto the stack that declares it: the focused navigator and its parents are asked
 * first, then the navigators nested in them (so a tour over the root can push onto a tab's stack).
 * Dropped before the container is ready.
 */
export function push<Name extends keyof StackRoutesParamList & string>(
  ...[name, params]: RouteArgs<StackRoutesParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  const target = declaringNavigator(name);
  navigationRef.dispatch({ ...StackActions.push(name, params), ...(target ? { target } : {}) });
}
