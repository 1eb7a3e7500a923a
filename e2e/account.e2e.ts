/*
 * Plays two flows that depend on mail through the app in a browser: a password reset and the
 * request for a parent's consent. One server and one browser are started for both tests, while
 * each test opens its own browser contexts and closes them in `finally`. What the page shows is
 * compared with the server's side, read from its log of received requests and from its outbox.
 * Each test ends by checking that no page error was collected apart from the refusals it names
 * beforehand.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type DevServer } from '../dev-server';
import english from '../src/i18n/locales/en_GB.json';

import { newAppContext, type Viewport, watchErrors } from './browser';
import { artifacts, startAppHarness, stopAppHarness } from './harness';
import { createSession, signIn } from './session';
import { newCredentials, openLoginForm, shownAlert, signUpThroughUI, submitLoginForm } from './signIn';

const phone: Viewport = { width: 393, height: 852 };
/**
 * The doubled backslash is one character in the real key. The reset test reads the saved
 * navigation state under this key, and the consent test writes it to choose the start screen.
 */
const NAVIGATION_STATE_KEY = 'mmkv.default\\navigation_state';

/**
 * Taken from the app's own English catalogue, so a change of wording there does not break the
 * tests.
 */
const texts = {
  passwordChanged: english.reset_password.reset_token.success_title,
  loginFailed: english.providers.email.errors.invalid_credentials_title,
  notYours: english.profile.edit.birthdate.under_13.email.errors.not_yours,
  pleaseWait: english.profile.edit.birthdate.under_13.rate_limit.title,
};

let server: DevServer;
let browser: Browser;

before(async () => {
  ({ browser, server } = await startAppHarness());
});

after(() => stopAppHarness({ browser, server }));

/**
 * `token` is optional, so the reset test asserts that it is there before using it.
 */
interface Mail {
  to: string;
  kind: string;
  token?: string;
}

/**
 * Returns the outbox unfiltered; callers pick their mail by recipient and kind.
 */
async function outbox(): Promise<Mail[]> {
  const response = await fetch(`${server.url}/__control/outbox`);
  return ((await response.json()) as { mails: Mail[] }).mails;
}

/**
 * Checks at least once, then about every 200 ms. The deadline is looked at after a failed check,
 * so a check that succeeds late still passes. An error thrown by `check` ends the wait at once.
 */
async function until(what: string, check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Opens the app; `expected` names the failed loads the test provokes on purpose. */
async function openPage(context: BrowserContext, expected: RegExp[] = []): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  // Watching starts before the navigation, so errors during loading count too. The list goes on
  // filling while the test runs, which is why tests compare it at their end.
  const errors = watchErrors(page, expected);
  await page.goto(`${server.url}/`);
  return { page, errors };
}

/** The page's alert with this title: waits for it and presses its one button. */
async function confirmAlert(page: Page, title: string, shot?: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: title });
  await dialog.waitFor({ timeout: 15_000 });
  if (shot) await page.screenshot({ path: path.join(artifacts, shot) });
  await dialog.getByRole('button').click();
  // Waiting for the alert to leave keeps the next step from meeting the old dialog.
  await dialog.waitFor({ state: 'detached' });
}

