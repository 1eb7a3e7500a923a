/*
 * Runs `performLogout` against the test database, the key-value stores, the session token and the
 * platform fakes, then checks what is left on the device and in which order the steps came. Each
 * test starts from a signed-in device filled by `signedInDevice`. The callbacks in `deps` write to
 * the shared `steps` list, which shows the order of start, sign-out and hand-over. The first group
 * covers an ordinary sign-out and a database that will not reset. The second covers an expired
 * session, where rows that wait to be pushed stay for their player.
 */
import { sync } from '@/api';
import { REQUESTED_NOTIFICATION_PERMISSION_KEY } from '@/app/push';
import { appStore, stepAtom, walkthroughs, defaultWalkthroughState } from '@/app/state';
import { prepareDeviceForPlayer } from '@/app/session';
import { database, localStorageKeys, storedPlayerId } from '@/db';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, storage } from '@/storage';
import { insertRow, playerRow } from '@test/factories';
import { platform, resetPlatform } from '@test/platform';

import { OFFLINE_SINCE_KEY } from '../onlineSync';
import { type LogoutOptions, performLogout } from './performLogout';

const PLAYER = 'player-1';
/**
 * Typed as unknown because the keys read through it hold different kinds of value: a string, a
 * number, a boolean, an object.
 */
const local = (key: string) => database.localStorage.get<unknown>(key);
const players = () => database.get('players').query().fetchCount();

/**
 * Replaced by a new array before each test. The callbacks in `deps` look the variable up when they
 * are called, so they write to the current one.
 */
let steps: string[];
/**
 * `setAuth` notes whether the token is still there at the moment of the call, so "setAuth (token
 * gone)" proves that the token was cleared before the auth context heard of it.
 */
const deps = {
  setAuth: () => steps.push(`setAuth (token ${sessionToken.hasToken() ? 'kept' : 'gone'})`),
  onStart: () => steps.push('start'),
  replaceWithLanding: async () => {
    steps.push('landing');
  },
};

/**
 * The reset comes first so that rows kept by an earlier test do not count in this one. The
 * player's row is "updated", that is, changed here and not yet pushed, which is what makes an
 * expired session keep it.
 */
async function signedInDevice(): Promise<void> {
  await database.write(() => database.unsafeResetDatabase());
  await insertRow(database, 'players', playerRow({ id: PLAYER, _status: 'updated' }));
  await sessionToken.set('token-1');
  await database.localStorage.set(localStorageKeys.playerId, PLAYER);
  await database.localStorage.set('last_pulled_locale', 'en-GB');
  await database.localStorage.set(localStorageKeys.trainingPlanEquipment, { ball: 1 });
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now());
  await database.localStorage.set(REQUESTED_NOTIFICATION_PERMISSION_KEY, true);
  storage.setMap('navigation_state', { routes: [{ name: 'LockerRoom' }] });
  storage.setMap('coach_intros', { plan: true });
  storage.setMap('sign_in_with_apple_fullname', { 'apple-user': { givenName: 'Ada' } });
  // This value and the walkthrough steps below differ from the defaults, so that a reset of the
  // atoms can be seen.
  appStore.set(stepAtom, 'login_email');
  appStore.set(walkthroughs('onboarding'), { ...defaultWalkthroughState('onboarding'), step: 3, walked: true });
  appStore.set(walkthroughs('training_plans'), { ...defaultWalkthroughState('training_plans'), step: 1 });
}

/** Makes the database's reset fail for the next `times` attempts. */
function failResets(times: number): jest.SpyInstance {
  // Only the next `times` calls reject; after them the spy calls the real method again. One run of
  // `performLogout` tries the reset twice, so `failResets(2)` fails exactly one run.
  const reset = jest.spyOn(database, 'unsafeResetDatabase');
  for (let i = 0; i < times; i += 1) reset.mockRejectedValueOnce(new Error('disk I/O error'));
  return reset;
}

/**
 * Checks the token, the stored keys, the atoms and the two service log-outs, but not the rows. It
 * therefore also holds when the reset failed, and callers count the players themselves.
 */
