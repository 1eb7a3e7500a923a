import { Listeners } from '../listeners';
import type { Reachability, ReachabilityState } from './types';

/** Test double: online until told otherwise; counts the fresh readings it was asked for. */
export class MemoryReachability implements Reachability {
  private state: ReachabilityState = { isInternetReachable: true };
  private readonly listeners = new Listeners<ReachabilityState>();
  fetchCount = 0;

  fetch(): Promise<ReachabilityState> {
    this.fetchCount += 1;
    return Promise.resolve({ ...this.state });
  }

  subscribe(listener: (state: ReachabilityState) => void) {
    return this.listeners.add(listener);
  }

  /** Changes the reading and tells the subscribers, as a network change would. */
  setReachable(isInternetReachable: boolean): void {
    this.state = { isInternetReachable };
    this.listeners.emit({ ...this.state });
  }

  reset(): void {
    this.state = { isInternetReachable: true };
    this.listeners.clear();
    this.fetchCount = 0;
  }
}

export const reachability = new MemoryReachability();
