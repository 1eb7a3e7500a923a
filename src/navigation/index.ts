export { navigate, navigationRef, push, type RouteArgs } from './navigationRef';
export type * from './routes';
