/*
 * Runs the logout flow through the real root stack, database and sync against a development
 * server, with the device's platform features replaced by controllable fakes. A test first builds
 * a signed-in device, optionally makes a local change, renders the app and then navigates to the
 * logout screen with a reason. It then answers the alert where one needs an answer and checks the
 * route, the stored data, the session token, the requests and the analytics events. Set-up has to
 * come before rendering, and spies on the database reset come after set-up, because set-up resets
 * the database too.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { createSessionWithEmail, sync } from '@/api';
import { prepareDeviceForPlayer } from '@/app/session';
import { appStore, stepAtom } from '@/app/state';
import { database, localStorageKeys, storedPlayerId } from '@/db';
import type { Player } from '@/db/models';
import en from '@/i18n/locales/en_GB.json';
import { navigationRef } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, KEPT_ROWS_PLAYER_KEY, storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';
import { createServerAccount, currentRouteName as currentName, renderRootStack, type ServerAccount, until, wait } from '@test/app/rootStack';

// Jest's Babel transform lifts this call above the imports, so the factory loads its helper with
// require instead of using the imported binding, which would not be initialised yet.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
// The replacement still returns a promise, so code that awaits or chains on it keeps working
// without a native splash screen.
jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

/**
 * The result is a function, and it is called only inside running tests, when the server is needed.
 */
const server = serveDuringTests();


/**
 * Expected strings come from the locale file, so rewording a text does not break the tests, but
 * the app has to run in this English locale.
 */
const texts = en.profile.edit.logout;
/**
 * Counts only what arrived since the log was last cleared, which signedIn does after its own sync.
 */
const pulls = () => control().received({ method: 'GET', path: '/api/v1/sync' });
/**
 * Pushes share the path with pulls and differ only in the HTTP method.
 */
const pushes = () => control().received({ method: 'POST', path: '/api/v1/sync' });
/**
 * Returns a promise for the row count: 1 after signedIn, and 0 once a reset has gone through.
 */
const players = () => database.get('players').query().fetchCount();

/**
 * Navigation is dispatched from outside the components, so it is wrapped in act; the short wait
 * then lets the screen mount and show its alert before the caller inspects it.
 */
async function openLogout(reason: 'voluntary' | 'expired_session' | 'expired_version' | 'deleted_account' | 'sync_error') {
  act(() => navigationRef.dispatch(CommonActions.navigate('Logout', { reason })));
  await wait(30);
}

/**
 * Returns as soon as the button's handler has been called. The reset or sync it starts is still
 * running then, so callers wait for the outcome themselves.
 */
function press(label: string): void {
  act(() => platform.alerts.press(label));
}

/**
 * Shared by the tests and overwritten by signedIn, so it is valid only after that call within the
 * same test.
 */
let account: ServerAccount;

/** A signed-in device whose first sync has brought the player's record. */
async function signedIn(): Promise<Player> {
  // The order of these steps matters. The database reset also wipes the database's local storage,
  // so the player id can be written only afterwards, and both token and id are in place before the
  // first sync.
  account = await createServerAccount(server());
  // WatermelonDB allows a full reset only inside a write block.
  await database.write(() => database.unsafeResetDatabase());
  await sessionToken.set(account.token);
  await database.localStorage.set(localStorageKeys.playerId, account.playerId);
  await sync({ initialSync: true });
  // Forgets the set-up requests, so that later assertions on pulls and pushes start from zero.
  control().clearReceived();
  // The lookup rejects if the record is absent, so a first sync that brought nothing fails here
  // and not later in a confusing place.
  return database.get<Player>('players').find(account.playerId);
}

/** A change the server has not had yet. */
async function changeLocally(player: Player): Promise<void> {
  // An update through the model marks the row as changed since the last sync, and that is what
  // makes the change count as unsynced. The void keeps the updater from returning the assigned
  // string.
  await database.write(() => player.update((record) => void (record.favoritePlayer = 'Kerr')));
}

/**
 * Call this after signedIn: it waits for the training list, the route these tests expect for a
 * signed-in player, and logout is then opened on top of it.
 */
