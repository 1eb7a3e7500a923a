// Build-time configuration of the phone build; the defaults point at the local stand-in server
// that `npm start` runs.
import { buildConfig } from './buildConfig';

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
} = buildConfig('http://127.0.0.1:8080');
