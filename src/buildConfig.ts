// The build-time settings, from Expo public environment variables (EXPO_PUBLIC_<NAME>) set when the
// bundle is built or the tests run. Expo inlines `process.env.EXPO_PUBLIC_*` only where each one is
// read by its full name, so they are spelled out one by one. Only the server addresses' defaults
// depend on the build (see config.ts and config.web.ts).

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function buildConfig(defaultServer: string) {
  return {
    API_BASE_URL: read(process.env.EXPO_PUBLIC_API_BASE_URL, `${defaultServer}/api/v1`),
    SYNC_ENDPOINT: read(process.env.EXPO_PUBLIC_SYNC_ENDPOINT, `${defaultServer}/api/v1/sync`),
    CDN_BASE_URL: read(process.env.EXPO_PUBLIC_CDN_BASE_URL, defaultServer),
    ONESIGNAL_APP_ID: read(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-4000-8000-000000000000'),
    APP_URL_SCHEME: read(process.env.EXPO_PUBLIC_APP_URL_SCHEME, 'velorun://'),
    APP_URL_HOST: read(process.env.EXPO_PUBLIC_APP_URL_HOST, 'app/'),
    PLAY_STORE_APP_PACKAGE_NAME: read(process.env.EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME, 'app.velorun'),
    APP_STORE_APP_ID: read(process.env.EXPO_PUBLIC_APP_STORE_APP_ID, '0000000000'),
    APP_DEVELOPER_CONTACT_EMAIL: read(process.env.EXPO_PUBLIC_APP_DEVELOPER_CONTACT_EMAIL, 'feedback@velorun.app'),
    // The operator's address printed under the legal documents; the default is a reserved domain
    // until the operator's own address is set for a release build.
    LEGAL_CONTACT_EMAIL: read(process.env.EXPO_PUBLIC_LEGAL_CONTACT_EMAIL, 'legal@velorun.example.com'),
  };
}