describe('password reset', () => {
  it('from the log-in form: the mailed code opens the token step by its address, the new password logs in', async () => {
    const newPassword = 'new-password-2';
    // The account is made in a context of its own that is closed again, so the reset starts signed
    // out and with empty storage.
    const signUpContext = await newAppContext(browser, phone);
    let account;
    try {
      const { page } = await openPage(signUpContext);
      account = await signUpThroughUI(page, newCredentials('Reset'));
    } finally {
      await signUpContext.close();
    }
    // The form is filled with the address as the account holds it, while the request and the mail
    // are expected to carry it in lower case.
    const email = account.email.toLowerCase();

    // Drops the sign-up's requests, so the log read below holds this flow alone.
    server.control?.clearReceived();
    const context = await newAppContext(browser, phone);
    try {
      // The old password is refused on purpose.
      const { page, errors } = await openPage(context, [/status of 401 .*\/api\/v1\/sessions\?/]);
      await openLoginForm(page);
      await page.getByTestId('landing.login.reset_password').click();
      const emailInput = page.getByTestId('reset_password.email.email_input');
      await emailInput.waitFor();
      await page.getByText(english.reset_password.email.title).first().waitFor();
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'reset-password-email.png') });

      await emailInput.fill(account.email);
      await page.getByTestId('reset_password.email.continue_button').click();
      const tokenInput = page.getByTestId('reset_password.reset_token.token_input');
      await tokenInput.waitFor({ state: 'visible' });
      await page.getByText(english.reset_password.reset_token.title).first().waitFor();
      // The comparison covers the whole list, so a second request from the same press would fail
      // it. Without the control API the list is empty and the test fails here as well.
      const requests = server.control?.received({ method: 'POST', path: '/api/v1/password_resets' }) ?? [];
      assert.deepEqual(
        requests.map(({ body }) => body),
        [{ password_reset: { email } }],
      );

      // `pop` takes the last matching mail, the newest if the outbox is in sending order.
      const mail = (await outbox()).filter((entry) => entry.to === email && entry.kind === 'password_reset').pop();
      assert.ok(mail?.token, 'the server mailed a reset code');
      const { token } = mail;

      // The link in the mail, opened as the page's own address.
      await page.goto(`${server.url}/password_resets/${token}`);
      // `goto` loads the app anew, so the token step has to come from the address alone. The
      // locator is looked up again on each use and therefore works on the new page.
      await tokenInput.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await tokenInput.inputValue(), token, 'the token step holds the mailed code');
      assert.equal(await tokenInput.getAttribute('type'), 'password', 'the code is hidden');
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifacts, 'reset-password-token.png') });

      // A missing entry becomes an empty string, which the check for `"ResetPassword"` rejects.
      // Without that check, the search for the code would pass on a state that was never saved.
      const saved = (await page.evaluate((key) => window.localStorage.getItem(key), NAVIGATION_STATE_KEY)) ?? '';
      assert.ok(saved.includes('"ResetPassword"'), `the reset screen is in the saved state: ${saved}`);
      assert.ok(!saved.includes(token), 'the saved navigation state holds no reset code');

      await page.getByTestId('reset_password.reset_token.new_password_input').fill(newPassword);
      await page.getByTestId('reset_password.reset_token.new_password_confirmation_input').fill(newPassword);
      await page.getByTestId('reset_password.reset_token.reset_button').click();
      await confirmAlert(page, texts.passwordChanged, 'reset-password-success.png');
      await page.getByTestId('landing.layers').waitFor();
      // The token step has to be gone before the saved state is read again and the log-in form is
      // opened.
      await tokenInput.waitFor({ state: 'detached' });
      const resets = server.control?.received({ method: 'DELETE', path: '/api/v1/password_resets' }) ?? [];
      assert.deepEqual(
        resets.map(({ body, status }) => [body, status]),
        [[{ password_reset: { password: newPassword, password_confirmation: newPassword, password_reset_token: token } }, 200]],
      );
      // Here an empty state is acceptable: what counts is that the code is in no saved text.
      const afterReset = (await page.evaluate((key) => window.localStorage.getItem(key), NAVIGATION_STATE_KEY)) ?? '';
      assert.ok(!afterReset.includes(token), 'no reset code in the saved state after the reset either');

      await openLoginForm(page);
      await submitLoginForm(page, account);
      // `shownAlert` reads the title and leaves the alert open; `confirmAlert` then photographs
      // and closes it, so that the form can be used again.
      assert.equal((await shownAlert(page)).title, texts.loginFailed, 'the old password no longer logs in');
      await confirmAlert(page, texts.loginFailed, 'reset-password-old-password.png');

      // The log-in form is still open after the refusal, so it is submitted again without going
      // through the landing.
      await submitLoginForm(page, { email: account.email, password: newPassword });
      await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor({ timeout: 20_000 });
      // `attached` asks that the list is in the page, not that it can be seen.
      await page.getByTestId('locker_room.training.category_list.screen').waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('under-13 parental consent', () => {
  it("refuses the player's own address, mails the parent's lower-cased, then asks to wait", async () => {
    const session = await createSession(server.apiBaseUrl, { onboarded: true });
    const context = await newAppContext(browser, phone);
    try {
      await signIn(context, session, `${server.url}/`);
      // The next start opens on the consent screen over the locker room (as a restored state).
      await context.addInitScript(
        ([key, saved]) => window.localStorage.setItem(key, saved),
        [NAVIGATION_STATE_KEY, JSON.stringify({ index: 1, routes: [{ name: 'LockerRoom' }, { name: 'Under13' }] })] as const,
      );
      // The second request within a day is refused on purpose.
      const { page, errors } = await openPage(context, [/status of 422 .*\/api\/v1\/parental_consents\?/]);
      const name = page.getByTestId('account.under_13.name_input');
      const email = page.getByTestId('account.under_13.email_input');
      await email.waitFor({ timeout: 20_000 });
      await page.getByText(english.profile.edit.birthdate.under_13.title).first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'under-13-form.png') });

      await name.fill('Anna Berg');
      // The player's own record arrives with the first sync.
      await until('the own address is refused', async () => {
        // Upper case shows that the comparison with the player's own address ignores case. Moving
        // the focus to the name field takes it off the address, and the whole step is repeated
        // until the player's record has arrived.
        await email.fill(session.email.toUpperCase());
        await name.focus();
        return page.getByText(texts.notYours).isVisible();
      });
      assert.equal(await page.getByTestId('account.under_13.request_button').getAttribute('aria-disabled'), 'true');
      await page.screenshot({ path: path.join(artifacts, 'under-13-not-yours.png') });

      const parent = `Parent.${process.pid}.${Date.now()}@Example.com`;
      await email.fill(parent);
      await page.getByTestId('account.under_13.request_button').click();
      await page.getByTestId('account.under_13.confirmation').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: path.join(artifacts, 'under-13-sent.png') });
      const mails = (await outbox()).filter((entry) => entry.kind === 'parental_consent' && entry.to.includes(`.${process.pid}.`));
      assert.deepEqual(
        mails.map(({ to }) => to),
        [parent.toLowerCase()],
      );

      await page.getByTestId('account.under_13.continue_button').click();
      await page.getByTestId('account.under_13.confirmation').waitFor({ state: 'detached' });

      // The init script runs again on this load and restores the consent screen, so a second
      // request can be made from a fresh form.
      await page.reload();
      await email.waitFor({ timeout: 20_000 });
      await name.fill('Anna Berg');
      // A different address shows that the wait applies to the player's next request, whichever
      // parent it names.
      await email.fill(`second.${parent}`);
      await page.getByTestId('account.under_13.request_button').click();
      await confirmAlert(page, texts.pleaseWait, 'under-13-please-wait.png');
      assert.equal(await email.inputValue(), `second.${parent}`, 'the form keeps its values');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
