/*
 * Runs the version check against a local server and a test database, then the version ordering and
 * the forced-update prompt on the fake platform. Each test starts with nothing stored, app version
 * 2.4.0 and a required iOS version of 2.0.0, so an untouched check passes. Tests then move the
 * clock, change the version or the document, or make the request fail, and look at the outcome,
 * the stored result, the requests made and the events.
 */
import type { Database } from '@nozbe/watermelondb';

import { control, serveDuringTests } from '@test/api/devServer';
import { openTestDatabase } from '@test/db/openTestDatabase';
import { platform, resetPlatform } from '@test/platform';

import { checkAppVersionExpiration, createAppVersionCheck } from './checkAppVersionExpiration';
import { compareVersions } from './compareVersions';
import { requireAppUpdate } from './requireAppUpdate';
import { APP_VERSION_EXPIRATION_KEY } from './storedResult';

// Jest hoists this call above the imports, so the app's check is built on the mocked addresses;
// the factory has to require its helper itself, since imports are not ready by then.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();
const hour = 60 * 60 * 1000;
let database: Database;
let now: number;
let appVersion: string;

beforeEach(async () => {
  resetPlatform();
  database = await openTestDatabase();
  now = Date.parse('2026-12-01T08:00:00Z');
  appVersion = '2.4.0';
  requireVersion('2.0.0');
});

/**
 * The Android default lies above the versions the iOS checks run with, so reading the wrong
 * platform's entry would show up as an expiry.
 */
function requireVersion(ios: string, android = '9.9.9') {
  server().content.setVersionDocument({ ios: { required_version: ios }, android: { required_version: android } });
}

/**
 * Builds a new check per call, so what one call passes to the next is the stored result alone. The
 * clock and version are read through closures, so a test can change them between calls.
 */
const check = () =>
  createAppVersionCheck({
    database,
    now: () => now,
    appVersion: () => appVersion,
    platform: () => 'ios',
    documentUrl: () => `${server().cdnBaseUrl}/version.json`,
  })();

const requests = () => control().received({ path: '/version.json' });
const stored = () => database.localStorage.get<Record<string, unknown>>(APP_VERSION_EXPIRATION_KEY);
const errorEvents = () => platform.analytics.events.filter(({ name }) => name === 'version_expiration_error');

describe('checkAppVersionExpiration', () => {
  it('asks for the document with only "Accept" and stores an up-to-date result', async () => {
    await check();
    const [received] = requests();
    expect(received.headers.accept).toBe('application/json');
    expect(received.headers.authorization).toBeUndefined();
    expect(received.headers['app-version']).toBeUndefined();
    expect(await stored()).toEqual({
      checkedAt: now,
      status: 'UPTODATE',
      response: { ios: { required_version: '2.0.0' }, android: { required_version: '9.9.9' } },
      version: '2.4.0',
    });
  });

  // The result is valid for 12 hours: at 11 the stored time is still inside the window and no
  // request goes out, at 13 it is outside and the document is fetched again.
  it.each([
    [11, 1],
    [13, 2],
  ])('two checks %i hours apart make %i request(s)', async (hours, count) => {
    await check();
    now += hours * hour;
    await check();
    expect(requests()).toHaveLength(count);
  });

  // As text "2.10.0" would sort before "2.9.0"; compared as numbers, 10 beats 9 in the second
  // part.
  it('passes 2.10.0 against a required 2.9.0', async () => {
    appVersion = '2.10.0';
    requireVersion('2.9.0');
    await expect(check()).resolves.toBeUndefined();
    expect(await stored()).toMatchObject({ status: 'UPTODATE' });
  });

  // An expired result is stored without a time, so the validity window never skips the next check.
  // The expiry is thrown inside the same try as a network failure, hence the error event, and the
  // stored result then decides again. With the second request dropped, status EXPIRED for the same
  // version 2.4.0 is what blocks.
  it('keeps an expired version blocked, also without a network', async () => {
    requireVersion('3.0.0');
    await expect(check()).rejects.toThrow('version_expired');
    expect(await stored()).toEqual({ status: 'EXPIRED', response: expect.any(Object), version: '2.4.0' });
    expect(errorEvents()).toEqual([{ name: 'version_expiration_error', params: { error: 'version_expired' } }]);

    control().addFault({ path: '/version.json', drop: 'before-response' });
    await expect(check()).rejects.toThrow('version_expired');
    expect(requests()).toHaveLength(2);
    expect(errorEvents()).toHaveLength(2);
  });

  it('lets an updated app check again and clears the expired state', async () => {
    requireVersion('3.0.0');
    await expect(check()).rejects.toThrow('version_expired');

    appVersion = '3.0.1';
    await expect(check()).resolves.toBeUndefined();
    expect(requests()).toHaveLength(2);
    expect(await stored()).toMatchObject({ checkedAt: now, status: 'UPTODATE', version: '3.0.1' });
  });

  // The EXPIRED status binds only the version that got it, 2.4.0. For 3.0.0 the stored document
  // decides, and 3.0.0 is not below the required 3.0.0.
  it('lets an updated app run offline when the stored requirement allows it', async () => {
    requireVersion('3.0.0');
    await expect(check()).rejects.toThrow('version_expired');
    appVersion = '3.0.0';
    control().addFault({ path: '/version.json', drop: 'before-response' });
    await expect(check()).resolves.toBeUndefined();
  });

  // Thirteen hours put the result out of its window, so a request is made and its 404 rejects. The
  // stored requirement 2.0.0 allows 2.4.0, and a passing fallback writes nothing, so the old time
  // stays too.
  it('decides by the stored result alone when the document answers 404, and leaves it as it was', async () => {
    await check();
    const before = await stored();
    now += 13 * hour;
    control().addFault({ path: '/version.json', status: 404 });

    await expect(check()).resolves.toBeUndefined();
    expect(errorEvents()).toEqual([{ name: 'version_expiration_error', params: { error: 'Request failed with status code 404' } }]);
    expect(await stored()).toEqual(before);
  });

  // The stored time is fresh but belongs to 2.4.0, so 1.9.0 has to check again. After the 404 the
  // stored requirement 2.0.0 blocks it; the rewrite drops the time and keeps status and version as
  // they were.
  it('blocks offline when the stored document requires more than the running version, clearing its time', async () => {
    await check();
    appVersion = '1.9.0';
    control().addFault({ path: '/version.json', status: 404 });
    await expect(check()).rejects.toThrow('version_expired');
    expect(await stored()).toEqual({ status: 'UPTODATE', response: expect.any(Object), version: '2.4.0' });
  });

  // These cases return early instead of throwing, so the fallback never runs and no error event is
  // sent.
  it.each([
    ['a success status other than 200', () => control().addFault({ path: '/version.json', status: 204 })],
    ['a document without an entry for the platform', () => server().content.setVersionDocument({ android: { required_version: '9.0.0' } })],
    ['an entry without a required version', () => server().content.setVersionDocument({ ios: {} })],
  ])('passes on %s without storing anything', async (_case, arrange) => {
    arrange();
    await expect(check()).resolves.toBeUndefined();
    expect(await stored()).toBeUndefined();
    expect(errorEvents()).toHaveLength(0);
  });

  it('passes with nothing stored when the server cannot be reached', async () => {
    control().addFault({ path: '/version.json', drop: 'before-response' });
    await expect(check()).resolves.toBeUndefined();
    expect(errorEvents()).toHaveLength(1);
  });

  it('uses the "default" entry for a platform without its own', async () => {
    server().content.setVersionDocument({ default: { required_version: '5.0.0' } });
    await expect(check()).rejects.toThrow('version_expired');
  });

  // A stored value that is not a record reads as nothing stored, so the check goes on to the
  // server.
  it('counts an unreadable stored result as none', async () => {
    await database.localStorage.set(APP_VERSION_EXPIRATION_KEY, 'garbage');
    await expect(check()).resolves.toBeUndefined();
    expect(requests()).toHaveLength(1);
  });
});

