// Build-time configuration of the browser build. The same names and settings as `config.ts`; only
// the defaults of the server addresses differ: they are taken relative to the page's origin, so a
// build served by the stand-in server works on whatever host and port it is served from.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const PAGE_ORIGIN =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:8080';

export const API_BASE_URL = read(process.env.EXPO_PUBLIC_API_BASE_URL, `${PAGE_ORIGIN}/api/v1`);
export const SYNC_ENDPOINT = read(process.env.EXPO_PUBLIC_SYNC_ENDPOINT, `${PAGE_ORIGIN}/api/v1/sync`);
export const CDN_BASE_URL = read(process.env.EXPO_PUBLIC_CDN_BASE_URL, PAGE_ORIGIN);
export const ONESIGNAL_APP_ID = read(
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  '00000000-0000-4000-8000-000000000000',
);
export const APP_URL_SCHEME = read(process.env.EXPO_PUBLIC_APP_URL_SCHEME, 'velorun://');
export const APP_URL_HOST = read(process.env.EXPO_PUBLIC_APP_URL_HOST, 'app/');
export const PLAY_STORE_APP_PACKAGE_NAME = read(
  process.env.EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME,
  'app.velorun',
);
export const APP_STORE_APP_ID = read(process.env.EXPO_PUBLIC_APP_STORE_APP_ID, '0000000000');
export const APP_DEVELOPER_CONTACT_EMAIL = read(
  process.env.EXPO_PUBLIC_APP_DEVELOPER_CONTACT_EMAIL,
  'feedback@velorun.app',
);
