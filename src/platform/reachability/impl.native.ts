import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { InternetReachability, Reachability, ReachabilityState } from './types';

// NetInfo reports `null` while it has not checked the internet yet.
function toReading({ isInternetReachable }: NetInfoState): InternetReachability {
  return typeof isInternetReachable === 'boolean' ? isInternetReachable : null;
}

// Where a plain yes or no is asked for, a reading not known yet counts as offline.
function toState(state: NetInfoState): ReachabilityState {
  return { isInternetReachable: toReading(state) === true };
}

export const reachability: Reachability = {
  async fetch() {
    return toState(await NetInfo.refresh());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
  watch(listener) {
    // NetInfo hands a new listener the current state at once.
    return NetInfo.addEventListener((state) => listener(toReading(state)));
  },
};
