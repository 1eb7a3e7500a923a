/*
 * Checks the app configuration by what it generates: npm fetches a template, expo prebuild runs
 * once while this module loads, and the tests compare the resulting files with the link table, the
 * English texts and the settings passed to prebuild. Generation comes before the suite is
 * registered because its outcome picks between running and skipping: a template that cannot be
 * fetched skips the suite, while a failed prebuild throws. The tests share the generated directory
 * and a list of confirmed entries, and neither makes one test depend on another's order.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linking } from '@/app/linking';
import english from '@/i18n/locales/en_GB.json';

// Generates the native projects from app.json and app.config.ts in a throwaway copy of the
// project and reads back what the phones will see. Only the project template comes from the
// package registry; the generation itself runs offline.

const root = __dirname;
/**
 * Only the major number is kept. The tilde range built from it admits patch releases of that
 * major's .0 minor and nothing newer.
 */
const expoMajor = (JSON.parse(readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8')) as { version: string }).version.split('.')[0];
// The template of this SDK (the one packed inside the expo package may be a newer SDK's).
const templateSpec = `expo-template-bare-minimum@~${expoMajor}.0.0`;

// Build settings handed in as a build would (account ids are made up).
const buildEnvironment = {
  EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME: 'org.example.velorun',
  IOS_BUNDLE_IDENTIFIER: 'org.example.velorun.ios',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'client-token-from-the-environment',
};

/**
 * The texts are read once for all tests. The directory is kept beside them because some tests open
 * further files in it, and the final clean-up needs its path.
 */
interface Prebuilt {
  dir: string;
  manifest: string;
  infoPlist: string;
  entitlements: string;
  appGradle: string;
}

/**
 * Throws on a non-zero exit or after four minutes. Stdin is closed off so a prompt cannot wait for
 * an answer, and both output streams are piped so that the thrown error carries them for
 * failureText.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): string {
  return execFileSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], timeout: 240_000 });
}

/**
 * Takes the first text that is not empty, which is why it uses || and not ??: a command that wrote
 * nothing to stderr leaves an empty string there, and stdout should then be tried. Six lines at
 * most are kept.
 */
function failureText(error: unknown): string {
  const { stderr, stdout, message } = error as { stderr?: string; stdout?: string; message?: string };
  return `${stderr || stdout || message || String(error)}`.trim().split('\n').slice(0, 6).join('\n');
}

function makeCopy(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velorun-prebuild-'));
  for (const file of ['package.json', 'app.json', 'app.config.ts']) cpSync(path.join(root, file), path.join(dir, file));
  // app.config.ts imports this locale file by relative path, so the copy needs the same folders.
  mkdirSync(path.join(dir, 'src/i18n/locales'), { recursive: true });
  cpSync(path.join(root, 'src/i18n/locales/en_GB.json'), path.join(dir, 'src/i18n/locales/en_GB.json'));
  // A link is enough for the config plugins to resolve, and removing the copy later deletes the
  // link, not the packages behind it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The Firebase plugins refuse to run without the project's Firebase files, which builds are
  // handed and the repository never holds: empty stand-ins, in this copy only.
  writeFileSync(path.join(dir, 'google-services.json'), '{}\n');
  // Both file names are the places app.config.ts falls back to when GOOGLE_SERVICES_JSON and
  // GOOGLE_SERVICES_INFO_PLIST are unset or empty.
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict/></plist>\n',
  );
  return dir;
}

/** The generated projects, or why generation cannot run on this machine. */
function prebuild(): Prebuilt | { skipped: string } {
  const dir = makeCopy();
  let template: string;
  try {
    // npm pack prints the name of the archive it wrote as its last line of output, relative to the
    // destination folder.
    template = run('npm', ['pack', templateSpec, '--loglevel=error', '--pack-destination', dir], dir).trim().split('\n').pop() ?? '';
  } catch (error) {
    // The clean-up after the tests only knows a successful result, so this path removes its own
    // copy.
    rmSync(dir, { recursive: true, force: true });
    return { skipped: `the package registry did not hand out ${templateSpec}:\n${failureText(error)}` };
  }
  // A failure from here on is the configuration's: it fails the tests below.
  try {
    // Later entries win, so the made-up settings replace any of the same name on this machine,
    // while other variables still reach app.config.ts. Nothing is installed, as node_modules is
    // already linked.
    run('npx', ['expo', 'prebuild', '--no-install', '--template', path.join(dir, template)], dir, {
      ...process.env,
      ...buildEnvironment,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    });
  } catch (error) {
    // The copy stays on disk in this case, and the message says where to look.
    throw new Error(`expo prebuild failed in ${dir}:\n${failureText(error)}`);
  }
  // A file that was not generated throws here and fails the whole suite. The ios/velorun folder
  // follows the app's name, so a rename moves these paths.
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  return {
    dir,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: read('ios/velorun/Info.plist'),
    entitlements: read('ios/velorun/velorun.entitlements'),
    appGradle: read('android/app/build.gradle'),
  };
}

/**
 * This has to run synchronously at load: the choice between describe and describe.skip is made
 * while tests are collected, before a beforeAll hook would run.
 */
const result = prebuild();
const prebuilt = 'skipped' in result ? undefined : result;
if (!prebuilt) {
  console.warn(`Native project check skipped: ${(result as { skipped: string }).skipped}`);
}

afterAll(() => {
  if (prebuilt) rmSync(prebuilt.dir, { recursive: true, force: true });
});

/** The entries each check found, printed once at the end. */
const found: string[] = [];
// Tests add an entry after the expectation behind it has held, so the list shows confirmed entries
// even when another test fails.
afterAll(() => {
  if (found.length) console.log(`Native project entries found:\n  ${found.join('\n  ')}`);
});

/** Every path the link table names, by its first segment. */
function linkSegments(): string[] {
  // Several routes may share a first segment, and the set keeps it once.
  const segments = new Set<string>();
  const walk = (screens: Record<string, unknown>) => {
    for (const value of Object.values(screens)) {
      // A screen is either a bare path or an object with an optional path and nested screens,
      // which are walked in turn.
      const entry = value as string | { path?: string; screens?: Record<string, unknown> };
      const route = typeof entry === 'string' ? entry : entry.path;
      // A route password_resets/:token would add password_resets. Screens with no path or an empty
      // one add nothing.
      if (route) segments.add(route.split('/')[0]!);
      if (typeof entry === 'object' && entry.screens) walk(entry.screens);
    }
  };
  walk((linking.config?.screens ?? {}) as Record<string, unknown>);
  return [...segments].sort();
}

/** The strings of every array under `key` in a property list. */
function plistArray(plist: string, key: string): string[] {
  // Collects every occurrence, since CFBundleURLSchemes can appear once per URL type and the app's
  // scheme and Facebook's may sit in different ones. A missing key gives an empty list. The key
  // goes into the pattern unescaped.
  const arrays = [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'))];
  return arrays.flatMap(([, items]) => [...items!.matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]!));
}

/**
 * Returns the first match, or undefined when the key is absent or its value is not a string.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * The ampersand comes last so that nothing is decoded twice: &amp;quot; ends as &quot; and not as
 * a bare quote.
 */
const unescapeXml = (text: string) => text.replace(/&apos;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');

const describePrebuilt = prebuilt ? describe : describe.skip;

describePrebuilt('native projects generated by expo prebuild', () => {
  // The body of a skipped describe still runs during collection, so prebuilt may be undefined
  // here. Inside the tests it is always set.
  const { manifest = '', infoPlist = '', entitlements = '', appGradle = '' } = prebuilt ?? {};
  const [scheme, host] = linking.prefixes[0]!.replace(/\/$/, '').split('://') as [string, string];

  it('takes the Android package and the iOS bundle identifier from the build environment', () => {
    expect(appGradle).toContain(`applicationId '${buildEnvironment.EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME}'`);
    const project = readFileSync(path.join(prebuilt!.dir, 'ios/velorun.xcodeproj/project.pbxproj'), 'utf8');
    // The dots are escaped to match literally, and the quotes are optional because Xcode project
    // files may write the value with or without them.
    expect(project).toMatch(new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${buildEnvironment.IOS_BUNDLE_IDENTIFIER.replace(/\./g, '\\.')}"?;`));
    found.push(`applicationId ${buildEnvironment.EXPO_PUBLIC_PLAY_STORE_APP_PACKAGE_NAME}`, `PRODUCT_BUNDLE_IDENTIFIER ${buildEnvironment.IOS_BUNDLE_IDENTIFIER}`);
  });

  it('opens every link of the link table under the app scheme and host on Android, and the scheme on iOS', () => {
    const segments = linkSegments();
    // Without this an empty link table would leave the loop below nothing to check, and it would
    // pass.
    expect(segments).toEqual(expect.arrayContaining(['password_resets', 'training_categories', 'training_drills']));
    for (const segment of segments) {
      const data = `<data android:scheme="${scheme}" android:host="${host}" android:pathPrefix="/${segment}"/>`;
      expect(manifest).toContain(data);
      found.push(`AndroidManifest intent filter ${scheme}://${host}/${segment}`);
    }
    // One filter holds the app's links; a browser may hand them over.
    const filter = manifest.split('<intent-filter').find((block) => block.includes(`android:host="${host}"`)) ?? '';
    // If no filter names the host, the block is an empty string and the first of these checks
    // fails.
    for (const line of [
      '<action android:name="android.intent.action.VIEW"/>',
      '<category android:name="android.intent.category.BROWSABLE"/>',
      '<category android:name="android.intent.category.DEFAULT"/>',
    ]) {
      expect(filter).toContain(line);
    }
    // An iOS URL type registers a scheme only, so there is no host or path to compare.
    expect(plistArray(infoPlist, 'CFBundleURLSchemes')).toContain(scheme);
    found.push(`Info.plist CFBundleURLSchemes ${scheme}`);
  });

  it('lets the app see the store and the mail apps it hands links to', () => {
    // Searching only this block keeps the app's own intent filters, which also use VIEW, from
    // satisfying the check.
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    for (const [action, dataScheme] of [
      ['android.intent.action.VIEW', 'market'],
      ['android.intent.action.VIEW', 'mailto'],
      ['android.intent.action.SENDTO', 'mailto'],
    ]) {
      // Whitespace may vary, but the action and the scheme must stand together in one intent.
      expect(queries).toMatch(new RegExp(`<intent>\\s*<action android:name="${action}"/>\\s*<data android:scheme="${dataScheme}"/>\\s*</intent>`));
      found.push(`AndroidManifest <queries> ${action} ${dataScheme}:`);
    }
    const schemes = plistArray(infoPlist, 'LSApplicationQueriesSchemes');
    expect(schemes).toEqual(expect.arrayContaining(['itms-apps', 'mailto']));
    found.push(`Info.plist LSApplicationQueriesSchemes ${schemes.join(', ')}`);
  });

  it('explains the photo library and camera access with the built-in texts', () => {
    const { picture } = english.profile.edit;
    // app.config.ts cuts the text the same way: only the part before the first blank line becomes
    // the prompt.
    expect(plistString(infoPlist, 'NSPhotoLibraryUsageDescription')).toBe(picture.permission_not_granted_message.split('\n\n')[0]);
    expect(plistString(infoPlist, 'NSCameraUsageDescription')).toBe(picture.camera_usage);
    // No tracking prompt and no Face ID use: nothing the app asks for.
    expect(infoPlist).not.toContain('NSUserTrackingUsageDescription');
    expect(infoPlist).not.toContain('NSFaceIDUsageDescription');
    found.push('Info.plist NSPhotoLibraryUsageDescription', 'Info.plist NSCameraUsageDescription');
  });

  it('sets up the Facebook SDK with the ids of the build environment and no advertiser id', () => {
    expect(plistString(infoPlist, 'FacebookAppID')).toBe(buildEnvironment.FACEBOOK_APP_ID);
    expect(plistString(infoPlist, 'FacebookClientToken')).toBe(buildEnvironment.FACEBOOK_CLIENT_TOKEN);
    expect(plistArray(infoPlist, 'CFBundleURLSchemes')).toContain(`fb${buildEnvironment.FACEBOOK_APP_ID}`);
    // The value must follow its key directly, so a missing key fails just as true would.
    expect(infoPlist).toMatch(/<key>FacebookAdvertiserIDCollectionEnabled<\/key>\s*<false\/>/);
    expect(manifest).toContain('<meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>');
    expect(manifest).toContain('<meta-data android:name="com.facebook.sdk.AdvertiserIDCollectionEnabled" android:value="false"/>');
    // The manifest only refers to a string resource, so the id itself has to be checked here.
    const strings = unescapeXml(readFileSync(path.join(prebuilt!.dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'));
    expect(strings).toContain(`<string name="facebook_app_id">${buildEnvironment.FACEBOOK_APP_ID}</string>`);
    expect(strings).toContain(`<string name="facebook_client_token">${buildEnvironment.FACEBOOK_CLIENT_TOKEN}</string>`);
    found.push('Info.plist FacebookAppID, FacebookClientToken, fb<app id> URL scheme', 'AndroidManifest com.facebook.sdk.ApplicationId, AdvertiserIDCollectionEnabled false; strings.xml facebook_app_id, facebook_client_token');
  });

  it('wires Firebase, crash reports, push notifications, right-to-left layout and static frameworks', () => {
    expect(existsSync(path.join(prebuilt!.dir, 'android/app/google-services.json'))).toBe(true);
    expect(existsSync(path.join(prebuilt!.dir, 'ios/velorun/GoogleService-Info.plist'))).toBe(true);
    expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    expect(plistArray(infoPlist, 'UIBackgroundModes')).toContain('remote-notification');
    // This is the fallback app.config.ts uses when APS_ENVIRONMENT is not set.
    expect(plistString(entitlements, 'aps-environment')).toBe('development');
    expect(infoPlist).toMatch(/<key>ExpoLocalization_supportsRTL<\/key>\s*<true\/>/);
    const podfileProperties = JSON.parse(readFileSync(path.join(prebuilt!.dir, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
    expect(podfileProperties['ios.useFrameworks']).toBe('static');
    found.push(
      'android/app/google-services.json, apply plugin com.google.gms.google-services and com.google.firebase.crashlytics',
      'ios GoogleService-Info.plist, UIBackgroundModes remote-notification, aps-environment development',
      'Info.plist ExpoLocalization_supportsRTL, Podfile ios.useFrameworks static',
    );
  });

  it('lets the drill video turn to landscape: each screen picks its orientation, the app allows all', () => {
    expect(plistArray(infoPlist, 'UISupportedInterfaceOrientations')).toEqual(
      expect.arrayContaining(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']),
    );
    // A portrait lock in the manifest would override what the iOS list above allows for its own
    // platform.
    expect(manifest).not.toMatch(/android:screenOrientation="portrait"/);
    found.push('Info.plist UISupportedInterfaceOrientations portrait and both landscapes; no fixed Android screenOrientation');
  });

  it('lets the app offer Sign in with Apple', () => {
    // An exact comparison: a second value would fail too.
    expect(plistArray(entitlements, 'com.apple.developer.applesignin')).toEqual(['Default']);
    found.push('entitlements com.apple.developer.applesignin Default');
  });
});
