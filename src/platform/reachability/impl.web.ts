import type { Reachability, ReachabilityState } from './types';

// The browser only knows whether a network is attached; that is the best reading it offers.
function read(): ReachabilityState {
  return { isInternetReachable: typeof navigator !== 'undefined' && navigator.onLine === true };
}

export const reachability: Reachability = {
  async fetch() {
    return read();
  },
  subscribe(listener) {
    const onChange = () => listener(read());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
