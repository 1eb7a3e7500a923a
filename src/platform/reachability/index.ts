export { reachability } from '@/platform/reachability/impl';
export type { Reachability, ReachabilityState } from './types';
