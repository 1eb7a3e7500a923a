// The in-memory platform facilities that every Jest suite runs against (jest.config.js maps each
// facility's implementation to its memory.ts), with one reset for all of them.
import { alerts } from '@/platform/alerts/memory';
import { analytics } from '@/platform/analytics/memory';
import { appleSignIn } from '@/platform/appleSignIn/memory';
import { crashReports } from '@/platform/crashReports/memory';
import { device } from '@/platform/device/memory';
import { facebookEvents } from '@/platform/facebookEvents/memory';
import { facebookLogin } from '@/platform/facebookLogin/memory';
import { files } from '@/platform/files/memory';
import { installReferrer } from '@/platform/installReferrer/memory';
import { keepAwake } from '@/platform/keepAwake/memory';
import { lifecycle } from '@/platform/lifecycle/memory';
import { links } from '@/platform/links/memory';
import { localization } from '@/platform/localization/memory';
import { push } from '@/platform/push/memory';
import { reachability } from '@/platform/reachability/memory';
import { remoteConfig } from '@/platform/remoteConfig/memory';
import { secureStore } from '@/platform/secureStore/memory';
import { splash } from '@/platform/splash/memory';
import { timeZone } from '@/platform/timeZone/memory';

export const platform = {
  alerts,
  analytics,
  appleSignIn,
  crashReports,
  device,
  facebookEvents,
  facebookLogin,
  files,
  installReferrer,
  keepAwake,
  lifecycle,
  links,
  localization,
  push,
  reachability,
  remoteConfig,
  secureStore,
  splash,
  timeZone,
};

/** Puts every in-memory facility back to its first state (call it in `beforeEach`). */
export function resetPlatform(): void {
  Object.values(platform).forEach((facility) => facility.reset());
}
