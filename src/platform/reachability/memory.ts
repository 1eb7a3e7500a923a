import { Listeners } from '../listeners';
import type { InternetReachability, Reachability, ReachabilityState } from './types';

/** Test double: online until told otherwise; counts the fresh readings it was asked for. */
export class MemoryReachability implements Reachability {
  private reading: InternetReachability = true;
  private readonly listeners = new Listeners<InternetReachability>();
  fetchCount = 0;

  private get state(): ReachabilityState {
    return { isInternetReachable: this.reading === true };
  }

  fetch(): Promise<ReachabilityState> {
    this.fetchCount += 1;
    return Promise.resolve(this.state);
  }

  subscribe(listener: (state: ReachabilityState) => void) {
    return this.listeners.add(() => listener(this.state));
  }

  watch(listener: (reachable: InternetReachability) => void) {
    listener(this.reading);
    return this.listeners.add(listener);
  }

  /** Changes the reading and tells the subscribers, as a network change would; `null`: not known. */
  setReachable(reachable: InternetReachability): void {
    this.reading = reachable;
    this.listeners.emit(reachable);
  }

  reset(): void {
    this.reading = true;
    this.listeners.clear();
    this.fetchCount = 0;
  }
}

export const reachability = new MemoryReachability();
