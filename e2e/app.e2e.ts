/*
 * Drives the web app in a browser against the dev server, from the signed-out landing through the
 * first sync, the onboarding tour and the drill screens to the Training and Explore tabs. The
 * server and the browser are shared, while contexts are made per test, so stored data does not
 * leak from one to the next. Tests that read the server's request log clear it first, and the one
 * that slows the server down clears that again. Page errors are gathered from before the first
 * navigation and compared at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';
import english from '../src/i18n/locales/en_GB.json';

import { newAppContext, type Viewport, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { countDatabaseRows, describeDatabases, listDatabaseKeys, setStoredSchemaVersion } from './database';
import { createSession, type NewPlayer, signIn } from './session';


/**
 * The texts searched for come from the app's English catalogue, so these tests need an English
 * browser locale.
 */
const translations = {
  trainingCategory: english.training.training_walkthrough.steps.training_category,
  trainingDrill: english.training.training_walkthrough.steps.training_drill,
  videoTutorial: english.training.training_walkthrough.steps.video_tutorial,
  performanceTracking: english.training.training_walkthrough.steps.performance_tracking,
  improvesYour: english.training.training_drill.improves_your,
  youNeed: english.training.training_drill.you_need,
};

// The screen size the landing's screenshots are taken at.
const phone: Viewport = { width: 393, height: 852 };
// Long enough for a panel's 750 ms slide, or for a form's 250 ms wait and 500 ms slide.
const PANEL_MS = 900;
/**
 * A form needs 250 + 500 = 750 ms, the same as a panel, which leaves 150 ms to spare before
 * positions are measured.
 */
const FORM_MS = 900;