async function start(): Promise<void> {
  renderRootStack();
  await until(() => navigationRef.isReady() && currentName() === 'TrainingCategoryList');
}

// These keys live outside the database, so the reset in signedIn does not clear them. Without
// this, the pending mark left by a failing reset could carry over into the next test.
beforeEach(() => {
  resetPlatform();
  storage.removeItem(DATABASE_RESET_PENDING_KEY);
  storage.removeItem(KEPT_ROWS_PLAYER_KEY);
  storage.removeItem('navigation_state');
});

// Puts the real database reset back. The next signedIn calls that same method, and a spy that
// still rejected would break its set-up.
afterEach(() => jest.restoreAllMocks());

describe('a voluntary logout', () => {
  it('without unsynced changes asks to confirm; "No" returns with everything as it was', async () => {
    await signedIn();
    await start();
    await openLogout('voluntary');

    expect(platform.alerts.last).toMatchObject({ title: texts.confirmation.title, message: texts.confirmation.message, cancelable: false });
    // Compares the whole list, so button order counts as well; the undefined style shows that only
    // "Yes" is marked as destructive.
    expect(platform.alerts.last?.buttons.map(({ text, style }) => [text, style])).toEqual([
      [texts.confirmation.yes, 'destructive'],
      [texts.confirmation.no, undefined],
    ]);
    press(texts.confirmation.no);
    // Nothing is expected to happen, so there is no condition to wait for; a fixed pause gives an
    // unwanted reset or sync time to show itself.
    await wait(50);

    expect(currentName()).toBe('TrainingCategoryList');
    expect(sessionToken.hasToken()).toBe(true);
    expect(await storedPlayerId()).toBe(account.playerId);
    expect(await players()).toBe(1);
    // Cancelling with nothing unsynced must not start a sync, unlike the data-loss case further
    // down.
    expect(pulls()).toEqual([]);
  });

  it('"Yes" clears everything and ends on the landing, then records "logout"', async () => {
    await signedIn();
    await start();
    // Moves the step away from "open" first, so that finding "open" at the end proves the logout
    // set it back.
    appStore.set(stepAtom, 'login');
    await openLogout('voluntary');
    press(texts.confirmation.yes);

    // After 100 ms the screen must still be the logout with its spinner, so the landing may not
    // appear at once.
    await wait(100);
    expect(screen.getByTestId('logout.spinner')).toBeTruthy();
    expect(currentName()).toBe('Logout');
    await until(() => currentName() === 'Landing');

    expect(sessionToken.hasToken()).toBe(false);
    expect(await players()).toBe(0);
    expect(await storedPlayerId()).toBeUndefined();
    expect(appStore.get(stepAtom)).toBe('open');
    // The event follows the change of route, so it is awaited and not checked directly.
    await until(() => platform.analytics.names().includes('logout'));
  });

  it('with unsynced changes warns of data loss; "Yes" while offline still clears everything', async () => {
    await changeLocally(await signedIn());
    await start();
    await openLogout('voluntary');

    // The data-loss text is put before the usual question, with a blank line between them, under
    // the data-loss title.
    expect(platform.alerts.last).toMatchObject({
      title: texts.data_loss.title,
      message: `${texts.data_loss.message}\n\n${texts.confirmation.message}`,
    });
    // Connectivity is cut after the alert is up and before "Yes", so the whole reset runs offline.
    platform.reachability.setReachable(false);
    press(texts.confirmation.yes);
    await until(() => currentName() === 'Landing');

    expect(await players()).toBe(0);
    expect(sessionToken.hasToken()).toBe(false);
    // No push went out, so the local change is really lost, as the alert had warned.
    expect(pushes()).toEqual([]);
  });

  it('"No" on the data-loss warning closes the screen and syncs once, in the next frame', async () => {
    await changeLocally(await signedIn());
    await start();
    await openLogout('voluntary');

    press(texts.confirmation.no);
    // Checked right after the press, without waiting: the sync must not start inside the button's
    // handler.
    expect(pulls()).toEqual([]);
    await until(() => pushes().length === 1);
    // One push has already been seen; the extra time would let a second one arrive before the
    // count is checked again.
    await wait(100);

    expect(currentName()).toBe('TrainingCategoryList');
    expect(pushes()).toHaveLength(1);
    expect(sessionToken.hasToken()).toBe(true);
  });

  it('a reset that fails on the first run and passes on the repeated one, which syncs again, ends on the landing', async () => {
    await changeLocally(await signedIn());
    await start();
    // Spied on only after signedIn, so the reset done during set-up is neither counted nor made to
    // fail.
    const reset = jest.spyOn(database, 'unsafeResetDatabase');
    // Only the first two calls reject. With the queue used up, the spy calls the real method, so
    // calls one and two fail, call three clears the database, and the expected total is 3.
    reset.mockRejectedValueOnce(new Error('disk I/O error')).mockRejectedValueOnce(new Error('disk I/O error'));
    await openLogout('voluntary');
    press(texts.confirmation.yes);

    await until(() => currentName() === 'Landing');
    expect(reset).toHaveBeenCalledTimes(3);
    // A lower bound, since the repeated run syncs again and the exact number of pulls is not what
    // matters here.
    expect(pulls().length).toBeGreaterThanOrEqual(2);
    // A reset that succeeds in the end leaves no pending mark and no crash report, in contrast to
    // the one in the last test that keeps failing.
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBeUndefined();
    expect(platform.crashReports.errors).toEqual([]);
    expect(await players()).toBe(0);
  });

  it('going back is refused before and during the reset', async () => {
    await signedIn();
    await start();
    await openLogout('voluntary');

    // The alert is still unanswered at this point; the second attempt below comes right after
    // "Yes", with the reset under way.
    act(() => navigationRef.goBack());
    await wait(30);
    expect(currentName()).toBe('Logout');

    press(texts.confirmation.yes);
    act(() => navigationRef.goBack());
    await wait(30);
    expect(currentName()).toBe('Logout');
    // The refusal must stop only going back: the flow's own move to the landing still has to get
    // through.
    await until(() => currentName() === 'Landing');
  });
});

