// Both Jest projects must hand the app the very in-memory instances tests drive; each project's
// test file runs this same check under its own module resolution.
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { appleSignIn } from '@/platform/appleSignIn';
import { crashReports } from '@/platform/crashReports';
import { device } from '@/platform/device';
import { facebookEvents } from '@/platform/facebookEvents';
import { facebookLogin } from '@/platform/facebookLogin';
import { files } from '@/platform/files';
import { installReferrer } from '@/platform/installReferrer';
import { keepAwake } from '@/platform/keepAwake';
import { lifecycle } from '@/platform/lifecycle';
import { links } from '@/platform/links';
import { localization } from '@/platform/localization';
import { push } from '@/platform/push';
import { reachability } from '@/platform/reachability';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';
import { timeZone } from '@/platform/timeZone';

import { platform } from './index';

/**
 * The keys must match those of `platform`, since the tests look up both objects by one name; the
 * values here come through the paths without `/memory`.
 */
const imported = {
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

/**
 * Importing this registers nothing; a test file has to call it while Jest collects tests, because
 * it calls `describe` itself.
 */
export function describeInMemoryFacilities(): void {
  describe('platform facilities under Jest', () => {
    it.each(Object.keys(platform) as (keyof typeof platform)[])('%s is the in-memory one', (name) => {
      // `toBe` compares identity: a second instance with equal contents fails, as state set on one
      // would not show in the other.
      expect(imported[name]).toBe(platform[name]);
    });

    // The loop above walks only the keys of `platform`, so a name present in `imported` alone
    // would go unnoticed without this; sorting makes key order irrelevant.
    it('lists every facility', () => {
      expect(Object.keys(imported).sort()).toEqual(Object.keys(platform).sort());
    });
  });
}