/** Clicks the middle of an element, as a finger inside a tour's highlighted hole would. */
async function tapCentre(page: Page, target: string | Locator): Promise<void> {
  // Uses the mouse and not the locator's own click, because Playwright's click waits until the
  // element itself would receive the event, which an overlay can prevent. A box at x 20 with width
  // 100 is pressed at x 70. An element without a box fails the assertion.
  const box = await (typeof target === 'string' ? page.getByTestId(target) : target).boundingBox();
  assert.ok(box, `${String(target)} is not on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the stand-in server has received a request that `accept` takes. */
async function receivedOnServer(page: Page, method: string, path: string, accept: (body: unknown) => boolean): Promise<void> {
  // Reads the whole log again about every 200 ms, so a request that arrived before the call counts
  // as well; callers clear the log first if it must not. Inside this function `path` is the
  // request path and hides the imported module.
  const deadline = Date.now() + 15_000;
  while (!(server.control?.received({ method, path }) ?? []).some((entry) => accept(entry.body))) {
    assert.ok(Date.now() < deadline, `the stand-in server received no such ${method} ${path}`);
    await page.waitForTimeout(200);
  }
}

/** A drill changed "on the server": the next pull brings it. */
async function addDrillOnServer(id: string, values: Record<string, unknown>): Promise<void> {
  // Writes the row through the control API. The browser's database stays as it is until its next
  // pull, and nothing here removes the row, so later tests have to accept one drill more.
  const response = await fetch(`${server.url}/__control/rows`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ table: 'training_drills', id, values }),
  });
  assert.ok(response.ok, `adding the drill answered ${response.status}`);
}

/**
 * Set by `before`. Functions in this module may name them earlier in the text, since they read
 * them when a test runs.
 */
let server: DevServer;
let browser: Browser;

before(async () => {
  ({ browser, server } = await startAppHarness());
});

after(() => stopAppHarness({ browser, server }));

// The browser database's storage engine, resetting a brand-new database at first start, reports a
// delete that waits for its own closing connection as an error, then completes it a moment later.
const benignConsoleErrors = [/Deleting database failed because it's blocked by another connection/];

/** Opens the app in a fresh context; page errors and `console.error` lines fail the test that made them. */
async function openApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  // Watching begins before `goto`, so an error during startup is caught too. The returned list
  // keeps filling afterwards.
  const errors = watchErrors(page, benignConsoleErrors);
  await page.goto(`${server.url}/`);
  return { page, errors };
}

/** The next start opens on the onboarding tour over the locker room (as a restored state). */
async function openOnTour(context: BrowserContext): Promise<void> {
  // `index: 1` makes the second route the current one, so the tour opens with the locker room
  // beneath it.
  const state = { index: 1, routes: [{ name: 'LockerRoom' }, { name: 'Walkthrough', params: { id: 'onboarding' } }] };
  // An init script runs before the page's own scripts, so the state is in place when the app first
  // reads it. It has to be added before the page is opened, and it runs again on later loads in
  // this context.
  await context.addInitScript((saved) => {
    window.localStorage.setItem('mmkv.default\\navigation_state', saved);
  }, JSON.stringify(state));
}

/**
 * The session is created on the server and put into the context before a page exists, so the app's
 * first start already finds it. The caller owns the context and has to close it.
 */
async function signedInContext(player: NewPlayer = {}, size?: Viewport): Promise<BrowserContext> {
  const context = await newAppContext(browser, size);
  await signIn(context, await createSession(server.apiBaseUrl, player), `${server.url}/`);
  return context;
}

/**
 * Positions are in CSS pixels from the window's top left corner, as Playwright's `boundingBox`
 * gives them.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Half a pixel of overhang is allowed on each side for fractional layout: with the outer box at x
 * 10, an inner x of 9.6 passes and 9.4 does not.
 */
const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The leaderboard tab has no entry, so `measureTabBar` checks its button but skips the label.
 */
const tabLabels: Record<string, string> = {
  training: english.training.tab_label,
  coach: english.coach.tab_label,
  explore: english.explore.tab_label,
  profile: english.profile.tab_label,
};

/**
 * `column` keeps its window coordinates, while `buttons` are stored in the order of `tabs` with
 * the column's corner as origin.
 */
interface TabBarLayout {
  column: Box;
  buttons: Box[];
}

/**
 * Opens the locker room at `size`, checks that every tab button and each focused tab's label lies
 * inside the phone column and the window, and gives the boxes it measured (relative to the column).
 */
async function measureTabBar(size: Viewport, shot: string): Promise<TabBarLayout> {
  const context = await signedInContext({ onboarded: true }, size);
  try {
    const { page, errors } = await openApp(context);
    await page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 15_000 });
    // A plain box for the window's area; inside this function it hides the browser global of the
    // same name.
    const window = { x: 0, y: 0, ...size };
    const column = await page.getByTestId('design_system.phone_column.frame').boundingBox();
    assert.ok(column && within(column, window), `the column ${JSON.stringify(column)} lies outside the window`);
    const buttons: Box[] = [];
    // `tabs` is declared further down as a `const`. That works because this function is called
    // from tests, after the whole module has been evaluated.
    for (const [tab, firstScreen] of tabs) {
      const button = page.getByTestId(`locker_room.bottom_tab_bar.${tab}`);
      // The tab is pressed before it is measured, because its label is checked in the focused
      // state.
      await button.click();
      await page.getByTestId(firstScreen).waitFor({ timeout: 10_000 });
      const box = await button.boundingBox();
      assert.ok(box && within(box, column), `the ${tab} tab ${JSON.stringify(box)} is not whole inside ${JSON.stringify(column)}`);
      // Taking off the column's position makes layouts from different windows comparable: a button
      // at x 420 in a column at x 400 is stored as 20, the same as in a window that is all column.
      buttons.push({ ...box, x: box.x - column.x, y: box.y - column.y });
      const label = tabLabels[tab];
      if (label) {
        const text = button.getByText(label, { exact: true });
        await text.waitFor({ timeout: 5_000 });
        const textBox = await text.boundingBox();
        // A collapsed label would still lie inside the column, so its height is checked as well.
        assert.ok(textBox && textBox.height > 0 && within(textBox, column), `the ${tab} label is cut off: ${JSON.stringify(textBox)}`);
      }
    }
    // Goes back to the first tab, so screenshots of different window sizes show the same screen,
    // and gives the change time to settle.
    await page.getByTestId('locker_room.bottom_tab_bar.training').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: path.join(artifacts, shot) });
    assert.deepEqual(errors, []);
    return { column, buttons };
  } finally {
    await context.close();
  }
}

/** Whether the element lies inside the window (the landing parks its panels beside it). */
async function isOnScreen(page: Page, testID: string): Promise<boolean> {
  // An element that is missing or not rendered has no box and counts as off screen. Presence alone
  // would prove nothing, since the parked panels stay in the page.
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) return false;
  const size = page.viewportSize() ?? phone;
  // The whole element has to fit, with one pixel of tolerance. In a window 393 wide, a panel
  // parked at x 393 ends far beyond 394 and is reported as off screen.
  return box.x >= -1 && box.x + box.width <= size.width + 1 && box.y >= -1 && box.y + box.height <= size.height + 1;
}

/**
 * Copies plain values out of the page, because a DOM element cannot be returned from `evaluate`.
 * Gives `null` when the page has no video.
 */
async function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video && { muted: video.muted, paused: video.paused, controls: video.controls, currentTime: video.currentTime };
  });
}

/** Each tab and the test id of its first screen. */
const tabs = [
  ['training', 'locker_room.training.category_list.screen'],
  ['coach', 'placeholder.TrainingPlansInProgress'],
  ['leaderboard', 'placeholder.World'],
  ['explore', 'locker_room.explore.index.screen'],
  ['profile', 'placeholder.Scorecard'],
] as const;

describe('web build', () => {
  it('boots signed out on the landing screen', async () => {
    const context = await newAppContext(browser);
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('landing.sign_up_button').waitFor({ timeout: 15_000 });
      await page.getByTestId('landing.logo').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('in German: the German date, calendar and country-name data arrive as chunks that an English start never loads', async () => {
    // Locale data chunks of the web export: "<name>-<hash>.js" beside the entry bundle.
    const chunkPattern = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js$/;
    // Opens a context in the given locale and collects the names of the extra script chunks it
    // loads. The caller has to close the returned context.
    const open = async (locale: string) => {
      const context = await browser.newContext({ viewport: phone, locale });
      const chunks: string[] = [];
      // Listening on the context before a page exists means that no request of the first load is
      // missed.
      context.on('request', (request) => {
        const name = chunkPattern.exec(new URL(request.url()).pathname)?.[1];
        // The pattern cuts off the 32-digit hash, so a file `de-<hash>.js` is noted as `de`. The
        // three shared bundles load in any language and are left out.
        if (name && !['index', '__common', '__expo-metro-runtime'].includes(name)) chunks.push(name);
      });
      const { page, errors } = await openApp(context);
      const signUp = page.getByTestId('landing.sign_up_button');
      await signUp.waitFor({ timeout: 15_000 });
      return { context, page, errors, chunks, signUp };
    };

    // Within this test `english` is the opened browser context and hides the imported catalogue.
    // It is the control case: without it, the German result would not show that the data is loaded
    // on demand.
    const english = await open('en-GB');
    try {
      assert.deepEqual(english.chunks, []);
      assert.deepEqual(english.errors, []);
    } finally {
      await english.context.close();
    }

    const german = await open('de-DE');
    try {
      // The German label shows that the locale took effect before the chunks are counted. The
      // three data sets come in separate files that share the name `de` once the hash is cut off,
      // hence the three equal entries.
      await german.signUp.getByText('Registrieren').waitFor({ timeout: 5_000 });
      // The date-fns, moment and country-name data of German, and nothing else.
      assert.deepEqual(german.chunks.sort(), ['de', 'de', 'de']);
      await german.page.waitForTimeout(1500);
      await german.page.screenshot({ path: path.join(artifacts, 'landing-de.png') });
      assert.deepEqual(german.errors, []);
    } finally {
      await german.context.close();
    }
  });

  it('signed out: the landing panels slide between the choices and the terms open from the sign-up form', async () => {
    // Cleared before the page opens, because the end of the test looks at everything the landing
    // asked of the server.
    server.control?.clearReceived();
    const context = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openApp(context);
      const signUp = page.getByTestId('landing.sign_up_button');
      await signUp.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(PANEL_MS);
      assert.ok(await isOnScreen(page, 'landing.logo'), 'the logo shows');
      assert.ok(await isOnScreen(page, 'landing.login_button'), 'the log-in button shows');

      // The background plays on its own, silently.
      const first = await videoState(page);
      // Two samples 700 ms apart are needed: a video can report that it is not paused while its
      // time stands still. The later check asks for a different time, not a greater one, so a jump
      // back to the start is accepted.
      await page.waitForTimeout(700);
      const second = await videoState(page);
      assert.ok(first && second, 'the landing has a video');
      assert.equal(second.muted, true);
      assert.equal(second.paused, false);
      assert.equal(second.controls, false);
      assert.notEqual(second.currentTime, first.currentTime, 'the video is playing');
      await page.screenshot({ path: path.join(artifacts, 'landing-open.png') });

      await signUp.click();
      await page.waitForTimeout(PANEL_MS);
      assert.ok(await isOnScreen(page, 'landing.sign_up_with_email_button'), 'the sign-up choices came in');
      assert.ok(await isOnScreen(page, 'landing.slogan'), 'the slogan shows in the header row');
      // The panel that left is still in the page, so its position is checked and not its absence.
      assert.equal(await isOnScreen(page, 'landing.sign_up_button'), false, 'the first panel left');
      await page.screenshot({ path: path.join(artifacts, 'landing-sign-up-options.png') });

      // Several panels have a back button under the same test id, so the search is limited to the
      // panel in view.
      await page.getByTestId('landing.sign_up_options').getByTestId('header.back').click();
      await page.waitForTimeout(PANEL_MS);
      assert.ok(await isOnScreen(page, 'landing.sign_up_button'), 'back on the first panel');
      assert.ok(await isOnScreen(page, 'landing.login_button'));

      await page.getByTestId('landing.login_button').click();
      await page.waitForTimeout(PANEL_MS);
      await page.getByTestId('landing.login_with_email_button').click();
      await page.waitForTimeout(FORM_MS);
      assert.ok(await isOnScreen(page, 'landing.login_email.form'), 'the log-in form came in');
      assert.equal(await isOnScreen(page, 'landing.login_with_email_button'), false, 'the log-in choices left');
      await page.screenshot({ path: path.join(artifacts, 'landing-login-email.png') });

      // From the log-in form back to the first panel, then on to the sign-up form.
      await page.getByTestId('landing.login_with_email').getByTestId('header.back').click();
      // Going back is checked one panel at a time: from the form to the log-in choices and from
      // there to the first panel. Without the pauses a press could land on a panel that is still
      // moving.
      await page.waitForTimeout(PANEL_MS);
      assert.ok(await isOnScreen(page, 'landing.login_with_email_button'), 'back on the log-in choices');
      await page.getByTestId('landing.login_options').getByTestId('header.back').click();
      await page.waitForTimeout(PANEL_MS);
      await signUp.click();
      await page.waitForTimeout(PANEL_MS);
      await page.getByTestId('landing.sign_up_with_email_button').click();
      await page.waitForTimeout(FORM_MS);
      const form = page.getByTestId('landing.sign_up_email.form');
      assert.ok(await isOnScreen(page, 'landing.sign_up_email.form'), 'the sign-up form came in');
      await page.screenshot({ path: path.join(artifacts, 'landing-sign-up-email.png') });

      // The form focuses its e-mail field a second after it arrived, and an empty field that loses
      // the focus shows its error, which moves the agreement line: the link is pressed once it has.
      const email = page.getByTestId('landing.sign_up.email_input');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'landing.sign_up.email_input');
      await email.blur();
      await form.getByText('is required').waitFor();
      await form.getByTestId('landing.agreement.terms_of_service').click();
      await page.getByTestId('account.terms_of_service.document').waitFor();
      await page.getByText('1. General', { exact: true }).waitFor();
      await page.getByText('2. The service', { exact: true }).waitFor();
      const contact = await page.getByTestId('account.terms_of_service.footer.contact').textContent();
      assert.match(contact ?? '', /^[^@\s]+@([a-z0-9-]+\.)*example\.com$/);
      await page.getByText(english.terms_of_service.made_with_love).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'terms-of-service.png') });

      // The landing stays mounted under the terms, with back buttons of its own. Hidden ones are
      // filtered out, and the last of the rest belongs to the screen opened last.
      await page.getByTestId('header.back').filter({ visible: true }).last().click();
      await page.getByTestId('account.terms_of_service.document').waitFor({ state: 'detached' });
      await page.waitForTimeout(FORM_MS);
      assert.ok(await isOnScreen(page, 'landing.sign_up_email.form'), 'back on the sign-up form');
      await page.screenshot({ path: path.join(artifacts, 'landing-back-from-terms.png') });

      // The server saw the page and its video; choosing panels and reading the terms asks it nothing.
      const received = server.control?.received() ?? [];
      // An entry without a status counts as 0 and passes, so a video request that the server has
      // not finished logging is accepted.
      assert.ok(received.some((entry) => entry.method === 'GET' && /landing.*\.mp4$/.test(entry.path) && (entry.status ?? 0) < 400));
      assert.deepEqual(
        received.filter((entry) => entry.path.startsWith('/api/')).map((entry) => `${entry.method} ${entry.path}`),
        [],
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('signed in: runs the initial sync into the browser database and switches the locker-room tabs', async () => {
    const context = await signedInContext({ onboarded: true });
    // Cleared after the session was created, so the requests needed to set up the player are not
    // in the log.
    server.control?.clearReceived();
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 15_000 });

      // The session starts once the splash is gone; its first pull asks for everything.
      const deadline = Date.now() + 20_000;
      let pulls = server.control?.received({ method: 'GET', path: '/api/v1/sync' }) ?? [];
      // Polls until the first pull is logged. The deadline is shared with the loop below, so the
      // pull and the stored rows together have 20 seconds, and the assertion after the loop
      // reports a pull that did not come.
      while (pulls.length === 0 && Date.now() < deadline) {
        await page.waitForTimeout(200);
        pulls = server.control?.received({ method: 'GET', path: '/api/v1/sync' }) ?? [];
      }
      assert.ok(pulls.length > 0, 'the stand-in server received no pull');
      const [first] = pulls;
      assert.equal(first?.headers['app-platform'], 'web');
      // Absent, empty, `null` and `0` are all taken as "not pulled before"; a real time here would
      // mean that the first pull asked for changes only.
      assert.ok(!first?.query.last_pulled_at || first.query.last_pulled_at === 'null' || first.query.last_pulled_at === '0');

      let rows = 0;
      // A logged pull does not mean stored rows: the app still has to receive the answer and write
      // it, so the database is polled separately.
      while (rows === 0 && Date.now() < deadline) {
        rows = await countDatabaseRows(page, 'training_drills');
        if (rows === 0) await page.waitForTimeout(250);
      }
      // A lower bound and not an exact number, since drills can be added to the shared server. The
      // message lists the database's keys to help when nothing was stored.
      assert.ok(rows >= 48, `expected the demo drills in the browser database, found ${rows} in ${(await listDatabaseKeys(page)).join(', ')}`);

      // The screenshots are taken after a pause in which the change of tab can finish.
      for (const [tab, firstScreen] of tabs) {
        await page.getByTestId(`locker_room.bottom_tab_bar.${tab}`).click();
        await page.getByTestId(firstScreen).waitFor({ timeout: 10_000 });
        await page.waitForTimeout(600);
        await page.screenshot({ path: path.join(artifacts, `tab-${tab}.png`) });
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps a browser database of a newer schema aside under a dated name and starts afresh', async () => {
    const context = await signedInContext({ onboarded: true });
    try {
      const first = await openApp(context);
      await first.page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 15_000 });
      const deadline = Date.now() + 20_000;
      let drills = 0;
      // Waits for the first start's drills, because their number is compared with both databases
      // later.
      while (drills === 0 && Date.now() < deadline) {
        drills = await countDatabaseRows(first.page, 'training_drills');
        if (drills === 0) await first.page.waitForTimeout(250);
      }
      assert.ok(drills >= 48, `the first start stored ${drills} drills`);
      await first.page.waitForTimeout(1000);
      // Closes the one page that runs the app, so it no longer holds the database when `plain`
      // changes the stored version.
      await first.page.close();
      assert.deepEqual(first.errors, []);

      // A newer build of the app (since rolled back) migrated the stored database. The page that
      // changes it is of the same origin but runs no app.
      const plain = await context.newPage();
      await plain.goto(`${server.url}/api/v1/players?email=nobody%40example.com`);
      // Version 6 is one above the app's own version 5, which makes the stored database look like
      // that of a newer build at the next start.
      assert.equal(await setStoredSchemaVersion(plain, 'velorun', 6), 1);

      const page = await context.newPage();
      // No accepted patterns are passed here, unlike in `openApp`, because the test examines the
      // errors themselves.
      const errors = watchErrors(page);
      await page.goto(`${server.url}/`);
      await page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 15_000 });
      let databases = await describeDatabases(plain);
      // Looks from `plain`, outside the page under test, until the new database holds drills. The
      // first start's deadline is extended by 20 seconds and so serves both starts.
      while (!databases.some((db) => db.name === 'velorun' && db.version === 5 && db.drills > 0) && Date.now() < deadline + 20_000) {
        await page.waitForTimeout(250);
        databases = await describeDatabases(plain);
      }
      const kept = databases.filter((db) => db.name.startsWith('velorun.newer-'));
      assert.equal(kept.length, 1, JSON.stringify(databases));
      // The suffix is an ISO time with hyphens in place of colons and the dot, so 12:30:05.250
      // reads `12-30-05-250`.
      assert.match(kept[0].name, /^velorun\.newer-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z$/);
      // The copy kept aside has to hold the newer version and the same number of drills as before,
      // which shows that the old rows were moved and not dropped.
      assert.deepEqual({ version: kept[0].version, drills: kept[0].drills }, { version: 6, drills });
      // The fresh database got the server's content again with the first pull.
      assert.ok(databases.some((db) => db.name === 'velorun' && db.version === 5 && db.drills === drills), JSON.stringify(databases));
      // The one failure shown is the report; the fresh database still knows the signed-in player.
      assert.equal(errors.length, 1, errors.join('\n'));
      // The `s` flag lets `.*` run across line breaks, since the reported error can span several
      // lines.
      assert.match(errors[0], /db: newer file kept aside.*schema version 6 is newer than the app's version 5: kept aside as velorun\.newer-/s);
    } finally {
      await context.close();
    }
  });

  it('shows the onboarding tour over its markers and moves on when the hole is tapped', async () => {
    const context = await signedInContext();
    try {
      // Must come before `openApp`, because the saved state is read when the app starts.
      await openOnTour(context);
      const { page, errors } = await openApp(context);
      const tile = page.getByTestId('locker_room.training.category_list.category.shooting');
      await tile.waitFor({ timeout: 25_000 });
      const tooltip = page.getByTestId('walkthrough.tooltip');
      await page.getByText(translations.trainingCategory).waitFor({ timeout: 10_000 });
      // Waits for the tour to come to rest, since the masks and the tooltip are measured next.
      await page.waitForTimeout(1200);

      // The masks leave exactly the tile's rectangle undimmed.
      const box = await tile.boundingBox();
      // The mask above reaches from the window's top to the tile, so its height equals the tile's
      // y. The mask before it reaches from the left edge, so its width equals the tile's x. The
      // second holds while the column starts at x 0; the wide-window test adds the column's
      // offset.
      const above = await page.getByTestId('walkthrough.mask.above').boundingBox();
      // Hides the imported `before` hook inside this test.
      const before = await page.getByTestId('walkthrough.mask.before').boundingBox();
      assert.ok(box && above && before);
      assert.ok(Math.abs(above.height - box.y) <= 1, `mask above ends at ${above.height}, tile starts at ${box.y}`);
      assert.ok(Math.abs(before.width - box.x) <= 1, `mask before ends at ${before.width}, tile starts at ${box.x}`);
      const bubble = await tooltip.boundingBox();
      // The bubble may overlap the tile's lower edge by up to 16 pixels: for a tile at y 100 with
      // height 90, it may start at 174 or below.
      assert.ok(bubble && bubble.y >= box.y + box.height - 16, 'the tooltip sits below the tile');
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-1.png') });

      // Pressed at window coordinates, so the tap reaches whatever lies there. Had a mask covered
      // the tile, the category would not open.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('locker_room.training.category.screen').waitFor({ timeout: 10_000 });
      await page.getByText(translations.trainingDrill).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-2.png') });

      // Step 3 lies on the real drill screen's video area, step 4 on its start button.
      await tapCentre(page, page.locator('[data-testid^="locker_room.training.category.drill."]').first());
      await page.getByTestId('training_drill.video').waitFor({ timeout: 10_000 });
      await page.getByText(translations.videoTutorial).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-3.png') });
      // During this step a tap on the video area moves the tour on to the start button.
      await tapCentre(page, 'training_drill.video');
      await page.getByText(translations.performanceTracking).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-step-4.png') });

      // Cleared right before the last tap, so the push found below must have been sent after it.
      server.control?.clearReceived();
      await tapCentre(page, 'locker_room.training.drill.continue');
      // The tour closes and the Training tab is back at its first screen.
      await page.getByTestId('walkthrough.overlay').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('training_drill.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('locker_room.training.category.screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('locker_room.training.category_list.category.shooting').waitFor({ timeout: 10_000 });
      // The finished tour has to reach the server as a changed player row with a numeric time.
      // Earlier or unrelated pushes simply do not match, and the optional chaining lets bodies of
      // other shapes through as "no".
      await receivedOnServer(page, 'POST', '/api/v1/sync', (body) => {
        const players = (body as { changes?: { players?: { updated?: Record<string, unknown>[] } } })?.changes?.players;
        return (players?.updated ?? []).some((row) => typeof row.walkedthrough_onboarding_at === 'number');
      });
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-finished.png') });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it("shows a drill's facts, skills and equipment, and its start button opens tracking", async () => {
    const context = await signedInContext({ onboarded: true }, { width: 393, height: 852 });
    try {
      const { page, errors } = await openApp(context);
      const tile = page.getByTestId('locker_room.training.category_list.category.shooting');
      await tile.waitFor({ timeout: 25_000 });
      await tile.click();
      const drill = page.getByTestId('locker_room.training.category.drill.chip_shot');
      await drill.waitFor({ timeout: 10_000 });
      await drill.click();

      const info = page.getByTestId('training_drill.info');
      await info.getByText('Advanced', { exact: true }).waitFor({ timeout: 10_000 });
      // Chip Shot: 7 goal-shooting reps, level "advanced", no age group given.
      for (const label of ['7 Reps', 'U-6', translations.improvesYour, 'Shooting', 'Ball Control', translations.youNeed]) {
        // `exact` keeps `7 Reps` from being satisfied by `17 Reps`, and the search inside `info`
        // leaves out equal words elsewhere on the screen. `U-6` is what the screen shows for a
        // drill without an age group.
        await info.getByText(label, { exact: true }).waitFor({ timeout: 5_000 });
      }
      for (const [id, count] of [['ball', '× 3'], ['goal', '× 1']] as const) {
        // Each count is looked up inside its own equipment chip, so exchanged numbers would fail.
        await info.getByTestId(`equipment.${id}`).getByText(count, { exact: true }).waitFor({ timeout: 5_000 });
      }
      assert.equal(await page.getByTestId('training_drill.header.title').count(), 1);
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'training-drill.png') });

      await page.getByTestId('locker_room.training.drill.continue').click();
      await page.getByTestId('placeholder.TrackPerformance').waitFor({ timeout: 10_000 });
      const shown = page.getByTestId('placeholder.TrackPerformance').getByTestId('placeholder.params');
      // The placeholder screen prints its route parameters as JSON. The strict comparison also
      // fails if anything besides the drill's id is passed on.
      const params = JSON.parse(await shown.innerText()) as unknown;
      assert.deepEqual(params, { id: 'chip_shot' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('opens a link to a drill the stand-in added after the first pull: spinner, then the drill', async () => {
    const context = await signedInContext({ onboarded: true }, { width: 393, height: 852 });
    try {
      // The drill is missing until a sync brings it, and the screen's recovery reports what it caught.
      const page = await context.newPage();
      // The lookup that fails before the sync is expected, so its report is accepted; other errors
      // still fail the test.
      const errors = watchErrors(page, [/Record training_drills#Late_Volley-1 not found/]);
      await page.goto(`${server.url}/`);
      await page.getByTestId('locker_room.training.category_list.category.shooting').waitFor({ timeout: 25_000 });
      const deadline = Date.now() + 20_000;
      // The first pull has to be stored before the drill is added. Otherwise that pull could
      // already bring it, and the link would open without the missing-record case this test is
      // about.
      while ((await countDatabaseRows(page, 'training_drills')) < 48) {
        assert.ok(Date.now() < deadline, 'the first pull did not arrive');
        await page.waitForTimeout(250);
      }

      await addDrillOnServer('Late_Volley-1', {
        name: 'Late Volley',
        published: true,
        training_category_id: 'shooting',
        difficulty_level_id: 'semi_pro',
        performance_tracking_type_id: 'goal_shooting',
        performance_tracking_params: JSON.stringify({ type: 'goal_shooting', reps: 4, duration: { rep: 8000 }, distance: 10 }),
        perfect_score: 120,
        total_duration: 61,
        total_distance_covered: 1234,
        age_group: 'u12',
        equipment: JSON.stringify({ ball: 2, marker: 4 }),
        video_poster_url: `${server.url}/media/posters/drill-b.jpg`,
      });
      // A slow network keeps the spinner up long enough to be seen.
      server.control?.addFault({ method: 'GET', path: '/api/v1/sync', delayMs: 1500, times: 2 });
      // A full page load, so the app starts directly at the link while its database still lacks
      // the drill. The delay set above gives the loading state 1.5 seconds per pull.
      await page.goto(`${server.url}/training_drills/Late_Volley-1`);
      await page.getByTestId('training_drill.loading').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(artifacts, 'training-drill-loading.png') });

      const info = page.getByTestId('training_drill.info');
      await info.getByText('Semi-Pro', { exact: true }).waitFor({ timeout: 20_000 });
      // Traces the row's values to the screen: 4 reps, `u12` as `U-12`, a `total_duration` of 61
      // as `2 minutes`, because a started minute counts as whole, and a distance of 1234 as `1,230
      // m`, in whole tens.
      for (const label of ['4 Reps', '2 minutes', 'U-12', '1,230 m']) {
        await info.getByText(label, { exact: true }).waitFor({ timeout: 5_000 });
      }
      assert.equal(await page.getByTestId('training_drill.loading').count(), 0);
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'training-drill-cold-start.png') });
      assert.deepEqual(errors, []);
    } finally {
      // The server is shared and the two slowed pulls may not both have been used, so the rest is
      // removed even when the test fails.
      server.control?.clearFaults();
      await context.close();
    }
  });

  it('draws a wide window in a phone column at phone scale and leaves a phone-sized window as it was', async () => {
    const desktop = await measureTabBar({ width: 1280, height: 800 }, 'layout-1280x800.png');
    // The column is centred, phone wide and full height.
    assert.equal(desktop.column.height, 800);
    assert.ok(desktop.column.width >= 430 && desktop.column.width <= 520, `column width ${desktop.column.width}`);
    // Equal space on both sides: a column 480 wide would start at (1280 - 480) / 2 = 400.
    assert.ok(Math.abs(desktop.column.x - (1280 - desktop.column.width) / 2) <= 0.5);
    // The theme measures the column: the tab bar is drawn exactly as in a window of the column's size.
    const columnSized = await measureTabBar({ width: desktop.column.width, height: 800 }, 'layout-column-sized.png');
    // Compared exactly, without tolerance. This works because `measureTabBar` stores the buttons
    // relative to the column, so the different window widths drop out.
    assert.deepEqual(desktop.buttons, columnSized.buttons);

    // Inside this test `phone` is the measured layout and hides the viewport constant.
    const phone = await measureTabBar({ width: 393, height: 852 }, 'layout-393x852.png');
    assert.deepEqual(phone.column, { x: 0, y: 0, width: 393, height: 852 });
    // The five tabs share the window's full width between equal margins, as on a phone.
    const [first] = phone.buttons;
    const last = phone.buttons[phone.buttons.length - 1];
    assert.ok(first && last);
    // The space to the right of the last tab. It has to equal the space before the first one
    // within a pixel, and both have to be small: 5 percent of 393 is 19.65.
    const margin = 393 - (last.x + last.width);
    assert.ok(Math.abs(first.x - margin) <= 1 && first.x < 393 * 0.05, `tab margins ${first.x} and ${margin}`);
    const widths = phone.buttons.reduce((sum, box) => sum + box.width, 0);
    // The widths have to add up to what the margins leave, so gaps or overlaps between tabs show:
    // with margins of 10, the sum has to be 373, give or take one.
    assert.ok(Math.abs(widths - (393 - 2 * first.x)) <= 1, `the tabs span ${widths} of ${393 - 2 * first.x}`);
  });

  it('in a wide window keeps the tour\'s hole on its tile and takes the tap inside the column', async () => {
    const context = await signedInContext({}, { width: 1280, height: 800 });
    try {
      await openOnTour(context);
      const { page, errors } = await openApp(context);
      const tile = page.getByTestId('locker_room.training.category_list.category.shooting');
      await tile.waitFor({ timeout: 25_000 });
      await page.getByText(translations.trainingCategory).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1200);

      const column = await page.getByTestId('design_system.phone_column.frame').boundingBox();
      const box = await tile.boundingBox();
      const above = await page.getByTestId('walkthrough.mask.above').boundingBox();
      const before = await page.getByTestId('walkthrough.mask.before').boundingBox();
      assert.ok(column && box && above && before);
      // Makes sure the column really is offset; at x 0 the checks below could not tell column
      // coordinates from window coordinates.
      assert.ok(column.x > 0, 'the window is wider than the column');
      // Each mask starts at the column's edge and ends at the tile's.
      assert.ok(Math.abs(before.x - column.x) <= 1, `mask before starts at ${before.x}, the column at ${column.x}`);
      assert.ok(Math.abs(before.x + before.width - box.x) <= 1, `mask before ends at ${before.x + before.width}, tile starts at ${box.x}`);
      // The mask above starts at the tile's own x, not at the column's edge, and its height again
      // equals the tile's y.
      assert.ok(Math.abs(above.x - box.x) <= 1 && Math.abs(above.height - box.y) <= 1, `mask above ${JSON.stringify(above)}, tile ${JSON.stringify(box)}`);
      await page.screenshot({ path: path.join(artifacts, 'onboarding-1280x800.png') });

      // The point is given in window coordinates and so includes the column's offset, which the
      // app has to handle for the tap to reach the tile.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('locker_room.training.category.screen').waitFor({ timeout: 10_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('Training and Explore tabs', () => {
  // The trailing dot in the prefix limits the match to the tiles; the level lines use `.level.` in
  // their ids.
  const tilesOf = (page: Page) => page.locator('[data-testid^="locker_room.training.category_list.category."]');

  it('the first sync fills the grid, prefetches the posters; a tile opens its drills and a drill the drill screen', async () => {
    const context = await signedInContext({ onboarded: true }, phone);
    server.control?.clearReceived();
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 15_000 });
      await page.getByTestId('locker_room.training.category_list.grid').waitFor({ timeout: 30_000 });
      // This function runs inside the page, where `tilesOf` does not exist, so the selector is
      // repeated. The `undefined` fills the argument's place, because the options come third.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="locker_room.training.category_list.category."]').length === 6,
        undefined,
        { timeout: 10_000 },
      );

      // Two columns of three 16:9 tiles, each with its level line.
      const boxes = await Promise.all((await tilesOf(page).all()).map((tile) => tile.boundingBox()));
      // Rounding merges x values that differ by a fraction of a pixel, so the set's size is the
      // number of columns.
      const columns = new Set(boxes.map((box) => Math.round(box!.x)));
      assert.equal(columns.size, 2, `tiles at x ${[...columns].join(', ')}`);
      for (const column of ['left_column', 'right_column']) {
        const count = await page.getByTestId(`locker_room.training.category_list.${column}`).locator('[data-testid^="locker_room.training.category_list.category."]').count();
        assert.equal(count, 3, `${column} holds ${count}`);
      }
      const levels = await page.locator('[data-testid^="locker_room.training.category_list.level."]').allTextContents();
      // All six lines have to read 0, as the player was created for this test; an exact array also
      // catches a missing line.
      assert.deepEqual(levels, Array(6).fill(`${english.training.training_category_list.level} 0`));
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'training-grid.png') });

      // The prefetch stores the posters of each category's first drills, one download after another.
      const posters = () =>
        (server.control?.received({ method: 'GET' }) ?? []).filter((request) => /^\/media\/posters\/drill-/.test(request.path));
      const deadline = Date.now() + 15_000;
      // Stops at three different posters or after 15 seconds without failing itself, so the
      // comparison below can show which ones are missing.
      while (new Set(posters().map((request) => request.path)).size < 3 && Date.now() < deadline) await page.waitForTimeout(200);
      // The set drops repeated downloads and the sort removes their order, so what is tested is
      // which posters were fetched.
      assert.deepEqual([...new Set(posters().map((request) => request.path))].sort(), [
        '/media/posters/drill-a.jpg',
        '/media/posters/drill-b.jpg',
        '/media/posters/drill-c.jpg',
      ]);

      await page.getByTestId('locker_room.training.category_list.category.shooting').click();
      await page.getByTestId('locker_room.training.category.drill_list').waitFor({ timeout: 10_000 });
      const drills = page.locator('[data-testid^="locker_room.training.category.drill."]');
      assert.ok((await drills.count()) >= 3);
      const firstDrill = drills.first();
      assert.ok(((await firstDrill.textContent()) ?? '').length > 0, 'the drill shows its name');
      const ages = await page.locator('[data-testid^="locker_room.training.category.age_group."]').allTextContents();
      // The length has to be checked too, because `every` is true for an empty list.
      assert.ok(ages.length >= 3 && ages.every((label) => /^U-\d+$/.test(label)), `age groups ${ages.join(', ')}`);
      assert.ok((await page.locator('[data-testid="equipment.ball"]').count()) > 0, 'equipment chips show');
      await page.getByText('Shooting', { exact: true }).waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'training-category.png') });

      // Presses the poster, so this also shows that the picture opens the drill.
      await page.locator('[data-testid^="locker_room.training.category.poster."]').first().click();
      await page.getByTestId('training_drill.screen').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'training-drill.png') });
      // Screens lower in the stack keep their own back buttons in the page, so the selector takes
      // a visible one.
      await page.locator('[data-testid="header.back"] >> visible=true').first().click();
      await page.getByTestId('locker_room.training.category.drill_list').waitFor({ timeout: 10_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('Explore: interview cards with talents, an MP4 interview plays widened with its caption, the newest drills, a refresh', async () => {
    const context = await signedInContext({ onboarded: true }, phone);
    try {
      const { page, errors } = await openApp(context);
      await page.getByTestId('locker_room.training.category_list.grid').waitFor({ timeout: 30_000 });
      await page.getByTestId('locker_room.bottom_tab_bar.explore').click();
      const card = page.getByTestId('locker_room.explore.index.interview.interview_omar_1');
      await card.waitFor({ timeout: 10_000 });

      // Computes the age the way the cards should show it, so the test stays right as time passes.
      // Before this year's birthday one year is taken off: born in November and viewed in March,
      // the difference of years is one too high. Months count from 0, so 10 is November.
      const age = (birth: Date) => {
        const now = new Date();
        const before = now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
        return now.getFullYear() - birth.getFullYear() - (before ? 1 : 0);
      };
      const omar = `Omar Haddad, ${age(new Date(1985, 10, 3))}`;
      assert.equal(await page.getByText(omar, { exact: true }).count(), 1);
      assert.equal(await page.getByText(`Lena Hartmann, ${age(new Date(1998, 4, 12))}`, { exact: true }).count(), 2);
      // The exact match on the bare name shows that a talent can be listed without an age.
      assert.equal(await page.getByText('Sam Okafor', { exact: true }).count(), 1);

      // Measured before playing, as the reference for the widening checked below.
      const rest = await card.boundingBox();
      // Wait for the first frame (the spinner fades out), then tap to play.
      await page.waitForFunction(
        () => {
          const video = document.querySelector('[data-testid="locker_room.explore.index.interview.interview_omar_1"] video') as HTMLVideoElement | null;
          // From `readyState` 2 on, the video has data for its current frame.
          return video !== null && video.readyState >= 2;
        },
        undefined,
        { timeout: 15_000 },
      );
      await page.waitForTimeout(1400);
      await page.screenshot({ path: path.join(artifacts, 'explore.png') });
      await page.getByTestId('locker_room.explore.index.interview_video.interview_omar_1').click();
      await page.waitForFunction(
        () => {
          const video = document.querySelector('[data-testid="locker_room.explore.index.interview.interview_omar_1"] video') as HTMLVideoElement | null;
          // Asks for progress beyond 0.2 seconds, because `paused` turns false as soon as playing
          // is requested, before any frame has advanced.
          return video !== null && !video.paused && video.currentTime > 0.2;
        },
        undefined,
        { timeout: 10_000 },
      );
      await page.waitForTimeout(1600);
      const widened = await card.boundingBox();
      assert.ok(rest && widened && widened.width > rest.width + 30, `the card widened from ${rest?.width} to ${widened?.width}`);
      // While playing, the card takes the window's width less 40 pixels: 393 - 40 = 353, within 2.
      assert.ok(Math.abs(widened.width - (393 - 40)) <= 2, `the playing card is ${widened.width} wide`);
      const picture = await page.locator('[data-testid="locker_room.explore.index.interview.interview_omar_1"] video').boundingBox();
      // The picture has to grow with the card; a video left at its resting width would fail here.
      assert.ok(picture && Math.abs(picture.width - widened.width) <= 1, `the video fills the card: ${JSON.stringify(picture)}`);
      // Reads the computed opacity, because Playwright also treats a fully transparent element as
      // visible.
      const captionOpacity = await page
        .getByTestId('locker_room.explore.index.interview_caption.interview_omar_1')
        .evaluate((element) => Number(getComputedStyle(element).opacity));
      assert.ok(captionOpacity > 0.9, `caption opacity ${captionOpacity}`);
      await page.screenshot({ path: path.join(artifacts, 'explore-playing.png') });

      const tiles = page.locator('[data-testid^="locker_room.explore.index.drill."]');
      // The section is limited to ten tiles, although the database holds at least 48 drills.
      assert.equal(await tiles.count(), 10);
      // The list scrolls inside this element and not in the window, so the element itself is
      // scrolled to its end.
      await page.getByTestId('locker_room.explore.index.page').evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await tiles.first().click();
      await page.getByTestId('training_drill.screen').waitFor({ timeout: 10_000 });
      await page.locator('[data-testid="header.back"] >> visible=true').first().click();
      await page.getByTestId('locker_room.explore.index.page').waitFor({ timeout: 10_000 });

      // Pressing the shown tab again: a short spinner, then both sections anew.
      await page.getByTestId('locker_room.bottom_tab_bar.explore').click();
      // The spinner is shown briefly, so the wait for it has to follow the press directly; a step
      // in between could miss it.
      await page.getByTestId('locker_room.explore.index.spinner').waitFor({ timeout: 2_000 });
      await page.getByTestId('locker_room.explore.index.spinner').waitFor({ state: 'detached', timeout: 2_000 });
      await page.getByText(english.explore.player_interviews).waitFor();
      await page.getByText(english.explore.recent_training_drills).waitFor();
      // The same locator finds the interview card again after the refresh, which shows that the
      // content came back and not just the headings.
      await card.waitFor();
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifacts, 'explore-refreshed.png') });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
