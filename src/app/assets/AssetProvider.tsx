import { type ReactNode, useLayoutEffect, useState } from 'react';

import { DownloadCoordinator } from './downloadCoordinator';

/** Downloads training days for the plan screens; the download outlives the screen that asked. */
export function AssetProvider({ children }: { children: ReactNode }) {
  const [coordinator] = useState(() => new DownloadCoordinator());
  useLayoutEffect(() => coordinator.listen(), [coordinator]);
  return children;
}