describe("the app's check", () => {
  // This check uses the app's own database and reads the device on each call, so the update from
  // 1.9.9 to 2.0.0 takes effect without rebuilding it.
  it('compares the device version with the configured document', async () => {
    platform.device.set({ appVersion: '1.9.9', platform: 'android' });
    requireVersion('1.0.0', '2.0.0');
    await expect(checkAppVersionExpiration()).rejects.toThrow('version_expired');
    platform.device.set({ appVersion: '2.0.0' });
    await expect(checkAppVersionExpiration()).resolves.toBeUndefined();
  });
});

describe('compareVersions', () => {
  // The third column is the sign of the result. Missing parts count as 0, so 1.2 equals 1.2.0;
  // numeric pre-release parts compare as numbers, so beta.2 comes before beta.11; when one
  // pre-release runs out first, it is the lower; build data after "+" is ignored.
  it.each([
    ['2.10.0', '2.9.0', 1],
    ['2.9.0', '2.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0+build.5', '1.0.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('refuses a text that is no version', () => {
    expect(() => compareVersions('latest', '1.0.0')).toThrow('invalid version');
  });
});

describe('requireAppUpdate', () => {
  it('shows a prompt that cannot be dismissed, opens the store and quits', async () => {
    platform.device.set({ platform: 'android' });
    platform.links.storePageURL = 'market://details?id=app.velorun';
    requireAppUpdate();

    expect(platform.alerts.last).toMatchObject({
      title: 'Play Store',
      message: 'This version is no longer supported.\n\nPlease update corvane in the Play Store.',
      buttons: [expect.objectContaining({ text: 'Update' })],
      cancelable: false,
    });
    expect(platform.analytics.names()).toEqual(['version_expiration_require_update']);

    platform.alerts.press('Update');
    // Opening the store and quitting run in promise callbacks after the press; a zero timeout lets
    // them finish before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.links.opened).toEqual(['market://details?id=app.velorun']);
    expect(platform.analytics.names()).toEqual([
      'version_expiration_require_update',
      'version_expiration_click_update',
      'version_expiration_exit_app',
    ]);
    expect(platform.lifecycle.exits).toBe(1);
  });

  // The exit follows the attempt to open the page whether or not it succeeded, so a refused link
  // must not leave the outdated app running.
  it('quits even when the store page cannot be opened', async () => {
    platform.links.refuse(platform.links.storePageURL);
    requireAppUpdate();
    expect(platform.alerts.last?.title).toBe('App Store');
    platform.alerts.press(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.links.opened).toEqual([]);
    expect(platform.lifecycle.exits).toBe(1);
  });
});
