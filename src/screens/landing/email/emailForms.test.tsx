/*
 * Runs the whole app against a test server and drives the landing's e-mail forms as a player
 * would: fill the fields, press, then wait for a screen, an alert or an inline error. Faults added
 * to the server produce the failures, and the requests it received show what the app really sent.
 * The landing step is set straight on the shared store instead of tapping through the panels. One
 * known account is created up front, while session, navigation state, version document and step
 * are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { httpClient } from '@/api/http';
import App from '@/app/App';
import { sessionStartedListener } from '@/app/session/sessionStartedListener';
import { appStore, stepAtom } from '@/app/state';
import { APP_VERSION_EXPIRATION_KEY } from '@/app/versionExpiration';
import { database, storedPlayerId } from '@/db';
import { navigationRef } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { DATABASE_RESET_PENDING_KEY, storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

// Jest hoists these mocks above the imports, so the factory has to load its helper with `require`;
// imported names are not ready at that point.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
// A bare mock function replaces the listener, so the tests can count session starts without
// running what it does.
jest.mock('@/app/session/sessionStartedListener', () => ({ sessionStartedListener: jest.fn() }));

const server = serveDuringTests();
// The app project's global fetch is Expo's, which needs the native runtime: this file talks to the
// stand-in server over Node's own HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

const started = jest.mocked(sessionStartedListener);
/**
 * These repeat the IDs given in LoginWithEmail and have to change together with them.
 */
const login = {
  form: 'landing.login_email.form',
  email: 'landing.login.email_input',
  password: 'landing.login.password_input',
  button: 'landing.login.login_button',
};
const signUp = {
  form: 'landing.sign_up_email.form',
  email: 'landing.sign_up.email_input',
  password: 'landing.sign_up.password_input',
  button: 'landing.sign_up.create_account_button',
};

/**
 * Serves both as the valid log-in and as the address already taken in the sign-up tests.
 */
let account: { email: string; password: string };
let addresses = 0;

// Posts straight to the server instead of going through the form, so creating the account leaves
// no session in the app. The time in the address keeps it distinct from those of earlier runs.
beforeAll(async () => {
  account = { email: `known.${Date.now()}@example.com`, password: 'correct-horse' };
  await httpClient.post(`${server().apiBaseUrl}/players`, {
    player: { provider: 'email', email: account.email, name: 'Known Player', password: account.password, password_confirmation: account.password },
  });
});

// The store, the storage and the version document outlive a single test. Without this reset a test
// could start on the step, the session or the '99.0.0' requirement that an earlier one left
// behind.
beforeEach(async () => {
  resetPlatform();
  started.mockClear();
  storage.removeItem('navigation_state');
  await sessionToken.clear();
  await database.localStorage.remove(APP_VERSION_EXPIRATION_KEY);
  server().content.setVersionDocument({ ios: { required_version: '0.0.1' }, android: { required_version: '0.0.1' } });
  appStore.set(stepAtom, 'open');
});

/** A fresh address with capitals in it, as a player might type it. */
function newAddress(): string {
  // The counter separates addresses made within the same millisecond: the first two calls give
  // New.Player1 and New.Player2, each followed by the time.
  addresses += 1;
  return `New.Player${addresses}.${Date.now()}@Example.COM`;
}

/**
 * The step is set only once the layers are on screen, and inside `act`, so the redraw it causes is
 * done before the caller looks for the fields.
 */
async function openForm(step: 'login_email' | 'sign_up_email') {
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('landing.layers')).toBeTruthy(), { timeout: 10_000 });
  act(() => appStore.set(stepAtom, step));
  return step === 'login_email' ? login : signUp;
}

function fill(ids: typeof login, email: string, password: string): void {
  fireEvent.changeText(screen.getByTestId(ids.email), email);
  fireEvent.changeText(screen.getByTestId(ids.password), password);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Counts log-in requests as the server saw them, so a submission stopped inside the app leaves
 * this list empty.
 */
const sessionsSent = () => control().received({ method: 'POST', path: '/api/v1/sessions' });
const alertTitles = () => platform.alerts.shown.map(({ title }) => title);
/**
 * A missing accessibility state counts as enabled, since only an explicit true passes the
 * comparison.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * `routeNames` lists the screens the root navigator defines at the moment, not those that are
 * open, so this also holds when another screen lies on top of the locker room.
 */
async function untilSignedIn(): Promise<void> {
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('LockerRoom'), { timeout: 5000 });
}

