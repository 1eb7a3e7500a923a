import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import english from './src/i18n/locales/en_GB.json';

// The native project's settings on top of app.json. Account ids and secrets come from the build's
// environment; the placeholders below only let a local prebuild run and identify nothing.

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

// The same settings the app reads for its own links (src/buildConfig.ts), so the native project
// answers exactly the links the app builds.
const scheme = setting('EXPO_PUBLIC_APP_URL_SCHEME', 'velorun://').replace(/:\/\/$/, '');
const host = setting('EXPO_PUBLIC_APP_URL_HOST', 'app/').replace(/\/+$/, '');
// The app's own store page is the store page of this very package.
const androidPackage = setting('EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME', 'app.velorun');
const iosBundleIdentifier = setting('IOS_BUNDLE_IDENTIFIER', 'app.velorun');

const facebookAppId = setting('FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000');
// The Firebase files are handed to the build (never committed); these are their default places.
const googleServicesFile = setting('GOOGLE_SERVICES_JSON', './google-services.json');
const googleServiceInfoPlist = setting('GOOGLE_SERVICES_INFO_PLIST', './GoogleService-Info.plist');
// "development" for builds signed for development, "production" for the stores.
const apsEnvironment = setting('APS_ENVIRONMENT', 'development');

/** The first path segment of every link the app opens (see src/app/linking/linking.ts). */
export const linkPaths = ['password_resets', 'training_drills', 'training_categories', 'coach'] as const;

// Links the app hands to other apps: the store pages and the mail composer.
export const queriedSchemes = { android: ['market', 'mailto'], ios: ['itms-apps', 'mailto'] } as const;

const picture = english.profile.edit.picture;

type ManifestIntent = { action: { $: { 'android:name': string } }[]; data: { $: { 'android:scheme': string } }[] };

/** Android 11 and later only let the app see the apps that can open the links it hands over. */
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const manifest = manifestConfig.modResults.manifest as typeof manifestConfig.modResults.manifest & {
      queries?: { intent?: ManifestIntent[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = (queries[0] ??= {});
    const intents = (first.intent ??= []);
    const wanted: [string, string][] = [
      ['android.intent.action.VIEW', 'market'],
      ['android.intent.action.VIEW', 'mailto'],
      ['android.intent.action.SENDTO', 'mailto'],
    ];
    for (const [action, dataScheme] of wanted) {
      const present = intents.some(
        (intent) =>
          intent.action?.some((entry) => entry.$['android:name'] === action) &&
          intent.data?.some((entry) => entry.$['android:scheme'] === dataScheme),
      );
      if (!present) intents.push({ action: [{ $: { 'android:name': action } }], data: [{ $: { 'android:scheme': dataScheme } }] });
    }
    return manifestConfig;
  });

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'velorun',
  slug: config.slug ?? 'velorun',
  scheme,
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    googleServicesFile: googleServiceInfoPlist,
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      LSApplicationQueriesSchemes: [...queriedSchemes.ios],
      NSPhotoLibraryUsageDescription: picture.permission_not_granted_message.split('\n\n')[0],
      NSCameraUsageDescription: picture.camera_usage,
      // Push notifications arrive while the app is in the background.
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: androidPackage,
    googleServicesFile,
    intentFilters: [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkPaths.map((path) => ({ scheme, host, pathPrefix: `/${path}` })),
      },
    ],
  },
  plugins: [
    // Native SDKs. A screen that brings another one adds its plugin here.
    '@react-native-firebase/app',
    // A young audience: no advertising identifier.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    '@react-native-firebase/crashlytics',
    // The Firebase pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: config.name ?? 'velorun',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    // Arabic lays the app out right to left.
    ['expo-localization', { supportsRTL: true }],
    'expo-font',
    // Sign in with Apple on iOS.
    'expo-apple-authentication',
    // The app's background colour (midnight blue); the config is loaded without the app's modules.
    ['expo-splash-screen', { backgroundColor: '#040b17' }],
  ],
});

export default (context: ConfigContext): ExpoConfig => withLinkQueries(appConfig(context));
