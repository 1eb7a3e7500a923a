// Build-time configuration of the browser build. The same settings as `config.ts`; the server
// addresses default to the page's origin, so a build served by the stand-in server works on
// whatever host and port it is served from.
import { buildConfig } from './buildConfig';

const PAGE_ORIGIN =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:8080';

export const {
  API_BASE_URL,
  SYNC_ENDPOINT,
  CDN_BASE_URL,
  ONESIGNAL_APP_ID,
  APP_URL_SCHEME,
  APP_URL_HOST,
  PLAY_STORE_APP_PACKAGE_NAME,
  APP_STORE_APP_ID,
  APP_DEVELOPER_CONTACT_EMAIL,
  LEGAL_CONTACT_EMAIL,
} = buildConfig(PAGE_ORIGIN);
