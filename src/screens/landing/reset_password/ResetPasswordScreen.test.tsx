/*
 * Runs the password reset through the signed-out app's navigation, with requests going over HTTP
 * to a test server. The tests open the screen by a link or from the log-in form, act on fields and
 * buttons by test ID, then look at what is drawn, at the alerts and events kept by `platform`, and
 * at the requests kept by `control()`. Links and hardware back presses arrive through listeners
 * that beforeEach captures. Waiting is in real time unless a test calls useFakeTime before opening
 * the app; settle then moves the fake clock instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider as StateProvider } from 'jotai';
import { BackHandler, Keyboard, Linking, TextInput } from 'react-native';

import { httpClient } from '@/api/http';
import { AuthContext } from '@/app/auth';
import { uriScheme } from '@/app/linking';
import { RootNavigationContainer } from '@/app/navigation/RootNavigationContainer';
import { stepAtom } from '@/app/state';
import { APP_VERSION_EXPIRATION_KEY } from '@/app/versionExpiration';
import { database } from '@/db';
import { navigationRef } from '@/navigation';
import { storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { createServerAccount } from '@test/app/rootStack';
import { I18nTestContext } from '@test/i18n/I18nTestContext';
import { platform, resetPlatform } from '@test/platform';
import { ThemeWrapper } from '@test/renderWithTheme';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

const server = serveDuringTests();
// The app project's global fetch is Expo's; this file talks to the stand-in over Node's HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

/**
 * These must equal the testID strings in the two steps. A mismatch makes getByTestId throw, but a
 * check that queryByTestId finds nothing would pass without testing anything.
 */
const ids = {
  email: 'reset_password.email.email_input',
  continue: 'reset_password.email.continue_button',
  password: 'reset_password.reset_token.new_password_input',
  confirmation: 'reset_password.reset_token.new_password_confirmation_input',
  token: 'reset_password.reset_token.token_input',
  reset: 'reset_password.reset_token.reset_button',
};

// Every text field shares the mock's one `focus`; its calls say which field it was called on.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
/**
 * `contexts` holds the `this` of each call in call order, so the result also tells in which order
 * the fields were focused.
 */
const focusedFields = () =>
  focusMock.mock.contexts
    .map((field: { props: { testID?: string } }) => field.props.testID)
    // The log-in form below focuses its own field on arrival.
    .filter((testID) => testID?.startsWith('reset_password.'));

/**
 * The URL that the mocked getInitialURL reports; null stands for a start without a link.
 */
let opening: string | null = null;
let linkListener: ((event: { url: string }) => void) | undefined;
type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration, which pressHardwareBack relies on to find the newest.
 */
let backListeners: BackListener[] = [];

// Clears what one test could pass to the next: recorded focus calls, captured listeners, the
// stored navigation state and the stored version expiration. The spies are installed anew here
// because afterEach restores them.
beforeEach(async () => {
  resetPlatform();
  focusMock.mockClear();
  opening = null;
  linkListener = undefined;
  backListeners = [];
  storage.removeItem('navigation_state');
  await database.localStorage.remove(APP_VERSION_EXPIRATION_KEY);
  // With 0.0.1 as the required version the app does not count as expired. The last test raises it
  // to 99.0.0 to get the update prompt.
  server().content.setVersionDocument({ ios: { required_version: '0.0.1' }, android: { required_version: '0.0.1' } });
  // `opening` is read when the app asks, not when the spy is installed, so openApp can still set
  // it afterwards.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(() => Promise.resolve(opening));
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListener = listener as typeof linkListener;
    return { remove: () => (linkListener = undefined) } as ReturnType<typeof Linking.addEventListener>;
  });
  // Removing a listener matches it by identity and builds a new array, so the others keep their
  // order.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});

