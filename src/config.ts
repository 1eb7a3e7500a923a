// Build-time configuration. Each value can be set through an Expo public environment variable
// (EXPO_PUBLIC_<NAME>) when the bundle is built or the tests run; the defaults point at the local
// stand-in server that `npm start` runs. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
// one is read by its full name, so they are spelled out one by one.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOCAL_SERVER = 'http://127.0.0.1:8080';

export const API_BASE_URL = read(process.env.EXPO_PUBLIC_API_BASE_URL, `${LOCAL_SERVER}/api/v1`);
export const SYNC_ENDPOINT = read(process.env.EXPO_PUBLIC_SYNC_ENDPOINT, `${LOCAL_SERVER}/api/v1/sync`);
export const CDN_BASE_URL = read(process.env.EXPO_PUBLIC_CDN_BASE_URL, LOCAL_SERVER);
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