describe('an expired session', () => {
  it('without unsynced changes tells why, resets, and shows the landing 500 ms after the reset, then "logout"', async () => {
    await signedIn();
    await start();
    // Taken before the spy replaces the method, and bound because the method needs its database as
    // "this".
    const original = database.unsafeResetDatabase.bind(database);
    let resetAt = 0;
    // Still performs the real reset and notes the time only once it has finished, so the delay is
    // measured from the end of the reset.
    jest.spyOn(database, 'unsafeResetDatabase').mockImplementation(async () => {
      await original();
      resetAt = Date.now();
    });
    let landingAt = 0;
    let eventsAtLanding: string[] = [];
    // Told as the replacement is dispatched, before the screen has changed.
    const stop = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      // The listener hears other navigation actions too, including the one that opens the logout;
      // only the replacement leads to the landing.
      if (data.action.type !== 'REPLACE') return;
      landingAt = Date.now();
      // A snapshot of the events so far, used to prove that "logout" had not been recorded yet
      // when the landing was requested.
      eventsAtLanding = platform.analytics.names();
    });
    await openLogout('expired_session');

    // No button is pressed in this test: the alert only informs, and the reset goes on without an
    // answer.
    expect(platform.alerts.last).toMatchObject({ title: en.connectivity.session_expired_title, message: en.connectivity.session_expired_message });
    await until(() => currentName() === 'Landing');
    stop();
    // The expected pause is 500 ms; the 5 ms of slack absorbs timer and clock rounding.
    expect(landingAt - resetAt).toBeGreaterThanOrEqual(495);
    expect(eventsAtLanding).not.toContain('logout');
    await until(() => platform.analytics.names().includes('logout'));
    expect(await players()).toBe(0);
  });

  it('with unsynced changes keeps them for the same player, whose sign-in pushes them', async () => {
    await changeLocally(await signedIn());
    await start();
    await openLogout('expired_session');
    await until(() => currentName() === 'Landing');

    // The row and the player id stay while the token goes: the player is signed out, but the
    // change is still on the device and tied to its owner.
    expect(await players()).toBe(1);
    expect(await storedPlayerId()).toBe(account.playerId);
    expect(sessionToken.hasToken()).toBe(false);

    const session = await createSessionWithEmail({ provider: 'email', email: account.email, password: account.password });
    // Preparing the device comes before the new token is stored and before the sync. The id
    // matches the stored one, so the kept rows survive and can be pushed.
    await prepareDeviceForPlayer(account.playerId);
    await sessionToken.set(session!.authorization_token);
    await sync();

    const [push] = pushes();
    // The player's id in the body shows that the kept record itself was sent, not merely that some
    // push took place.
    expect(JSON.stringify(push?.body)).toContain(account.playerId);
  });

  it("with unsynced changes, another player's sign-in resets them and never pushes them", async () => {
    await changeLocally(await signedIn());
    const first = account;
    await start();
    await openLogout('expired_session');
    await until(() => currentName() === 'Landing');

    // The second account is held in its own variable, so the shared one still describes the first
    // player.
    const other = await createServerAccount(server(), 'Other Player');
    const session = await createSessionWithEmail({ provider: 'email', email: other.email, password: other.password });
    // This time the id differs from the stored one, so the first player's rows have to be gone
    // before the token and sync of the second player come into play.
    await prepareDeviceForPlayer(other.playerId);
    await sessionToken.set(session!.authorization_token);
    await sync({ initialSync: true });

    // Looks through the bodies of all pushes and also holds when there were none, since the empty
    // list contains no id.
    expect(JSON.stringify(pushes().map(({ body }) => body))).not.toContain(first.playerId);
    expect(await storedPlayerId()).toBe(other.playerId);
    expect(await database.get('players').query().fetchIds()).not.toContain(first.playerId);
  });
});

