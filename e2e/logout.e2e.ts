import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';
import english from '../src/i18n/locales/en_GB.json';

import { newAppContext, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { countDatabaseRows, databaseRows, storedLocalValue } from './database';
import { type Credentials, dismissAlert, logInThroughUI, newCredentials, openLoginForm, shownAlert, signUpThroughUI, submitLoginForm } from './signIn';

const phone = { width: 393, height: 852 };
/**
 * The doubled backslash is a single one in the key itself. It has to equal the key the app reads
 * at start, or `relaunchOn` would save a state that nothing picks up.
 */
const NAVIGATION_STATE_KEY = 'mmkv.default\\navigation_state';
// Requests the tests refuse on purpose, as the browser reports them.
const expectedFailures = [/ERR_INTERNET_DISCONNECTED/, /status of 401/, /status of 422/, /Failed to fetch/];

/**
 * Expected texts come from the locale file the app ships, so a reworded string needs no change
 * here. They match only while the app runs in this locale.
 */
const tour = english.training.training_walkthrough.steps;
const logoutTexts = english.profile.edit.logout;
const deletionTexts = english.profile.edit.delete_my_account;

let server: DevServer;
let browser: Browser;

// The outer parentheses are needed: a statement that opens with a brace would be parsed as a
// block, not as a destructuring assignment.
before(async () => {
  ({ browser, server } = await startAppHarness());
});

// The arrow reads both variables at teardown. Passing them when the hook is registered would hand
// over undefined, since `before` has not run by then.
after(() => stopAppHarness({ browser, server }));

// Faults and recorded requests live on the shared server. Without this, a test that fails before
// clearing its 401 fault would pass the fault on to the next one.
beforeEach(() => {
  control().clearFaults();
  control().clearReceived();
});

/**
 * A function and not a constant, because `server` is assigned only in `before`. The assertion also
 * narrows the optional control for its callers.
 */
function control() {
  const value = server.control;
  assert.ok(value, 'the stand-in runs with its test control');
  return value;
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });

/**
 * Pushes are the POST requests; pulls use GET on the same path and are not counted. The list goes
 * back to the last `clearReceived`, so where a test clears decides what it proves.
 */
const syncPushes = () => control().received({ method: 'POST', path: '/api/v1/sync' });

/**
 * Takes the device off the network. The app's own files still load, as an installed app's would
 * (a reload needs them); the server's API is out of reach.
 */
async function goOffline(context: BrowserContext): Promise<void> {
  // The flag cuts the page's own network; the route below then answers the requests for the app's
  // files, which would otherwise fail too.
  await context.setOffline(true);
  await context.route(`${server.url}/**`, async (route) => {
    const url = new URL(route.request().url());
    // This abort reason reaches the page as ERR_INTERNET_DISCONNECTED, which `expectedFailures`
    // lists.
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/__control/')) return route.abort('internetdisconnected');
    // Runs in Node, where the context's offline flag has no effect. It is a plain GET without the
    // request's method, headers or body, which is enough for static files.
    const response = await fetch(url.href);
    await route.fulfill({ status: response.status, headers: Object.fromEntries(response.headers), body: Buffer.from(await response.arrayBuffer()) });
  });
}