// The flag has to fall together with the fake timers. Left true, it would make settle advance a
// fake clock in a test that runs on real time.
afterEach(() => {
  fakeTime = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Tells settle which clock is in use; it changes only together with Jest's timers.
 */
let fakeTime = false;

/** Time is the subject: timers run only as the test moves the clock on. */
function useFakeTime() {
  // These three stay real so that promises and Node's own I/O can still finish while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeTime = true;
}

/**
 * Lets timers, promises and the renders they cause finish inside act. The default of 40 ms is real
 * time, or 40 ms on the fake clock after useFakeTime.
 */
async function settle(ms = 40): Promise<void> {
  await act(async () => {
    if (fakeTime) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The signed-out app's real root and landing stacks, opened by `url` when one is given. */
async function openApp(url?: string) {
  // Has to be set before render, since the navigation asks for the initial URL while it starts.
  opening = url ?? null;
  // A fresh store for each opening keeps state from leaking between tests. The step 'login_email'
  // puts the landing on the log-in form, where the link to the reset is.
  const store = createStore();
  store.set(stepAtom, 'login_email');
  render(
    <ThemeWrapper>
      <I18nTestContext>
        <StateProvider store={store}>
          <AuthContext.Provider value={{ isLoggedIn: false, setAuth: () => undefined }}>
            <RootNavigationContainer />
          </AuthContext.Provider>
        </StateProvider>
      </I18nTestContext>
    </ThemeWrapper>,
  );
  // The initial URL comes from a promise, so the first route is there only after a wait.
  await settle();
}

/** The reset opened from the log-in form's link. */
async function openFromLoginForm() {
  await openApp();
  fireEvent.press(screen.getByTestId('landing.login.reset_password'));
  await settle();
  // Fails here if the press did not navigate, rather than later at a field that cannot be found.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ResetPassword');
}

function openLink(url: string) {
  // Without a registered listener this does nothing, and the test then fails at its next
  // expectation.
  act(() => linkListener?.({ url }));
}

/** The hardware back button: the newest listener first, until one takes it. */
function pressHardwareBack(): boolean {
  // The copy is needed because reverse works in place and would upset the registration order.
  // `some` stops at the first listener that returns true; false, null or undefined passes the
  // press on to an older one. The result is false when none takes it.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string | undefined;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
// A page the pager has moved away from stays mounted, hidden.
const isBusy = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.busy === true;
const alertTitles = () => platform.alerts.shown.map(({ title }) => title);
/**
 * Both requests share one path and differ by method: POST asks for the reset mail, DELETE carries
 * the new password and the token.
 */
const resetRequests = () => control().received({ method: 'POST', path: '/api/v1/password_resets' });
const resetsSent = () => control().received({ method: 'DELETE', path: '/api/v1/password_resets' });
const routeName = () => navigationRef.getCurrentRoute()?.name;

async function newAccount(): Promise<string> {
  return (await createServerAccount(server(), 'Reset Player')).email;
}

/**
 * Takes the last matching entry of the server's outbox. Throwing on a missing mail names the real
 * cause, where an undefined token would show up only as a failed reset.
 */
async function mailedToken(email: string): Promise<string> {
  const { data } = await httpClient.get<{ mails: { to: string; kind: string; token?: string }[] }>(`${server().url}/__control/outbox`);
  const mail = data.mails.filter((entry) => entry.to === email && entry.kind === 'password_reset').pop();
  if (!mail?.token) throw new Error(`no reset mail to ${email}`);
  return mail.token;
}

/** Fills both passwords and the token as a player would, one field after the other. */
function fillTokenStep(password: string, token?: string) {
  type(ids.password, password);
  type(ids.confirmation, password);
  if (token !== undefined) type(ids.token, token);
}

describe('opened by the link', () => {
  it('shows the token step with the token filled, no token error, and focuses the new password after 1000 ms', async () => {
    // Fake time comes first because the focus timer starts when the step mounts; a timer started
    // on the real clock would not follow the test.
    useFakeTime();
    await openApp(`${uriScheme}password_resets/tok-linked`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ResetPassword', params: { resetToken: 'tok-linked' } });
    expect(valueOf(ids.token)).toBe('tok-linked');
    expect(screen.getByTestId(ids.token).props.secureTextEntry).toBe(true);
    expect(screen.queryByText('is required')).toBeNull();
    // The link fills the token only; both passwords are still missing.
    expect(isDisabled(ids.reset)).toBe(true);
    // The e-mail page is drawn only once it is shown; the route's own title stays.
    expect(screen.queryByTestId(ids.email)).toBeNull();
    expect(screen.getByText('Reset Password')).toBeTruthy();

    // openApp has already moved the clock by 40 ms, so this reaches at most 940 ms after mounting,
    // still short of 1000. The next 100 ms bring it to 1040 and the focus fires.
    await settle(900);
    expect(focusedFields()).not.toContain(ids.password);
    await settle(100);
    expect(focusedFields()).toEqual([ids.password]);
  });

  it('a later link refills the token and leaves the passwords alone', async () => {
    await openApp(`${uriScheme}password_resets/tok-first`);
    type(ids.password, 'new-password-1');
    // The link has to win over text typed by hand, not just fill an empty field.
    type(ids.token, 'typed over');
    openLink(`${uriScheme}password_resets/tok-second`);
    await settle();
    expect(valueOf(ids.token)).toBe('tok-second');
    expect(valueOf(ids.password)).toBe('new-password-1');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ResetPassword', params: { resetToken: 'tok-second' } });
  });

  it('a link while the e-mail step is shown jumps to the token step with its token', async () => {
    await openFromLoginForm();
    type(ids.email, 'someone@example.com');
    // The token page has not been mounted yet, so it must pick up the token on its first mount and
    // not through an update.
    openLink(`${uriScheme}password_resets/tok-late`);
    await settle();
    expect(valueOf(ids.token)).toBe('tok-late');
    expect(screen.getByTestId(ids.token)).toBeOnTheScreen();
    // A jump caused by a link leaves the header alone, so the title is not "New Password" as it is
    // after sending the address.
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });

  it("the route's own back closes the screen onto the landing", async () => {
    await openApp(`${uriScheme}password_resets/tok-back`);
    press('header.back');
    await settle();
    expect(routeName()).toBe('Landing');
  });

  it.each([
    ['the token step', `${uriScheme}password_resets/tok-android`],
    ['the e-mail step', undefined],
  ])('the Android back button closes the screen from %s', async (_case, url) => {
    if (url) await openApp(url);
    else await openFromLoginForm();
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(routeName()).toBe('Landing');
  });
});

describe('the e-mail step', () => {
  it('1000 ms after opening the field takes the focus and shows "is required"; the button waits', async () => {
    useFakeTime();
    await openApp();
    // Drops the focus calls made while the app opened, leaving those that follow the press.
    focusMock.mockClear();
    fireEvent.press(screen.getByTestId('landing.login.reset_password'));
    // The clock stands at 990 ms after the press here and at 1010 after the next wait, so the two
    // checks enclose the 1000 ms delay.
    await settle(990);
    expect(focusedFields()).not.toContain(ids.email);
    await settle(20);
    expect(focusedFields()).toEqual([ids.email]);
    // The mocked `focus` only records its calls and fires no event, so the test sends the focus
    // event that starts the check.
    fireEvent(screen.getByTestId(ids.email), 'focus');
    expect(screen.getByText('is required')).toBeTruthy();
    expect(isDisabled(ids.continue)).toBe(true);
  });

  it('checks every change: a valid address enables the button, clearing it in one edit gives "is required"', async () => {
    await openFromLoginForm();
    type(ids.email, 'no-at-sign');
    expect(screen.getByText('is not valid')).toBeTruthy();
    type(ids.email, 'player@example.com');
    expect(screen.queryByText('is not valid')).toBeNull();
    expect(isDisabled(ids.continue)).toBe(false);
    type(ids.email, '');
    expect(screen.getByText('is required')).toBeTruthy();
    expect(isDisabled(ids.continue)).toBe(true);
  });

  it('an invalid address from the return key: the keyboard goes, the alert, its OK focuses the field; nothing sent', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openFromLoginForm();
    type(ids.email, 'no-at-sign');
    // Cleared after the opening, so the list below holds just the focus that the alert's OK button
    // causes.
    focusMock.mockClear();
    fireEvent(screen.getByTestId(ids.email), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(platform.alerts.last).toMatchObject({ title: 'Invalid E-mail', buttons: [{ text: 'OK' }] });
    platform.alerts.press('OK');
    expect(focusedFields()).toEqual([ids.email]);
    // Gives a wrongly sent request time to arrive before the list is checked for being empty.
    await settle();
    expect(resetRequests()).toEqual([]);
  });

  it('sends the address lower-cased, jumps to the token step and ends busy 500 ms later; back shows the address again', async () => {
    const email = await newAccount();
    await openFromLoginForm();
    // Typed in capitals: the request must carry the lower-case address, while the field still
    // shows the capitals after going back.
    type(ids.email, email.toUpperCase());
    press(ids.continue);
    await waitFor(() => expect(screen.getByTestId(ids.token)).toBeOnTheScreen());
    expect(resetRequests().map(({ body }) => body)).toEqual([{ password_reset: { email } }]);
    expect(screen.getByText('New Password')).toBeTruthy();
    // The pager has moved on but the e-mail step is still busy, so its button is looked up on the
    // hidden page.
    expect(isBusy(ids.continue)).toBe(true);
    // waitFor gives up after 1000 ms by default; the longer limit leaves room beyond the 500 ms
    // delay on a slow machine.
    await waitFor(() => expect(isBusy(ids.continue)).toBe(false), { timeout: 1500 });

    // The first back press uses the action set by the jump to the token page and returns to the
    // address. That return sets a new action, so the second press closes the screen.
    press('header.back');
    expect(screen.getByText('Reset Password')).toBeTruthy();
    expect(valueOf(ids.email)).toBe(email.toUpperCase());
    expect(routeName()).toBe('ResetPassword');
    press('header.back');
    await settle();
    expect(routeName()).toBe('Landing');
  });

  it('a double press and the return key while the request runs send one request', async () => {
    // The answer is held back for 300 ms so that the second press and the return key fall within
    // the running request.
    control().addFault({ method: 'POST', path: '/api/v1/password_resets', delayMs: 300 });
    const email = await newAccount();
    await openFromLoginForm();
    type(ids.email, email);
    press(ids.continue);
    press(ids.continue);
    fireEvent(screen.getByTestId(ids.email), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId(ids.token)).toBeOnTheScreen(), { timeout: 3000 });
    // A second request would start late if at all, so the count is taken after a further wait.
    await settle(100);
    expect(resetRequests()).toHaveLength(1);
    expect(platform.alerts.shown).toEqual([]);
  });

  it.each([
    ['a refused request', { status: 422, body: { errors: [{ message: 'email is invalid' }] } }],
    ['a dropped connection', { drop: 'before-response' as const }],
    ['a 200 without a reset', { status: 200, body: {} }],
  ])('%s: busy ends, the error alert, the step and its address stay', async (_case, fault) => {
    control().addFault({ method: 'POST', path: '/api/v1/password_resets', ...fault });
    await openFromLoginForm();
    type(ids.email, 'player@example.com');
    press(ids.continue);
    await waitFor(() => expect(alertTitles()).toEqual(['🚨 An error occurred']));
    expect(isBusy(ids.continue)).toBe(false);
    expect(valueOf(ids.email)).toBe('player@example.com');
    expect(screen.queryByTestId(ids.token)).toBeNull();
    // The step can be sent again.
    press(ids.continue);
    // Two requests in the list show that the failed submission released its guard; a guard left
    // set would swallow the second press.
    await waitFor(() => expect(resetRequests()).toHaveLength(2));
  });
});

describe('the token step', () => {
  it('a new password: one request, the success alert over the landing, one "reset_password"', async () => {
    const email = await newAccount();
    await openFromLoginForm();
    type(ids.email, email);
    press(ids.continue);
    await waitFor(() => expect(screen.getByTestId(ids.token)).toBeOnTheScreen());
    // The token is read from the mail the server made for this account, so the server accepts it.
    fillTokenStep('brand-new-pass', await mailedToken(email));
    expect(isDisabled(ids.reset)).toBe(false);
    press(ids.reset);

    await waitFor(() => expect(alertTitles()).toEqual(['Password Changed']));
    expect(routeName()).toBe('Landing');
    await settle();
    expect(platform.analytics.events.filter(({ name }) => name === 'reset_password')).toEqual([{ name: 'reset_password', params: undefined }]);
    expect(resetsSent().map(({ body }) => body)).toEqual([
      { password_reset: { password: 'brand-new-pass', password_confirmation: 'brand-new-pass', password_reset_token: expect.any(String) } },
    ]);
    // Logging in with the new password shows that the server stored it. validateStatus keeps axios
    // from throwing on a refusal, so the status itself is compared.
    const session = await httpClient.post(
      `${server().apiBaseUrl}/sessions`,
      { session: { provider: 'email', email, password: 'brand-new-pass' } },
      { validateStatus: () => true },
    );
    expect(session.status).toBe(201);
  });

  it('a double press and the return key while the reset runs send one request and show one alert', async () => {
    control().addFault({ method: 'DELETE', path: '/api/v1/password_resets', delayMs: 300 });
    const email = await newAccount();
    // Asks for the mail directly, without the e-mail step, so that the app can start from the link
    // with a valid token.
    await httpClient.post(`${server().apiBaseUrl}/password_resets`, { password_reset: { email } });
    await openApp(`${uriScheme}password_resets/${await mailedToken(email)}`);
    fillTokenStep('brand-new-pass');
    press(ids.reset);
    press(ids.reset);
    fireEvent(screen.getByTestId(ids.token), 'submitEditing');
    await waitFor(() => expect(alertTitles()).toEqual(['Password Changed']), { timeout: 3000 });
    await settle(100);
    expect(resetsSent()).toHaveLength(1);
    expect(alertTitles()).toEqual(['Password Changed']);
    expect(platform.analytics.events.filter(({ name }) => name === 'reset_password')).toHaveLength(1);
  });

  it.each([
    ['an unknown token', undefined],
    ['a 200 without a reset', { status: 200, body: {} }],
    ['a dropped connection', { drop: 'before-response' as const }],
  ])('%s: busy ends, the error alert, every text stays', async (_case, fault) => {
    // The first case sets no fault: the server itself refuses a token it never issued.
    if (fault) control().addFault({ method: 'DELETE', path: '/api/v1/password_resets', ...fault });
    await openApp(`${uriScheme}password_resets/tok-unknown`);
    fillTokenStep('brand-new-pass');
    press(ids.reset);
    await waitFor(() => expect(alertTitles()).toEqual(['Password Not Changed']));
    expect(isBusy(ids.reset)).toBe(false);
    expect([valueOf(ids.password), valueOf(ids.confirmation), valueOf(ids.token)]).toEqual(['brand-new-pass', 'brand-new-pass', 'tok-unknown']);
    expect(routeName()).toBe('ResetPassword');
    expect(platform.analytics.events.filter(({ name }) => name === 'reset_password')).toEqual([]);
  });

  it('a 65-character password: no inline error, the button waits; the return key gives the invalid-password alert', async () => {
    const long = 'p'.repeat(65);
    await openApp(`${uriScheme}password_resets/tok-long`);
    fillTokenStep(long);
    // Searches from two parents above the description, which limits the check for error texts to
    // that part of the tree.
    expect(within(screen.getByTestId('reset_password.reset_token.description').parent!.parent!).queryByText(/is|must/)).toBeNull();
    expect(isDisabled(ids.reset)).toBe(true);
    focusMock.mockClear();
    // The disabled button blocks presses only. The return key still reaches the submission, which
    // refuses the password with an alert and sends nothing.
    fireEvent(screen.getByTestId(ids.token), 'submitEditing');
    expect(platform.alerts.last).toMatchObject({ title: 'Invalid Password', buttons: [{ text: 'OK' }] });
    platform.alerts.press('OK');
    expect(focusedFields()).toEqual([ids.password]);
    await settle();
    expect(resetsSent()).toEqual([]);
  });

  it('the return keys of the first two fields move the focus on', async () => {
    await openApp(`${uriScheme}password_resets/tok-keys`);
    focusMock.mockClear();
    fireEvent(screen.getByTestId(ids.password), 'submitEditing');
    fireEvent(screen.getByTestId(ids.confirmation), 'submitEditing');
    // The order matters: the password field leads to the confirmation, and the confirmation to the
    // token.
    expect(focusedFields()).toEqual([ids.confirmation, ids.token]);
  });

  it('offline: the button shows its offline mark, the token field still sends', async () => {
    platform.reachability.setReachable(false);
    await openApp(`${uriScheme}password_resets/tok-offline`);
    fillTokenStep('brand-new-pass');
    // All three texts are filled in, so it is the lost connection that disables the button here.
    // The return key does not depend on it and the request goes out.
    expect(isDisabled(ids.reset)).toBe(true);
    expect(within(screen.getByTestId(ids.reset)).getByTestId('design_system.button.offline')).toBeTruthy();
    fireEvent(screen.getByTestId(ids.token), 'submitEditing');
    await waitFor(() => expect(resetsSent()).toHaveLength(1));
  });

  it('an expired app version: the update prompt, nothing sent, busy ends', async () => {
    // Replaces the version document from beforeEach, and does so before the app opens.
    server().content.setVersionDocument({ ios: { required_version: '99.0.0' }, android: { required_version: '99.0.0' } });
    await openApp(`${uriScheme}password_resets/tok-old-app`);
    fillTokenStep('brand-new-pass');
    press(ids.reset);
    await waitFor(() => expect(platform.alerts.last).toMatchObject({ cancelable: false }));
    expect(resetsSent()).toEqual([]);
    // The prompt ends the attempt without a request, and the step must not be left busy behind it.
    await waitFor(() => expect(isBusy(ids.reset)).toBe(false));
  });
});