describe('the other reasons', () => {
  it('an expired version: the store button exits the app even when the store link cannot open', async () => {
    await signedIn();
    await start();
    // Set before the screen opens, so that the attempt made by the store button fails.
    platform.links.refuse(platform.links.storePageURL);
    await openLogout('expired_version');

    expect(platform.alerts.last).toMatchObject({ title: en.connectivity.app_expired_title, cancelable: false });
    press(platform.alerts.last!.buttons[0].text!);
    await until(() => currentName() === 'Landing');

    // The refused link is not listed as opened, yet the app exits exactly once and the sign-out
    // completes.
    expect(platform.links.opened).toEqual([]);
    expect(platform.lifecycle.exits).toBe(1);
  });

  it('a deletion: no wait, no "logout", and the confirmation once the signed-out routes are there', async () => {
    await signedIn();
    await start();
    // Taken before navigating, so the measured time includes the 30 ms wait in openLogout. The
    // limit of 450 ms stays below the 500 ms pause of an expired session and so proves that this
    // pause is skipped.
    const opened = Date.now();
    await openLogout('deleted_account');
    await until(() => currentName() === 'DeleteMyAccountConfirmation');

    expect(Date.now() - opened).toBeLessThan(450);
    // The confirmation is the only route left, so there is no signed-in screen to go back to.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['DeleteMyAccountConfirmation']);
    expect(sessionToken.hasToken()).toBe(false);
    // Waits longer than the 500 ms pause used elsewhere, so a "logout" event that was merely late
    // would be caught.
    await wait(600);
    expect(platform.analytics.names()).not.toContain('logout');
  });

  it('a sync error: resets without asking; a reset that keeps failing is marked and the sign-out goes on', async () => {
    await signedIn();
    await start();
    // Rejects on every call, unlike the two single rejections above, so repeating the reset cannot
    // help.
    jest.spyOn(database, 'unsafeResetDatabase').mockRejectedValue(new Error('disk I/O error'));
    await openLogout('sync_error');
    await until(() => currentName() === 'Landing');

    expect(platform.alerts.shown).toEqual([]);
    // The mark records that the reset is still owed, and the failure is reported once. The token
    // is removed all the same, so a broken database does not keep the player signed in.
    expect(storage.getString(DATABASE_RESET_PENDING_KEY)).toBe('1');
    expect(platform.crashReports.errors).toHaveLength(1);
    expect(sessionToken.hasToken()).toBe(false);
  });
});
