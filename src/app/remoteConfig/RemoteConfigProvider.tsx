import { type ReactNode, useLayoutEffect, useState } from 'react';

import { prepareRemoteConfig } from './prepareRemoteConfig';

/** Holds the app back until the remote configuration has its defaults and tried one fetch. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    let mounted = true;
    void prepareRemoteConfig().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready ? children : null;
}