describe('log-in form', () => {
  it('signs in: the token, one "sessionStarted", "login" and the Facebook event, the locker room', async () => {
    const ids = await openForm('login_email');
    // The address is typed in capitals while the request below must carry it in lower case:
    // KNOWN.… goes out as known.…
    fill(ids, account.email.toUpperCase(), account.password);
    press(ids.button);

    await untilSignedIn();
    expect(started).toHaveBeenCalledTimes(1);
    expect(sessionToken.get()).toEqual(expect.any(String));
    expect(await storedPlayerId()).toEqual(expect.any(String));
    expect(sessionsSent().map(({ body }) => body)).toEqual([
      { session: { provider: 'email', email: account.email.toLowerCase(), password: account.password } },
    ]);
    // Filtered by name, so other analytics events recorded along the way do not break the
    // comparison.
    expect(platform.analytics.events.filter(({ name }) => name === 'login')).toEqual([{ name: 'login', params: { email: 1, facebook: 0 } }]);
    expect(platform.facebookEvents.events).toEqual([
      { name: 'fb_mobile_login_complete', params: { fb_registration_method: 'email' }, valueToSum: 0 },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingCategoryList'));
    expect(screen.queryByTestId('landing.layers')).toBeNull();
  });

  // Columns: case name, server fault, password, alert title, alert text. An undefined fault leaves
  // the server's own answer in place, and an undefined password falls back to the correct one; the
  // first row therefore relies on the server refusing 'wrong-password'.
  it.each([
    ['a wrong password', undefined, 'wrong-password', 'Login Failed', 'The e-mail address or the password is not correct.\n\nPlease check them and try again.'],
    ['a 500', { status: 500 }, undefined, 'Login Failed', expect.stringContaining('problem logging you in')],
    ['a dropped connection', { drop: 'before-response' as const }, undefined, 'No Internet Connection', expect.stringContaining('offline')],
  ])('%s: its own alert, the form idle again', async (_case, fault, password, title, message) => {
    if (fault) control().addFault({ method: 'POST', path: '/api/v1/sessions', ...fault });
    const ids = await openForm('login_email');
    fill(ids, account.email, password ?? account.password);
    press(ids.button);

    await waitFor(() => expect(platform.alerts.shown).toHaveLength(1));
    expect(platform.alerts.last).toMatchObject({ title, message });
    expect(started).not.toHaveBeenCalled();
    expect(sessionToken.get()).toBeUndefined();
    // The alert may come before the form is idle, so this waits. The reset link checked next is
    // hidden while busy, which makes it a second sign of the idle state.
    await waitFor(() => expect(screen.getByTestId(ids.button).props.accessibilityState?.busy).toBe(false));
    expect(screen.getByTestId('landing.login.reset_password')).toBeTruthy();
  });

  it('network not known yet: the button is enabled, a press shows the connectivity alert and sends nothing', async () => {
    // Reachability has three states: null (not known) leaves the button enabled but stops the
    // submission, while false disables the button.
    platform.reachability.setReachable(null);
    const ids = await openForm('login_email');
    fill(ids, account.email, account.password);
    expect(isDisabled(ids.button)).toBe(false);
    press(ids.button);

    expect(alertTitles()).toEqual(['No Internet Connection']);
    // Leaves 50 ms for a request to arrive; checked at once, the empty list would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sessionsSent()).toEqual([]);
  });

  it('network unreachable: the button is disabled and shows the offline mark', async () => {
    platform.reachability.setReachable(false);
    const ids = await openForm('login_email');
    fill(ids, account.email, account.password);
    expect(isDisabled(ids.button)).toBe(true);
    expect(within(screen.getByTestId(ids.button)).getByTestId('design_system.button.offline')).toBeTruthy();

    // Coming back online enables the button without another edit, so the typed texts still count.
    act(() => platform.reachability.setReachable(true));
    expect(isDisabled(ids.button)).toBe(false);
  });

  it('a second tap while the first waits for the server sends nothing', async () => {
    // The delay of 300 ms keeps the first request open while the other two attempts are made; the
    // 401 then ends it with a single alert.
    control().addFault({ method: 'POST', path: '/api/v1/sessions', delayMs: 300, status: 401, body: { errors: [{ message: 'invalid email or password' }] } });
    const ids = await openForm('login_email');
    fill(ids, account.email, account.password);
    press(ids.button);
    press(ids.button);
    // The keyboard's submit does not pass through the button, so this checks that the submission
    // itself refuses a second run, not just the disabled button.
    fireEvent(screen.getByTestId(ids.password), 'submitEditing');

    await waitFor(() => expect(platform.alerts.shown).toHaveLength(1), { timeout: 3000 });
    expect(sessionsSent()).toHaveLength(1);
  });

  // The log-in form stays silent about a short password; the sign-up form names the error for one
  // of the same length, as the last table shows.
  it('a 5-character password: the button stays disabled and no inline error shows', async () => {
    const ids = await openForm('login_email');
    fill(ids, account.email, 'abcde');
    expect(isDisabled(ids.button)).toBe(true);
    expect(screen.queryByText('is too short')).toBeNull();
    expect(screen.queryByText('is required')).toBeNull();
  });

  it('a device that cannot be made ready for the player: the generic alert, no token, the form idle', async () => {
    // No fault is set on the server and the password is right, so the failure comes from the
    // device: the stored flag marks a reset as pending, and the spy makes that reset fail.
    storage.setString(DATABASE_RESET_PENDING_KEY, '1');
    const reset = jest.spyOn(database, 'unsafeResetDatabase').mockRejectedValue(new Error('disk I/O error'));
    try {
      const ids = await openForm('login_email');
      fill(ids, account.email, account.password);
      press(ids.button);

      await waitFor(() => expect(alertTitles()).toEqual(['🚨 An error occurred']));
      expect(sessionToken.get()).toBeUndefined();
      expect(started).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.getByTestId(ids.button).props.accessibilityState?.busy).toBe(false));
    } finally {
      // Runs even when an expectation fails; otherwise the failing reset and the pending flag
      // would carry over into the following tests.
      reset.mockRestore();
      storage.removeItem(DATABASE_RESET_PENDING_KEY);
    }
  });

  it('keeps its texts across a trip back to the choices', async () => {
    const ids = await openForm('login_email');
    fill(ids, 'player@example.com', 'secret-123');
    // Leaves the form for the choices and returns. The texts survive only if the layer stays
    // mounted while another step is shown.
    act(() => appStore.set(stepAtom, 'login'));
    act(() => appStore.set(stepAtom, 'login_email'));
    expect(screen.getByTestId(ids.email).props.value).toBe('player@example.com');
    expect(screen.getByTestId(ids.password).props.value).toBe('secret-123');
  });

  it('an expired app version: the update prompt and nothing sent', async () => {
    // Both platforms get the same high version, so the result does not depend on which one the
    // test runs as.
    server().content.setVersionDocument({ ios: { required_version: '99.0.0' }, android: { required_version: '99.0.0' } });
    const ids = await openForm('login_email');
    fill(ids, account.email, account.password);
    press(ids.button);

    await waitFor(() => expect(platform.alerts.shown).toHaveLength(1));
    expect(platform.alerts.last).toMatchObject({ cancelable: false });
    expect(sessionsSent()).toEqual([]);
    await waitFor(() => expect(screen.getByTestId(ids.button).props.accessibilityState?.busy).toBe(false));
  });
});

