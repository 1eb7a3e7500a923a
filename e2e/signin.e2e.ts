import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';

import { newAppContext, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { logInThroughUI, newCredentials, openLoginForm, openSignUpForm, shownAlert, signUpThroughUI, submitLoginForm } from './signIn';

/**
 * The width is also the bound that the sign-up test holds the e-mail field against.
 */
const phone = { width: 393, height: 852 };
// The browser reports every refused or failed request it made; those the test provokes are expected.
const refusedLogIn = [/status of 401/, /status of 500/];

/**
 * Both are set in the before hook, so they can be read inside hooks and tests but not while the
 * describe body is being run.
 */
let server: DevServer;
let browser: Browser;

before(async () => {
  ({ browser, server } = await startAppHarness());
});

// The arrow function reads the two variables when the hook runs; built at load time, the object
// would hold undefined for both.
after(() => stopAppHarness({ browser, server }));

// Without this, the 500 set up for one log-in would still be in force for the tests after it, and
// their request counts would include earlier traffic.
beforeEach(() => {
  server.control?.clearFaults();
  server.control?.clearReceived();
});

/**
 * Turns the optional control into a definite one. A test that needs request records or faults then
 * stops with a clear message, where optional chaining would quietly skip the step.
 */
function control() {
  const value = server.control;
  assert.ok(value, 'the stand-in runs with its test control');
  return value;
}

/**
 * The error watcher is attached before the navigation, so errors during the first load count too.
 * Waiting for the sign-up button also proves that the context starts signed out. Tests compare the
 * returned list at their end, after everything they did on the page.
 */
async function openLanding(context: BrowserContext, expected: RegExp[] = []): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page, expected);
  await page.goto(`${server.url}/`);
  await page.getByTestId('landing.sign_up_button').waitFor({ timeout: 20_000 });
  return { page, errors };
}

const shot = (page: Page, name: string) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });

describe('sign-in through the landing forms', () => {
  // Made by the sign-up test, used by the log-in tests after it.
  const account = newCredentials('Signup');

  it('signs up with a capitalised address and shows the onboarding tour over the locker room', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openLanding(context);
      await openSignUpForm(page);
      await page.getByTestId('landing.sign_up.email_input').fill(account.email);
      // Five characters provoke the length message while typing, before any press of the button.
      // The later fill replaces the whole value, so the valid password is not appended to this
      // one.
      await page.getByTestId('landing.sign_up.password_input').fill('short');
      await page.getByText('is too short').waitFor();
      await shot(page, 'signin-sign-up-error');
      await page.getByTestId('landing.sign_up.password_input').fill(account.password);
      // The e-mail field took the focus a second after the form arrived; the app stayed in place.
      const field = await page.getByTestId('landing.sign_up.email_input').boundingBox();
      // Both edges must lie strictly inside the screen. With a width of 393, a field at x 24 that
      // is 345 wide ends at 369 and passes; a panel scrolled sideways would push one edge out.
      assert.ok(field && field.x > 0 && field.x + field.width < phone.width, `the e-mail field sits at ${JSON.stringify(field)}`);
      await shot(page, 'signin-sign-up-form');
      await page.getByTestId('landing.sign_up.create_account_button').click();

      await page.getByTestId('walkthrough.overlay').waitFor({ timeout: 20_000 });
      await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor();
      await page.waitForTimeout(1500);
      await shot(page, 'signin-sign-up-tour');

      const checks = control().received({ method: 'GET', path: '/api/v1/players' });
      // Comparing the whole list checks the count and the value together: exactly one lookup,
      // carrying the address as it was typed.
      assert.deepEqual(checks.map(({ query }) => query.email), [account.email]);
      const created = control().received({ method: 'POST', path: '/api/v1/players' });
      assert.equal(created.length, 1);
      // Creation sends the address in lower case, so E2E.Signup1 at the start of the typed address
      // arrives as e2e.signup1. The length check above makes sure there is a first entry to read.
      assert.equal((created[0].body as { player: { email: string } }).player.email, account.email.toLowerCase());
      const sessions = control().received({ method: 'POST', path: '/api/v1/sessions' });
      assert.deepEqual(sessions.map(({ body }) => (body as { session: { email: string } }).session.email), [account.email.toLowerCase()]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('in a fresh browser logs the same player in and shows the locker room', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openLanding(context);
      await openLoginForm(page);
      await shot(page, 'signin-log-in-form');
      await submitLoginForm(page, account);
      await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor({ timeout: 20_000 });
      await page.getByTestId('locker_room.training.category_list.screen').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      await shot(page, 'signin-log-in-locker-room');
      // A count of zero means the landing has left the page altogether, not that it is merely
      // hidden behind the locker room.
      assert.equal(await page.getByTestId('landing.layers').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a wrong password shows "Login Failed" and the form stays', async () => {
    const context = await newAppContext(browser, phone);
    try {
      // The browser logs the refused request as an error of its own, so that message is allowed
      // here; an error that matches neither pattern still fails the test.
      const { page, errors } = await openLanding(context, refusedLogIn);
      await openLoginForm(page);
      await submitLoginForm(page, { email: account.email, password: 'not-the-password' });
      const alert = await shownAlert(page);
      await shot(page, 'signin-wrong-password');
      assert.equal(alert.title, 'Login Failed');
      assert.match(alert.message, /e-mail address or the password is not correct/);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a server failure on the log-in shows the unexpected-failure alert', async () => {
    // The fault covers just the log-in request, so the landing loads normally. The password sent
    // below is the right one, which leaves the fault as the cause of the alert.
    control().addFault({ method: 'POST', path: '/api/v1/sessions', status: 500 });
    const context = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openLanding(context, refusedLogIn);
      await openLoginForm(page);
      await submitLoginForm(page, account);
      const alert = await shownAlert(page);
      assert.equal(alert.title, 'Login Failed');
      assert.match(alert.message, /problem logging you in/);
      assert.equal(await page.getByTestId('landing.layers').count(), 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('offline, the log-in button is disabled with its offline mark, and online again it signs in', async () => {
    const context = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openLanding(context);
      await openLoginForm(page);
      await page.getByTestId('landing.login.email_input').fill(account.email);
      await page.getByTestId('landing.login.password_input').fill(account.password);
      // The connection is cut only after the page has loaded and the fields are filled, because
      // the landing itself comes from the server.
      await context.setOffline(true);
      const button = page.getByTestId('landing.login.login_button');
      await button.getByTestId('design_system.button.offline').waitFor();
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await shot(page, 'signin-offline');
      // A normal click waits for the button to become enabled and would time out here; force skips
      // that wait and presses it anyway.
      await button.click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(control().received({ method: 'POST', path: '/api/v1/sessions' }).length, 0);

      await context.setOffline(false);
      // The mark has to go before the next click, which is made without force and so needs an
      // enabled button.
      await button.getByTestId('design_system.button.offline').waitFor({ state: 'detached' });
      await button.click();
      await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor({ timeout: 20_000 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the helpers sign a new player up and log them in again', async () => {
    const first = await newAppContext(browser, phone);
    const player = newCredentials('Helper');
    try {
      const { page } = await openLanding(first);
      await signUpThroughUI(page, player);
    } finally {
      await first.close();
    }
    // A second context has none of the first one's storage, so the landing appears again and the
    // log-in depends on what the server kept.
    const second = await newAppContext(browser, phone);
    try {
      const { page, errors } = await openLanding(second);
      await logInThroughUI(page, player);
      assert.deepEqual(errors, []);
    } finally {
      await second.close();
    }
  });
});
