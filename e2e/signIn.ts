import type { Page } from 'playwright-core';

// Sign-in through the landing's real forms, for browser tests that start signed out.

export interface Credentials {
  email: string;
  password: string;
}

let addresses = 0;

/** New credentials for a sign-up, unique to this run; the address carries capitals on purpose. */
export function newCredentials(name = 'Player'): Credentials {
  addresses += 1;
  return { email: `E2E.${name}${addresses}.${process.pid}.${Date.now()}@Example.com`, password: 'e2e-password-1' };
}

/**
 * Waits until the element has stopped moving inside the page. A field that takes the focus while
 * its panel still slides in makes the browser scroll the panel's holder to reveal it, which a
 * player, who types only into a form in place, never sees.
 */
export async function waitUntilStill(page: Page, testID: string, timeout = 10_000): Promise<void> {
  const locator = page.getByTestId(testID);
  await locator.waitFor();
  const width = page.viewportSize()?.width ?? Number.POSITIVE_INFINITY;
  const deadline = Date.now() + timeout;
  let last = '';
  let still = 0;
  while (still < 3) {
    if (Date.now() > deadline) throw new Error(`${testID} kept moving`);
    const box = await locator.boundingBox();
    const inSight = box !== null && box.x >= 0 && box.x + box.width <= width;
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    still = inSight && where === last ? still + 1 : 0;
    last = where;
    await page.waitForTimeout(50);
  }
}

/** Waits until the field has the keyboard focus (the forms focus their e-mail field on arrival). */
export async function waitForFocus(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID);
}

/** From the first landing panel to the e-mail sign-up form, once it is in place and focused. */
export async function openSignUpForm(page: Page): Promise<void> {
  await page.getByTestId('landing.sign_up_button').click();
  await page.getByTestId('landing.sign_up_with_email_button').click();
  await waitUntilStill(page, 'landing.sign_up.email_input');
  await waitForFocus(page, 'landing.sign_up.email_input');
}

/** From the first landing panel to the e-mail log-in form, once it is in place and focused. */
export async function openLoginForm(page: Page): Promise<void> {
  await page.getByTestId('landing.login_button').click();
  await page.getByTestId('landing.login_with_email_button').click();
  await waitUntilStill(page, 'landing.login.email_input');
  await waitForFocus(page, 'landing.login.email_input');
}

/** Fills the log-in form that is shown and presses its button. */
export async function submitLoginForm(page: Page, { email, password }: Credentials): Promise<void> {
  await page.getByTestId('landing.login.email_input').fill(email);
  await page.getByTestId('landing.login.password_input').fill(password);
  await page.getByTestId('landing.login.login_button').click();
}

/**
 * Signs a new player up through the landing's e-mail form, from its first panel; resolves once the
 * signed-in app shows (the onboarding tour over the locker room).
 */
export async function signUpThroughUI(page: Page, credentials: Credentials = newCredentials()): Promise<Credentials> {
  await openSignUpForm(page);
  await page.getByTestId('landing.sign_up.email_input').fill(credentials.email);
  await page.getByTestId('landing.sign_up.password_input').fill(credentials.password);
  await page.getByTestId('landing.sign_up.create_account_button').click();
  await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor({ timeout: 20_000 });
  return credentials;
}

/** Logs a player in through the landing's e-mail form, from its first panel, until the locker room shows. */
export async function logInThroughUI(page: Page, credentials: Credentials): Promise<void> {
  await openLoginForm(page);
  await submitLoginForm(page, credentials);
  await page.getByTestId('locker_room.bottom_tab_bar.training').waitFor({ timeout: 20_000 });
}

/** The title and message of the alert dialog the page shows now. */
export async function shownAlert(page: Page): Promise<{ title: string; message: string }> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  return {
    title: (await dialog.locator('h2').textContent()) ?? '',
    message: (await dialog.locator('p').textContent()) ?? '',
  };
}

/** Presses the only button of the alert dialog shown now. */
export async function dismissAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button').click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}
