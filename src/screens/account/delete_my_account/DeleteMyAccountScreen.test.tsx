/*
 * Drives the deletion screen inside the whole root stack, against a development server and
 * in-memory platform doubles. Each test signs a fresh server account in locally, opens the screen
 * by a navigation action and then acts as the player would: typing, pressing the button and
 * answering the alert. Results are read from three places: the alerts shown, the current route,
 * and the DELETE requests the server received.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { sync } from '@/api';
import { database, localStorageKeys } from '@/db';
import en from '@/i18n/locales/en_GB.json';
import { navigationRef } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { createServerAccount, currentRouteName, renderRootStack, type ServerAccount, until, wait } from '@test/app/rootStack';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

// Jest lifts this call above the imports, so the factory has to `require` its helper and cannot
// use an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

const server = serveDuringTests();

const texts = en.profile.edit.delete_my_account;
/**
 * The requests that reached the server; an empty list proves that nothing was sent, whatever the
 * screen shows.
 */
const deletions = () => control().received({ method: 'DELETE', path: '/api/v1/players/me' });
const confirmButton = () => screen.getByTestId('account.delete_my_account.confirm');
const field = () => screen.getByTestId('account.delete_my_account.password');

let account: ServerAccount;
/**
 * The back-button handlers currently registered, kept here so that a test can call them itself.
 */
let backListeners: (() => boolean | null | undefined)[];

async function openDeletion(): Promise<void> {
  account = await createServerAccount(server());
  // Has to come before the player id is written below, since that id is stored in this same
  // database.
  await database.write(() => database.unsafeResetDatabase());
  await sessionToken.set(account.token);
  await database.localStorage.set(localStorageKeys.playerId, account.playerId);
  await sync({ initialSync: true });
  renderRootStack();
  // An action dispatched before the navigator is ready would be lost, and waiting for the list
  // puts a known route beneath the deletion screen for cancel to return to.
  await until(() => navigationRef.isReady() && currentRouteName() === 'TrainingCategoryList');
  act(() => navigationRef.dispatch(CommonActions.navigate('DeleteMyAccount')));
  await until(() => screen.queryByTestId('account.delete_my_account.screen') !== null);
}

function type(text: string): void {
  fireEvent.changeText(field(), text);
}

function pressConfirm(): void {
  fireEvent.press(confirmButton());
}