async function goOnline(context: BrowserContext): Promise<void> {
  // Routes go first: if the network flag were lifted before, a retry set off by the page coming
  // online could still be aborted by the offline route. `ignoreErrors` keeps handlers still in
  // flight from failing the test.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}

async function tapCentre(page: Page, target: Locator): Promise<void> {
  // Clicks by coordinates, so the click goes to whatever lies on top there, without the checks a
  // locator click makes for a covered target. A box at x 20, y 100 of 200 by 50 is clicked at 120,
  // 125. An invisible target has no box.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is not on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Walks the onboarding tour that a new player meets to its end; its last step stamps the player. */
async function walkTheTour(page: Page): Promise<void> {
  // In the order the tour shows them, as each tap leads to the next step. Locators are resolved
  // only when used, so targets on later screens can be listed before they exist.
  const steps: [string, Locator][] = [
    [tour.training_category, page.getByTestId('locker_room.training.category_list.category.shooting')],
    [tour.training_drill, page.locator('[data-testid^="locker_room.training.category.drill."]').first()],
    [tour.video_tutorial, page.getByTestId('training_drill.video')],
    [tour.performance_tracking, page.getByTestId('locker_room.training.drill.continue')],
  ];
  for (const [message, target] of steps) {
    await page.getByText(message).waitFor({ timeout: 15_000 });
    // The box is measured once, so a target still moving would be clicked where it no longer is.
    await page.waitForTimeout(1200);
    await tapCentre(page, target);
  }
  await page.getByTestId('walkthrough.overlay').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('locker_room.training.category_list.category.shooting').waitFor({ timeout: 10_000 });
  // The stamp has to be in IndexedDB before a relaunch can find it.
  await untilStored(
    page,
    async () => (await databaseRows(page, 'players')).some((row) => typeof row.walkedthrough_onboarding_at === 'number' && row._status === 'updated'),
    'the stamped player',
  );
}

/** Reopens the app on a saved navigation state, as a relaunch would. */
async function relaunchOn(page: Page, state: object): Promise<void> {
  // The callback runs in the page and can't see this module's constants, so key and value travel
  // as arguments. Storing them changes nothing on screen until the reload makes the app read them.
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [NAVIGATION_STATE_KEY, JSON.stringify(state)] as const);
  await page.reload();
}

/**
 * Index 1 selects EditProfile, with ProfileTabs beneath it in the stack; the outer levels hold a
 * single route and need no index.
 */
const editProfileState = {
  routes: [{ name: 'LockerRoom', state: { routes: [{ name: 'Profile', state: { index: 1, routes: [{ name: 'ProfileTabs' }, { name: 'EditProfile' }] } }] } }],
};

async function openEditProfile(page: Page): Promise<void> {
  await relaunchOn(page, editProfileState);
  await page.getByTestId('locker_room.profile.stats.edit_profile.logout.continue').waitFor({ timeout: 20_000 });
}

/** Waits until the browser database holds what `check` wants (its writes reach IndexedDB a little later). */
async function untilStored(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once. A check
  // that throws ends the wait at once and is not retried.
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `the browser database never held ${what}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Flattens the pushes into player rows: one push with 1 created row and another with 2 updated
 * rows give 3. Both lists count, and a push without player changes adds nothing. Deletions are
 * left out.
 */
function pushedPlayers(): Record<string, unknown>[] {
  return syncPushes().flatMap((entry) => {
    const players = (entry.body as { changes?: { players?: { created?: Record<string, unknown>[]; updated?: Record<string, unknown>[] } } })?.changes?.players;
    return [...(players?.created ?? []), ...(players?.updated ?? [])];
  });
}

/**
 * The check reads the server's records in this process, so it is synchronous; the page serves only
 * as a timer.
 */
async function untilReceived(page: Page, check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!check()) {
    assert.ok(Date.now() < deadline, `the stand-in never received ${what}`);
    await page.waitForTimeout(200);
  }
}

/** The signed-in player's id, once the browser database holds it. */
async function playerIdOf(page: Page): Promise<string> {
  // The check keeps what it read as a side effect, so the value that ended the wait is the one
  // parsed. Ids are stored as JSON text, quotes included, so comparing the raw value with a server
  // id would fail.
  let stored: string | null = null;
  await untilStored(page, async () => (stored = await storedLocalValue(page, 'player_id')) !== null, 'a player id');
  return JSON.parse(stored ?? '') as string;
}

/** A new e-mail account on the stand-in, walked through the tour already. */
async function serverAccount(name: string): Promise<Credentials> {
  const credentials = newCredentials(name);
  // Called from Node, so the browser stays signed out and none of this shows up in its storage.
  // The token goes into the header bare, without a scheme before it.
  const post = (url: string, body: unknown, token?: string, method = 'POST') =>
    fetch(`${server.apiBaseUrl}${url}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<unknown>);
  await post('/players', { player: { email: credentials.email, password: credentials.password, password_confirmation: credentials.password, name } });
  const { session } = (await post('/sessions', { session: { email: credentials.email, password: credentials.password } })) as {
    session: { authorization_token: string; player_id: string };
  };
  // With the stamp on the server, the tour does not open after login and cover the category list
  // the tests wait for.
  await post(`/players/${session.player_id}`, { player: { walkedthrough_onboarding_at: Date.now() } }, session.authorization_token, 'PUT');
  return credentials;
}

