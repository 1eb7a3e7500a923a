import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appStore } from './store';

/** The state root of the app, over the process-wide atom store. */
export function StateRoot({ children }: { children: ReactNode }) {
  return <Provider store={appStore}>{children}</Provider>;
}