beforeEach(() => {
  resetPlatform();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Filters the array as it stands at removal, so handlers added in the meantime are kept.
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

it('lists what goes, one row per line, and checks the password as it is typed', async () => {
  await openDeletion();

  expect(screen.getByText(texts.list_title)).toBeTruthy();
  for (const line of texts.list.split('\n')) expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText(texts.disclaimer)).toBeTruthy();
  expect(confirmButton()).toBeDisabled();

  // Seven characters are too few and eight are enough. The nine of "abcd efgh" pass on length, so
  // the error there comes from the space.
  type('abcdefg');
  expect(screen.getByText(en.landing.sign_up_email.password.errors.length)).toBeTruthy();
  expect(confirmButton()).toBeDisabled();
  type('abcdefgh');
  expect(screen.queryByText(en.landing.sign_up_email.password.errors.length)).toBeNull();
  expect(confirmButton()).toBeEnabled();
  type('abcd efgh');
  expect(screen.getByText(en.landing.sign_up_email.password.errors.spaces)).toBeTruthy();
  expect(confirmButton()).toBeDisabled();
  type('');
  expect(screen.getByText(en.landing.sign_up_email.password.errors.required)).toBeTruthy();
});

it.each([
  ['offline', false],
  ['with the network not known yet', null],
])('%s, the button gives the connectivity alert and never the confirmation', async (_case, reading) => {
  await openDeletion();
  type(account.password);
  // Both false and null must stop the deletion: the screen goes on only when the reading is
  // exactly true.
  act(() => platform.reachability.setReachable(reading));
  pressConfirm();

  // Comparing the whole list of titles also proves that no confirmation was shown beside this
  // alert.
  expect(platform.alerts.shown.map(({ title }) => title)).toEqual([en.connectivity.connectivity_check_failed_title]);
  // Leaves time for a request sent by mistake to arrive, without which the empty list would prove
  // little.
  await wait(50);
  expect(deletions()).toEqual([]);
});

it('the cancel of the confirmation leaves the deletion screen', async () => {
  await openDeletion();
  type(account.password);
  pressConfirm();

  expect(platform.alerts.last).toMatchObject({ title: '\u26a0\ufe0f', message: texts.alert_message });
  expect(platform.alerts.last?.buttons.map(({ text, style }) => [text, style])).toEqual([
    [en.generic.yes, 'destructive'],
    [en.generic.cancel, 'cancel'],
  ]);
  // This button's handler goes back one route, so the player lands on the list and not on the
  // password field.
  act(() => platform.alerts.press(en.generic.cancel));
  await wait(50);
  expect(currentRouteName()).toBe('TrainingCategoryList');
  expect(deletions()).toEqual([]);
});

it('a refused password keeps the player on the screen with the text and the button back', async () => {
  await openDeletion();
  type('wrong-password');
  pressConfirm();
  act(() => platform.alerts.press(en.generic.yes));
  // The first alert is the confirmation; the second is the one that reports the failure.
  await until(() => platform.alerts.shown.length === 2);

  expect(platform.alerts.last).toMatchObject({
    title: en.providers.email.errors.invalid_password_title,
    message: en.providers.email.errors.invalid_password_message,
  });
  expect(currentRouteName()).toBe('DeleteMyAccount');
  expect(field().props.value).toBe('wrong-password');
  expect(confirmButton()).toBeEnabled();
  // A refusal must not end the session, so the token is still there.
  expect(sessionToken.hasToken()).toBe(true);
});

it('any other failure shows the generic error', async () => {
  await openDeletion();
  // The password typed is the right one, so the failure comes from the injected status alone and
  // takes the branch for errors other than bad credentials.
  control().addFault({ method: 'DELETE', path: '/api/v1/players/me', status: 500 });
  type(account.password);
  pressConfirm();
  act(() => platform.alerts.press(en.generic.yes));
  await until(() => platform.alerts.shown.length === 2);

  expect(platform.alerts.last).toMatchObject({ title: en.generic.error.title, message: en.generic.error.message });
  expect(confirmButton()).toBeEnabled();
});

it('presses while the request runs are ignored; success records the event, logs out and ends on the confirmation', async () => {
  await openDeletion();
  // Holds the request open for 300 ms, so that the second press, about 50 ms in, falls while it is
  // still running.
  control().addFault({ method: 'DELETE', path: '/api/v1/players/me', delayMs: 300 });
  type(account.password);
  pressConfirm();
  act(() => platform.alerts.press(en.generic.yes));
  await wait(50);
  pressConfirm();
  // Still just the first confirmation: the second press returned before reaching an alert.
  expect(platform.alerts.shown).toHaveLength(1);

  let eventsAtLogout: string[] | undefined;
  const stop = navigationRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.action.type === 'NAVIGATE' && (data.action.payload as { name?: string } | undefined)?.name === 'Logout') {
      // Takes the event names at the moment the first navigation to "Logout" is dispatched; `??=`
      // keeps a later one from overwriting them. This tests the order, which a look at the end
      // could not.
      eventsAtLogout ??= platform.analytics.names();
    }
  });
  await until(() => currentRouteName() === 'DeleteMyAccountConfirmation');
  stop();

  expect(deletions()).toHaveLength(1);
  expect(eventsAtLogout).toEqual(['deleted_account']);
  expect(sessionToken.hasToken()).toBe(false);
  expect(await database.get('players').query().fetchCount()).toBe(0);
  expect(screen.getByText(texts.confirmation.title)).toBeTruthy();
  expect(screen.getByText(texts.confirmation.message)).toBeTruthy();

  // Only its button leads on: the back button is swallowed.
  expect(backListeners.some((listener) => listener() === true)).toBe(true);
  // The handler's true tells the system that the press was dealt with, and the route has not moved
  // either.
  expect(currentRouteName()).toBe('DeleteMyAccountConfirmation');
  fireEvent.press(screen.getByTestId('account.delete_my_account_confirmation.continue'));
  await until(() => currentRouteName() === 'Landing');
});
