export { getCurrentOrientation, navigate, navigationRef, push, type RouteArgs, type ScreenOrientation } from './navigationRef';
export type * from './routes';