async function expectSignedOutAndEmpty(): Promise<void> {
  expect(sessionToken.hasToken()).toBe(false);
  expect(storage.getMap('navigation_state')).toBeUndefined();
  expect(storage.getMap('coach_intros')).toBeUndefined();
  expect(storage.getMap('sign_in_with_apple_fullname')).toBeUndefined();
  // The key removals are not waited for.
  await new Promise((resolve) => setTimeout(resolve, 10));
  for (const key of [localStorageKeys.playerId, 'last_pulled_locale', localStorageKeys.trainingPlanEquipment, OFFLINE_SINCE_KEY, REQUESTED_NOTIFICATION_PERMISSION_KEY]) {
    // The key is compared along with its value so that a failure names the key that was left
    // behind.
    expect([key, await local(key)]).toEqual([key, undefined]);
  }
  expect(appStore.get(stepAtom)).toBe('open');
  expect(appStore.get(walkthroughs('onboarding'))).toEqual(defaultWalkthroughState('onboarding'));
  expect(appStore.get(walkthroughs('training_plans'))).toEqual(defaultWalkthroughState('training_plans'));
  expect(platform.push.calls).toContainEqual({ call: 'logout' });
  expect(platform.facebookLogin.calls).toContainEqual({ call: 'logOut' });
}

beforeEach(async () => {
  resetPlatform();
  steps = [];
  // `signedInDevice` does not touch these two marks. One left by an earlier test would change how
  // the next sign-in treats the rows.
  storage.removeItem(DATABASE_RESET_PENDING_KEY);
  storage.removeItem(KEPT_ROWS_PLAYER_KEY);
  await signedInDevice();
});

// Also drops rejections that were queued and not used. The setup of the next test resets the
// database itself and would run into them.
afterEach(() => jest.restoreAllMocks());

describe('performLogout', () => {
  it('clears every store, signs out, and 500 ms later hands over to the landing, then records "logout"', async () => {
    const started = Date.now();
    // The time is taken before the run starts, so it includes the clearing as well as the delay.
    // The check is a lower bound: a slow machine cannot break it, a missing delay does.
    await performLogout({}, { ...deps, replaceWithLanding: async () => void steps.push(`landing after ${Date.now() - started >= 500 ? '500 ms' : 'less'}`) });

    expect(await players()).toBe(0);
    await expectSignedOutAndEmpty();
    expect(steps).toEqual(['start', 'setAuth (token gone)', 'landing after 500 ms']);
    expect(platform.analytics.names()).toEqual(['logout']);
    expect(platform.lifecycle.exits).toBe(0);
  });

  it('resets the database while the session token and the stored keys are still there', async () => {
    const seen: boolean[] = [];
    // Kept and bound before the spy takes its place, so that the mock can look at the device first
    // and then still do the real reset.
    const original = database.unsafeResetDatabase.bind(database);
    jest.spyOn(database, 'unsafeResetDatabase').mockImplementationOnce(() => {
      seen.push(sessionToken.hasToken(), storage.getMap('navigation_state') !== undefined);
      return original();
    });
    // Leaving out the landing also leaves out the 500 ms wait, which this test does not need.
    await performLogout({ navigateToLanding: false }, deps);
    expect(seen).toEqual([true, true]);
    expect(await players()).toBe(0);
  });

  // Without `markFailedReset` the failure is thrown on from `resetLocalDatabase`, so the lines
  // that clear the token and the keys are not reached. The caller can run the whole sign-out
  // again.
  it('a reset failing on both of its tries rejects the run before anything is signed out', async () => {
    const reset = failResets(2);
    await expect(performLogout({}, deps)).rejects.toThrow('disk I/O error');

    expect(reset).toHaveBeenCalledTimes(2);
    expect(sessionToken.hasToken()).toBe(true);
    expect(await storedPlayerId()).toBe(PLAYER);
    expect(storage.getMap('navigation_state')).toBeDefined();
    // Neither `setAuth` nor the landing was called: the screen has shown its start and nothing
    // more.
    expect(steps).toEqual(['start']);
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBeUndefined();
  });

  it('on the last attempt a reset failing twice is reported and marked, and the sign-out goes on to the landing', async () => {
    failResets(2);
    await performLogout({ markFailedReset: true }, deps);

    // One report for the run, although the reset was tried twice: the error is recorded only when
    // `resetDatabase` as a whole gives up.
    expect(platform.crashReports.errors).toEqual([{ context: 'logout: the local database could not be reset', error: new Error('disk I/O error') }]);
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBe('1');
    await expectSignedOutAndEmpty();
    expect(steps).toEqual(['start', 'setAuth (token gone)', 'landing']);

    // The rows are still there; nothing syncs them, and the next sign-in removes them first.
    expect(await players()).toBe(1);
    // A session is there again, and still the sync rejects while the mark is set, so the old rows
    // are not pushed under the new token.
    await sessionToken.set('token-2');
    await expect(sync()).rejects.toThrow('database_reset_pending');
    await database.localStorage.set(localStorageKeys.playerId, 'player-2');
    // Both queued rejections are used up by now, so this reset goes through. It removes the old
    // row and the mark, and the id written just before must still be readable afterwards.
    await prepareDeviceForPlayer('player-2');
    expect(await players()).toBe(0);
    expect(await storedPlayerId()).toBe('player-2');
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBeUndefined();
  });

  it('with forceSync and no network still clears everything', async () => {
    platform.reachability.setReachable(false);
    // Whatever the sync reports without a network is ignored, so the clearing goes on as usual.
    await performLogout({ forceSync: true }, deps);
    expect(await players()).toBe(0);
    await expectSignedOutAndEmpty();
  });

  it('exits the app after the landing when asked', async () => {
    // Notes the exit count at the moment of the hand-over: 0 there and 1 after the run shows that
    // the app ends only once the landing is in place.
    await performLogout({ exitApp: true }, { ...deps, replaceWithLanding: async () => void steps.push(`landing, exits ${platform.lifecycle.exits}`) });
    expect(steps).toContain('landing, exits 0');
    expect(platform.lifecycle.exits).toBe(1);
  });

  it('without the landing: no wait, no hand-over and no "logout" event', async () => {
    const started = Date.now();
    await performLogout({ navigateToLanding: false }, deps);
    // 400 ms is below the landing delay of 500 ms, so the run cannot have waited, and it leaves
    // 400 ms for the clearing itself.
    expect(Date.now() - started).toBeLessThan(400);
    expect(steps).toEqual(['start', 'setAuth (token gone)']);
    expect(platform.analytics.names()).toEqual([]);
  });
});

