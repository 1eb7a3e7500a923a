export { getCurrentOrientation, navigate, navigationRef, push, type RouteArgs, type ScreenOrientation } from './navigationRef';
export { navigateWhenMounted, whenRootListsRoute } from './whenRouteMounted';
export type * from './routes';
