/*
 * Derives reachability from the browser's online flag and its online and offline events. Both
 * subscription styles share one helper that pairs adding with removing, and read the flag again on
 * each event.
 */
import type { Reachability, ReachabilityState } from './types';

// The browser only knows whether a network is attached; that is the best reading it offers.
function online(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

function read(): ReachabilityState {
  return { isInternetReachable: online() };
}

function onNetworkChange(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

export const reachability: Reachability = {
  async fetch() {
    return read();
  },
  subscribe(listener) {
    return onNetworkChange(() => listener(read()));
  },
  watch(listener) {
    // Delivers the current reading before any event; `subscribe` stays silent until a change.
    listener(online());
    return onNetworkChange(() => listener(online()));
  },
};
