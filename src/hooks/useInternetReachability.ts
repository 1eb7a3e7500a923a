import { useEffect, useState } from 'react';

import { type InternetReachability, reachability } from '@/platform/reachability';

/**
 * The live network reading for a screen: true or false once known, `null` while it is not. A
 * screen that needs the internet goes on only with a known true.
 */
export function useInternetReachability(): InternetReachability {
  const [reachable, setReachable] = useState<InternetReachability>(null);
  useEffect(() => reachability.watch(setReachable), []);
  return reachable;
}
