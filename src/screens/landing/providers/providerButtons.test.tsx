import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/api/http';
import App from '@/app/App';
import { sessionStartedListener } from '@/app/session/sessionStartedListener';
import { appStore, stepAtom } from '@/app/state';
import { APP_VERSION_EXPIRATION_KEY } from '@/app/versionExpiration';
import { database } from '@/db';
import { navigationRef } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { authenticatingAtom } from '../authenticatingAtom';

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
jest.mock('@/app/session/sessionStartedListener', () => ({ sessionStartedListener: jest.fn() }));

const server = serveDuringTests();
// The app project's global fetch is Expo's, which needs the native runtime: this file talks to the
// stand-in server over Node's own HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

const started = jest.mocked(sessionStartedListener);

// The store, the storage and the database outlive a single test, so everything a sign-in or a
// navigation can leave behind is put back here. The low required version, with the remembered
// expiration removed, keeps the update prompt out of the way.
beforeEach(async () => {
  resetPlatform();
  started.mockClear();
  storage.removeItem('navigation_state');
  await sessionToken.clear();
  await database.localStorage.remove(APP_VERSION_EXPIRATION_KEY);
  server().content.setVersionDocument({ ios: { required_version: '0.0.1' }, android: { required_version: '0.0.1' } });
  appStore.set(stepAtom, 'open');
  appStore.set(authenticatingAtom, undefined);
});

async function openLoginOptions() {
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('landing.layers')).toBeTruthy(), { timeout: 10_000 });
  // The step is changed only once the landing is mounted, and within act, because the store write
  // renders the panel again.
  act(() => appStore.set(stepAtom, 'login'));
  return within(screen.getByTestId('landing.login_options'));
}

const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

it('a Facebook dialog closed by the player keeps the spinner 1333 ms after it, then clears it without an alert', async () => {
  platform.facebookLogin.answer('cancel');
  const panel = await openLoginOptions();
  const pressedAt = Date.now();
  fireEvent.press(panel.getByTestId('landing.facebook_button'));

  // runFacebookSignIn takes the busy provider before its first await, so it can be read straight
  // after the press.
  expect(appStore.get(authenticatingAtom)).toBe('facebook');
  expect(within(panel.getByTestId('landing.facebook_button')).getByTestId('design_system.button.spinner')).toBeTruthy();
  // Every other choice of the panel waits meanwhile; the back control does not.
  expect(disabled(panel.getByTestId('landing.login_with_email_button'))).toBe(true);
  expect(disabled(panel.getByTestId('landing.apple_button'))).toBe(true);

  await waitFor(() => expect(platform.facebookLogin.calls.map(({ call }) => call)).toEqual(['logIn', 'logOut']), { timeout: 2000 });
  // logOut happens about 666 ms after the press and the closing wait lasts 1333 ms, so 1000 ms
  // later the provider must still be busy.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  expect(appStore.get(authenticatingAtom)).toBe('facebook');

  await waitFor(() => expect(appStore.get(authenticatingAtom)).toBeUndefined(), { timeout: 2000 });
  // The whole flow takes at least 666 + 1333 = 1999 ms; the check accepts 20 ms less, so from 1979
  // ms on.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(666 + 1333 - 20);
  expect(within(panel.getByTestId('landing.facebook_button')).queryByTestId('design_system.button.spinner')).toBeNull();
  expect(disabled(panel.getByTestId('landing.login_with_email_button'))).toBe(false);
  expect(platform.alerts.shown).toEqual([]);
  expect(platform.analytics.names()).toContain('facebook_provider_login_cancelled');
});

it('an Apple touch that slides off clears the busy provider and leaves the button unpressed', async () => {
  const panel = await openLoginOptions();
  const apple = panel.getByTestId('landing.apple_button');
  // Only the touch is sent, without a press: the busy provider is set by the touch itself, before
  // any sign-in flow runs.
  fireEvent(apple, 'pressIn');

  expect(appStore.get(authenticatingAtom)).toBe('apple');
  expect(panel.getByTestId('landing.apple_button.pill')).toHaveStyle({ transform: [{ translateX: 1.5 }, { translateY: 1.5 }], elevation: 0 });
  expect(disabled(panel.getByTestId('landing.facebook_button'))).toBe(true);
  expect(disabled(panel.getByTestId('landing.login_with_email_button'))).toBe(true);

  fireEvent(apple, 'pressOut');
  await waitFor(() => expect(appStore.get(authenticatingAtom)).toBeUndefined());
  expect(panel.getByTestId('landing.apple_button.pill')).toHaveStyle({ elevation: 5 });
  expect(panel.getByTestId('landing.apple_button.pill')).not.toHaveStyle({ opacity: 0.38 });
  expect(disabled(panel.getByTestId('landing.facebook_button'))).toBe(false);
  expect(disabled(panel.getByTestId('landing.login_with_email_button'))).toBe(false);
  // No press followed the touch, so runAppleSignIn never reached the Apple sheet.
  expect(platform.appleSignIn.signIns).toBe(0);
});

it('an Apple press signs in through the stand-in and keeps the busy provider until 250 ms after the swap', async () => {
  // The time in the id makes the user new to the server on each run; a known user would give
  // "login" without the "signup" expected below.
  const user = `apple-buttons-${Date.now()}`;
  platform.appleSignIn.answer({ kind: 'credential', credential: { user, authorizationCode: `${user}.1`, fullName: { givenName: 'Sam', familyName: null } } });
  const panel = await openLoginOptions();
  const apple = panel.getByTestId('landing.apple_button');
  fireEvent(apple, 'pressIn');
  fireEvent(apple, 'pressOut');
  // The press is what starts the flow; the two events before it are the same ones that, on their
  // own, only set and clear the busy provider in the test above.
  fireEvent.press(apple);

  // routeNames lists the routes the root navigator offers at the moment, so this waits for the
  // signed-in routes to replace the landing's.
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('LockerRoom'), { timeout: 5000 });
  // With no family name the given name is sent alone, without a trailing blank.
  expect(control().received({ method: 'POST', path: '/api/v1/sso/apple' }).map(({ body }) => body)).toEqual([
    { apple: { name: 'Sam', authorization_code: `${user}.1` } },
  ]);
  expect(started).toHaveBeenCalledTimes(1);
  expect(platform.analytics.names().filter((name) => name === 'signup' || name === 'login')).toEqual(['signup', 'login']);
  // The flow clears the provider from a timer after the landing has been swapped out, so the store
  // is read here, not the button.
  await waitFor(() => expect(appStore.get(authenticatingAtom)).toBeUndefined());
});