describe('logout and account deletion', () => {
  it('a voluntary logout with an offline change warns of data loss, clears the device, and the next player never sends the old change', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page, expectedFailures);
      await page.goto(`${server.url}/`);
      await signUpThroughUI(page);
      // Read now, because the logout below wipes the id that the final checks compare against.
      const playerId = await playerIdOf(page);

      await goOffline(context);
      // Drops the pushes of the sign-up, so the later check for no pushes speaks for the offline
      // time alone.
      control().clearReceived();
      // The tour's stamp is the offline change: it leaves the player's row marked as updated with
      // no server to take it, which is what the data-loss alert is about.
      await walkTheTour(page);
      await openEditProfile(page);
      await shot(page, 'logout-edit-profile-rows');

      await page.getByTestId('locker_room.profile.stats.edit_profile.logout.continue').click();
      const alert = await shownAlert(page);
      assert.equal(alert.title, logoutTexts.data_loss.title);
      assert.equal(alert.message, `${logoutTexts.data_loss.message}\n\n${logoutTexts.confirmation.message}`);
      await shot(page, 'logout-data-loss-alert');
      await page.getByRole('alertdialog').getByRole('button', { name: logoutTexts.confirmation.yes }).click();
      await page.getByTestId('logout.spinner').waitFor({ timeout: 5_000 });
      await shot(page, 'logout-spinner');
      await page.getByTestId('landing.sign_up_button').waitFor({ timeout: 10_000 });
      await shot(page, 'logout-landing');

      // The landing screen can show before the deletion reaches IndexedDB, hence the wait. Rows
      // merely marked as deleted are not counted either.
      await untilStored(page, async () => (await countDatabaseRows(page, 'players')) === 0, 'no players');
      assert.equal(await countDatabaseRows(page, 'training_drills'), 0);
      assert.equal(await storedLocalValue(page, 'player_id'), null);
      assert.deepEqual(syncPushes(), [], 'nothing was pushed while offline');

      // Online again, another player signs in; the old player's stamp never reaches the server.
      await goOnline(context);
      const other = await serverAccount('Other');
      await page.reload();
      await logInThroughUI(page, other);
      await page.getByTestId('locker_room.training.category_list.category.shooting').waitFor({ timeout: 20_000 });
      // That something does not happen can't be polled for, so a late push gets a fixed time to
      // arrive. The check below also passes when no player was pushed at all.
      await page.waitForTimeout(2000);
      assert.ok(pushedPlayers().every((row) => row.id !== playerId), 'the old player was pushed');
      // Shows that the other player really took over the device, without which the check above
      // would prove little.
      assert.notEqual(await playerIdOf(page), playerId);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('an expired session keeps an unsynced change on the device, and the same player signing in again pushes it', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page, expectedFailures);
      await page.goto(`${server.url}/`);
      const credentials = await signUpThroughUI(page);
      const playerId = await playerIdOf(page);
      await goOffline(context);
      await walkTheTour(page);

      // Set before going online: otherwise the app could sync the stamp first and leave nothing
      // unsynced. Only the pull is refused, and the test expects no push to follow it.
      control().addFault({ method: 'GET', path: '/api/v1/sync', status: 401 });
      control().clearReceived();
      await goOnline(context);
      await page.reload();
      const alert = await shownAlert(page);
      assert.equal(alert.title, english.connectivity.session_expired_title);
      await shot(page, 'logout-session-expired');
      await dismissAlert(page);
      await page.getByTestId('landing.sign_up_button').waitFor({ timeout: 10_000 });
      assert.deepEqual(syncPushes(), []);
      // The contrast to a voluntary logout: the player's row and the stored id both survive, so
      // the change still has an owner.
      assert.equal(await countDatabaseRows(page, 'players'), 1);
      assert.equal(await playerIdOf(page), playerId);

      // Must come before the login, or the new session's pull would be refused as well.
      control().clearFaults();
      await logInThroughUI(page, credentials);
      await untilReceived(
        page,
        () => pushedPlayers().some((row) => row.id === playerId && typeof row.walkedthrough_onboarding_at === 'number'),
        "the kept player's stamp",
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the blocking online-sync screen lifts once the network is back; a deletion needs the right password and ends on its confirmation', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const page = await context.newPage();
      const errors = watchErrors(page, expectedFailures);
      const account = await serverAccount('Deletion');
      await page.goto(`${server.url}/`);
      await logInThroughUI(page, account);
      await page.getByTestId('locker_room.training.category_list.category.shooting').waitFor({ timeout: 20_000 });

      await goOffline(context);
      // Works offline because `goOffline` still serves the app's files. Index 1 puts the sync
      // screen on top of LockerRoom.
      await relaunchOn(page, { index: 1, routes: [{ name: 'LockerRoom' }, { name: 'OnlineSyncRequired', params: { isWarning: false } }] });
      await page.getByText(english.connectivity.online_sync_required.message).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await shot(page, 'online-sync-required-offline');
      // Cleared before the network returns, so a GET found below can only come from the retry and
      // not from the login.
      control().clearReceived();
      await goOnline(context);
      await page.getByTestId('account.online_sync_required.screen').waitFor({ state: 'detached', timeout: 10_000 });
      assert.ok(control().received({ method: 'GET', path: '/api/v1/sync' }).length > 0, 'the retry synced');

      await openEditProfile(page);
      await page.getByTestId('locker_room.profile.stats.edit_profile.delete_account.continue').click();
      const field = page.getByTestId('account.delete_my_account.password');
      await field.waitFor({ timeout: 10_000 });
      // Five characters bring up the length error while typing, with no confirmation and no
      // request to the server.
      await field.fill('short');
      await page.getByText(english.landing.sign_up_email.password.errors.length).waitFor();
      await shot(page, 'delete-my-account-short-password');

      // Long enough for the form, so it gets as far as the confirming alert, and the refusal
      // appears only after that is accepted.
      await field.fill('wrong-password');
      await page.getByTestId('account.delete_my_account.confirm').click();
      assert.equal((await shownAlert(page)).title, '\u26a0\ufe0f');
      await page.getByRole('alertdialog').getByRole('button', { name: english.generic.yes }).click();
      assert.equal((await shownAlert(page)).title, english.providers.email.errors.invalid_password_title);
      await dismissAlert(page);

      await field.fill(account.password);
      await page.getByTestId('account.delete_my_account.confirm').click();
      await shownAlert(page);
      await shot(page, 'delete-my-account-alert');
      await page.getByRole('alertdialog').getByRole('button', { name: english.generic.yes }).click();
      await page.getByText(deletionTexts.confirmation.title).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await shot(page, 'delete-my-account-confirmation');
      assert.equal(await storedLocalValue(page, 'player_id'), null);

      await page.getByTestId('account.delete_my_account_confirmation.continue').click();
      await page.getByTestId('landing.sign_up_button').waitFor({ timeout: 10_000 });
      // Logging in with the same credentials must fail: the account is gone on the server, not
      // just on the device.
      await openLoginForm(page);
      await submitLoginForm(page, account);
      assert.equal((await shownAlert(page)).title, 'Login Failed');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
