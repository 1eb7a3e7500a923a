import { AppState, type AppStateStatus } from 'react-native';

import { checkAppVersionExpiration, requireAppUpdate } from '@/app/versionExpiration';
import { sessionToken } from '@/platform/sessionToken';

export interface ForegroundCheckDeps {
  isSignedIn(): boolean;
  check(): Promise<unknown>;
  requireUpdate(): void;
}

const defaultDeps: ForegroundCheckDeps = {
  isSignedIn: () => sessionToken.hasToken(),
  check: () => checkAppVersionExpiration(),
  requireUpdate: () => requireAppUpdate(),
};

/**
 * Re-runs the app-version check whenever a signed-in app comes back to "active" from "inactive"
 * or "background"; a failed check shows the blocking update prompt. Returns the unsubscribe.
 */
export function watchForegroundVersionCheck(deps: ForegroundCheckDeps = defaultDeps): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returning = next === 'active' && (last === 'inactive' || last === 'background');
    last = next;
    if (!returning || !deps.isSignedIn()) return;
    deps.check().catch(() => deps.requireUpdate());
  });
  return () => subscription.remove();
}