describe('an expired session', () => {
  // The same options that `startReason` passes for "expired_session".
  const expired: LogoutOptions = { keepUnsyncedRows: true, markFailedReset: true };

  // The first case arranges nothing, as the device already holds an "updated" row. The second
  // makes raw queries reject: a question that cannot be answered counts as "there are changes", so
  // that no unpushed work is lost.
  it.each([
    ['unsynced changes', () => undefined],
    ['a failing question', () => jest.spyOn(database.adapter, 'unsafeQueryRaw').mockRejectedValue(new Error('read failed'))],
  ])('with %s keeps the rows and the player id for that player, and removes only the token', async (_case, arrange) => {
    arrange();
    await performLogout(expired, deps);
    // Taken off before the checks, so that they read the database with no mock in between.
    jest.restoreAllMocks();

    expect(await players()).toBe(1);
    expect(await storedPlayerId()).toBe(PLAYER);
    expect(storage.getString(KEPT_ROWS_PLAYER_KEY)).toBe(PLAYER);
    expect(sessionToken.hasToken()).toBe(false);
    // The branch that keeps the rows does not call `forgetStoredKeys`, so the navigation state and
    // the offline time stay too.
    expect(storage.getMap('navigation_state')).toBeDefined();
    await expect(local(OFFLINE_SINCE_KEY)).resolves.toEqual(expect.any(Number));
    // The rest of the sign-out is as usual.
    expect(appStore.get(stepAtom)).toBe('open');
    expect(platform.push.calls).toContainEqual({ call: 'logout' });
    expect(platform.facebookLogin.calls).toContainEqual({ call: 'logOut' });
    expect(steps).toEqual(['start', 'setAuth (token gone)', 'landing']);
  });

  // The run leaves "player-1" in the kept-rows mark. `prepareDeviceForPlayer` then keeps the one
  // row for "player-1" and removes it for "player-2"; the mark is gone in both cases.
  it.each([
    ['the same player signs in: the rows stay for the sync to push', PLAYER, 1],
    ['another player signs in: the rows go first', 'player-2', 0],
  ])('%s', async (_case, next, rows) => {
    await performLogout(expired, deps);
    await database.localStorage.set(localStorageKeys.playerId, next);
    await prepareDeviceForPlayer(next);
    expect(await players()).toBe(rows);
    expect(await storedPlayerId()).toBe(next);
    expect(storage.getString(KEPT_ROWS_PLAYER_KEY)).toBeUndefined();
  });

  it('without unsynced changes resets as any sign-out does', async () => {
    await database.write(() => database.unsafeResetDatabase());
    await insertRow(database, 'players', playerRow({ id: PLAYER, _status: 'synced' }));
    // The id is written again after the reset. Without a known player the rows would be reset
    // anyway, and the test would not show that the missing changes are the cause.
    await database.localStorage.set(localStorageKeys.playerId, PLAYER);

    await performLogout(expired, deps);

    expect(await players()).toBe(0);
    expect(storage.getString(KEPT_ROWS_PLAYER_KEY)).toBeUndefined();
    await expectSignedOutAndEmpty();
  });
});
