// What the locale choice and configuration use of the platform, in one record so that tests can
// hand in a local server, a real file system or a failing store.
import { CDN_BASE_URL } from '@/config';
import { database } from '@/db';
import { analytics, type Analytics } from '@/platform/analytics';
import { device, type PlatformName } from '@/platform/device';
import { files, type Files } from '@/platform/files';
import { lifecycle, type Lifecycle } from '@/platform/lifecycle';
import { localization, type Localization } from '@/platform/localization';
import { timeZone } from '@/platform/timeZone';
import { type Storage, storage } from '@/storage';

import { timedFetch } from './timedFetch';

/** How long the index and "last-modified" requests may take before they count as failed. */
const REQUEST_TIMEOUT_MS = 15_000;

export interface I18nServices {
  localization: Localization;
  files: Files;
  storage: Pick<Storage, 'getMap' | 'setMapAsync'>;
  fetch: (url: string, init?: RequestInit) => Promise<Response>;
  /** Milliseconds since the epoch. */
  now: () => number;
  cdnBaseUrl: string;
  appVersion: string;
  platform: PlatformName;
  timeZoneName: () => string;
  /** Writes the chosen tag under "locale" in the database's own key-value store. */
  saveLocaleTag: (languageTag: string) => Promise<void>;
  analytics: Pick<Analytics, 'logEvent'>;
  lifecycle: Pick<Lifecycle, 'restart'>;
}

/** The database's key-value key that names the chosen locale for the rest of the app. */
export const localeStorageKey = 'locale';

export function defaultI18nServices(): I18nServices {
  return {
    localization,
    files,
    storage,
    fetch: timedFetch(REQUEST_TIMEOUT_MS),
    now: () => Date.now(),
    cdnBaseUrl: CDN_BASE_URL,
    appVersion: device.appVersion,
    platform: device.platform,
    timeZoneName: () => timeZone.current().name,
    saveLocaleTag: (languageTag) => database.localStorage.set(localeStorageKey, languageTag),
    analytics,
    lifecycle,
  };
}
