import { platform } from '@test/platform';

import { alerts } from './alerts';
import { analytics } from './analytics';
import { crashReports } from './crashReports';
import { device } from './device';
import { facebookEvents } from './facebookEvents';
import { files } from './files';
import { installReferrer } from './installReferrer';
import { keepAwake } from './keepAwake';
import { lifecycle } from './lifecycle';
import { links } from './links';
import { localization } from './localization';
import { push } from './push';
import { reachability } from './reachability';
import { remoteConfig } from './remoteConfig';
import { secureStore } from './secureStore';
import { splash } from './splash';
import { timeZone } from './timeZone';

// What the app imports must be the very instances tests drive, in both Jest projects.
const imported = {
  alerts,
  analytics,
  crashReports,
  device,
  facebookEvents,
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

describe('platform facilities under Jest', () => {
  it.each(Object.keys(platform) as (keyof typeof platform)[])('%s is the in-memory one', (name) => {
    expect(imported[name]).toBe(platform[name]);
  });

  it('lists every facility', () => {
    expect(Object.keys(imported).sort()).toEqual(Object.keys(platform).sort());
  });
});