describe('sign-up form', () => {
  it('signs up: the address checked as typed, created lower-cased, then the tour over the locker room', async () => {
    // Contains capitals, which lets the checks below tell the address as typed from its
    // lower-cased form.
    const email = newAddress();
    const ids = await openForm('sign_up_email');
    fill(ids, email, 'secret-123');
    press(ids.button);

    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Walkthrough', params: { id: 'onboarding' } }), {
      timeout: 5000,
    });
    // The tour lies on top of the locker room in the stack, so closing it reveals that screen.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['LockerRoom', 'Walkthrough']);
    expect(started).toHaveBeenCalledTimes(1);

    // The availability check carries the capitals unchanged; the creation and the log-in that
    // follows both use the lower-cased address.
    expect(control().received({ method: 'GET', path: '/api/v1/players' }).map(({ query }) => query.email)).toEqual([email]);
    const [created] = control().received({ method: 'POST', path: '/api/v1/players' });
    expect(created.body).toEqual({
      player: { provider: 'email', email: email.toLowerCase(), name: expect.stringMatching(/^[a-z]+_[a-z]+_\d+$/), password: 'secret-123', password_confirmation: 'secret-123' },
    });
    expect(sessionsSent().map(({ body }) => body)).toEqual([{ session: { provider: 'email', email: email.toLowerCase(), password: 'secret-123' } }]);
    expect(platform.analytics.events.filter(({ name }) => name === 'signup')).toEqual([{ name: 'signup', params: { email: 1, facebook: 0 } }]);
    expect(platform.facebookEvents.events).toEqual([
      { name: 'fb_mobile_complete_registration', params: expect.objectContaining({ fb_registration_method: 'email' }), valueToSum: 0 },
    ]);
  });

  it('a taken address: the inline "exists" error on the e-mail field, which the next change clears', async () => {
    const ids = await openForm('sign_up_email');
    fill(ids, account.email, 'secret-123');
    press(ids.button);

    await waitFor(() => expect(screen.getByText('is already in use')).toBeTruthy());
    // The check alone finds the address taken, so no creation request may reach the server.
    expect(control().received({ method: 'POST', path: '/api/v1/players' })).toEqual([]);
    expect(isDisabled(ids.button)).toBe(true);
    fireEvent.changeText(screen.getByTestId(ids.email), newAddress());
    expect(screen.queryByText('is already in use')).toBeNull();
  });

  // The address is fresh and passes the availability check, so the refusal comes only from the
  // creation request. It is answered with an alert, unlike the inline error above, and no log-in
  // may follow.
  it.each([
    ['"Email has already been taken"', { status: 422, body: { errors: [{ message: 'Email has already been taken' }] } }, 'E-mail in Use'],
    ['a 500', { status: 500 }, 'Sign-up Failed'],
  ])('creation answered with %s: its alert', async (_case, fault, title) => {
    control().addFault({ method: 'POST', path: '/api/v1/players', ...fault });
    const ids = await openForm('sign_up_email');
    fill(ids, newAddress(), 'secret-123');
    press(ids.button);

    await waitFor(() => expect(alertTitles()).toEqual([title]));
    expect(sessionsSent()).toEqual([]);
    expect(started).not.toHaveBeenCalled();
  });

  it('an empty e-mail submitted from the password field: focus and "required"; no at sign: "invalid"', async () => {
    const ids = await openForm('sign_up_email');
    fireEvent.changeText(screen.getByTestId(ids.password), 'secret-123');
    // Submits through the keyboard with the e-mail field untouched, which brings up "required"
    // without any press on the button.
    fireEvent(screen.getByTestId(ids.password), 'submitEditing');
    expect(screen.getByText('is required')).toBeTruthy();

    // No blur or second submit follows, so the error has to switch from "required" to "invalid" on
    // the edit itself.
    fireEvent.changeText(screen.getByTestId(ids.email), 'no-at-sign');
    expect(screen.getByText('is not valid')).toBeTruthy();
    expect(control().received({ method: 'GET', path: '/api/v1/players' })).toEqual([]);
  });

  // Both passwords contain a blank, which shows the order of the rules: 'ab cd' has 5 characters
  // and reports the length first, while 'abcd efgh' has 9, passes the length rule and reports the
  // blank.
  it.each([
    ['five characters with a blank', 'ab cd', 'is too short'],
    ['nine characters with a blank', 'abcd efgh', 'must not contain spaces'],
  ])('a password of %s: "%s"', async (_case, password, error) => {
    const ids = await openForm('sign_up_email');
    fireEvent.changeText(screen.getByTestId(ids.password), password);
    expect(screen.getByText(error)).toBeTruthy();
  });
});
