export { reachability } from '@/platform/reachability/impl';
export type { InternetReachability, Reachability, ReachabilityState } from './types';
