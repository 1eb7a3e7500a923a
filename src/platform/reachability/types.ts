import type { Unsubscribe } from '../types';

/** One reading of the network: only a confirmed reachable internet counts as online. */
export interface ReachabilityState {
  isInternetReachable: boolean;
}

/** What is known about the internet right now: reachable, unreachable, or not known (yet). */
export type InternetReachability = boolean | null;

export interface Reachability {
  /** Takes a fresh reading (not a cached one); a reading not known yet counts as offline. */
  fetch(): Promise<ReachabilityState>;
  /** Calls `listener` on every change of the reading. */
  subscribe(listener: (state: ReachabilityState) => void): Unsubscribe;
  /**
   * The live reading for screens, with "not known" kept apart from "unreachable": `listener` gets
   * the latest reading at once (`null` before the first check) and every change after it.
   */
  watch(listener: (reachable: InternetReachability) => void): Unsubscribe;
}
