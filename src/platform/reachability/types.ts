import type { Unsubscribe } from '../types';

/** One reading of the network: only a confirmed reachable internet counts as online. */
export interface ReachabilityState {
  isInternetReachable: boolean;
}

export interface Reachability {
  /** Takes a fresh reading (not a cached one). */
  fetch(): Promise<ReachabilityState>;
  /** Calls `listener` on every change of the reading. */
  subscribe(listener: (state: ReachabilityState) => void): Unsubscribe;
}
