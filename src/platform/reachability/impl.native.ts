import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

// NetInfo reports `null` while it has not checked the internet yet; that counts as offline.
function toState({ isInternetReachable }: NetInfoState): ReachabilityState {
  return { isInternetReachable: isInternetReachable === true };
}

export const reachability: Reachability = {
  async fetch() {
    return toState(await NetInfo.refresh());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
};
