import { httpClient } from '@/api/http';
import { AppEventBus } from '@/app/events';
import { DATABASE_RESET_PENDING_KEY } from '@/app/session';
import { APP_VERSION_EXPIRATION_KEY } from '@/app/versionExpiration';
import { database, storedPlayerId } from '@/db';
import { alerts } from '@/platform/alerts';
import { storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { runAppleSignIn, runFacebookSignIn } from './providerFlows';

jest.mock('@/config', () => require('@test/api/devServer').configMock());
// The Facebook dialog's waits are the subject of their own test; here they are shortened.
jest.mock('@/utils/ms', () => ({ ms: (delay: number) => new Promise((resolve) => setTimeout(resolve, delay / 100)) }));

const server = serveDuringTests();

// The app project's global fetch is Expo's, which needs the native runtime: this file talks to the
// stand-in server over Node's own HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');
/**
 * events() drops every name that is not in this list, so an event added to the flows has to be
 * added here too or the tests will not notice it.
 */
const signInEvents = ['signup', 'login', 'apple_provider_login_error', 'apple_provider_login_cancelled', 'facebook_provider_login_error', 'facebook_provider_login_cancelled'];

let accounts = 0;
let tokens: string[];
let sessionsStarted: number;
let busy: boolean;

function context() {
  return {
    reachable: true as boolean | null,
    // The tokens are collected in order, so their number also tells how often a session was handed
    // over.
    setAuth: (token: string) => tokens.push(token),
    currency: 'EUR',
  };
}

/**
 * The Apple flow can only clear the busy flag, never set it, because the button has already done
 * so at the touch.
 */
const appleContext = (overrides: { reachable?: boolean | null } = {}) => ({
  ...context(),
  ...overrides,
  clearBusy: () => {
    busy = false;
  },
});

/**
 * The overrides come last here, so a test can also replace isBusy.
 */
const facebookContext = (overrides: { reachable?: boolean | null; isBusy?: () => boolean } = {}) => ({
  ...context(),
  isBusy: () => busy,
  setBusy: (value: boolean) => {
    busy = value;
  },
  ...overrides,
});

/** The sign-in's analytics events, without the version check's own. */
const events = () => platform.analytics.events.filter(({ name }) => signInEvents.includes(name));
const shownAlerts = () => platform.alerts.shown.map(({ title, message }) => [title, message]);
const received = (path: string) => control().received({ method: 'POST', path: `/api/v1/${path}` });

/** A fresh Apple user or Facebook account on each call, so that the first sign-in makes an account. */
function newProviderUser(): string {
  // The counter keeps two users made within the same millisecond apart; the time keeps them apart
  // from those of earlier runs.
  accounts += 1;
  return `provider-${accounts}-${Date.now()}`;
}

/**
 * Passing null means that Apple gave no code, while undefined picks the default code made from the
 * user.
 */
function scriptApple(user: string, code: string | null = `${user}.code`, fullName = { givenName: 'Alex', familyName: 'Morgan' }) {
  platform.appleSignIn.answer({ kind: 'credential', credential: { user, authorizationCode: code, fullName } });
}

beforeEach(async () => {
  resetPlatform();
  storage.removeItem('sign_in_with_apple_fullname');
  // One test below sets this key to make the device preparation fail; left in place it would reach
  // into the sign-ins after it.
  storage.removeItem(DATABASE_RESET_PENDING_KEY);
  await database.localStorage.remove(APP_VERSION_EXPIRATION_KEY);
  server().content.setVersionDocument({ ios: { required_version: '0.0.1' }, android: { required_version: '0.0.1' } });
  tokens = [];
  sessionsStarted = 0;
  busy = true;
  // Listeners of earlier tests are removed first; otherwise each start of a session would be
  // counted several times.
  AppEventBus.removeAllListeners();
  AppEventBus.addListener('sessionStarted', () => {
    sessionsStarted += 1;
    // The session starts right after its token is stored, never before.
    expect(tokens).toHaveLength(sessionsStarted);
  });
});

describe('Apple', () => {
  it('a new account: "signup" and "login", both app events, the token, one session start, busy cleared 250 ms later', async () => {
    const user = newProviderUser();
    scriptApple(user);
    await runAppleSignIn(appleContext());
    // Read before anything else is awaited: the 250 ms are real time.
    const busyRightAfter = busy;

    // The name goes out as one text built from both parts, next to the code from the credential.
    expect(received('sso/apple').map(({ body }) => body)).toEqual([{ apple: { name: 'Alex Morgan', authorization_code: `${user}.code` } }]);
    expect(tokens).toEqual([expect.any(String)]);
    expect(sessionsStarted).toBe(1);
    // The flag of the provider used is 1 and the others are 0; "signup" and "login" carry the same
    // set.
    const apple = { email: 0, facebook: 0, apple: 1 };
    expect(events()).toEqual([
      { name: 'signup', params: apple },
      { name: 'login', params: apple },
    ]);
    // The currency goes with the registration alone; the login event names just the method.
    expect(platform.facebookEvents.events).toEqual([
      { name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'apple', fb_currency: 'EUR' }, valueToSum: 0 },
      { name: 'fb_mobile_login_complete', params: { fb_registration_method: 'apple' }, valueToSum: 0 },
    ]);
    expect(busyRightAfter).toBe(true);
    // The device was prepared for the player the server returned, so the player's id is now
    // stored.
    expect(await storedPlayerId()).toEqual(expect.any(String));
    // The flow sets this timer with setTimeout directly, not through the shortened ms helper, so
    // the full 250 ms have to pass; 260 leaves a small margin.
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(busy).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  it('a known account without a name from Apple: "login" only, with the name remembered for that user', async () => {
    const user = newProviderUser();
    scriptApple(user);
    await runAppleSignIn(appleContext());
    // The first sign-in is there to create the account and to remember the name. Its records are
    // wiped, but the storage is kept, so the checks below see the second sign-in alone.
    platform.analytics.reset();
    platform.facebookEvents.reset();
    control().clearReceived();

    // Two empty parts count as no name, so getFullName falls back to the one stored for this same
    // user.
    scriptApple(user, `${user}.second`, { givenName: '', familyName: '' });
    await runAppleSignIn(appleContext());

    expect(received('sso/apple').map(({ body }) => body)).toEqual([{ apple: { name: 'Alex Morgan', authorization_code: `${user}.second` } }]);
    expect(events()).toEqual([{ name: 'login', params: { email: 0, facebook: 0, apple: 1 } }]);
    expect(platform.facebookEvents.events.map(({ name }) => name)).toEqual(['fb_mobile_login_complete']);

    // Another Apple user on this device never gets that name.
    control().clearReceived();
    // The undefined code selects the default. The cast is needed because the helper's name
    // parameter is typed from its default, which has no null parts.
    scriptApple(newProviderUser(), undefined, { givenName: null, familyName: null } as never);
    await runAppleSignIn(appleContext());
    expect(received('sso/apple')[0]?.body).toMatchObject({ apple: { name: 'Your Name' } });
  });

  const invalid = ['Apple Sign-in Failed', 'We could not sign you in with Apple.\n\nPlease try again.'];
  // Each row gives the case, its set-up, the expected alerts and events, and the number of
  // requests that reach the server.
  it.each([
    ['no code from Apple', () => scriptApple(newProviderUser(), null), [invalid], [{ name: 'apple_provider_login_error', params: { error: 'invalid_credentials' } }], 0],
    ['a cancelled sheet', () => platform.appleSignIn.answer({ kind: 'cancel' }), [], [{ name: 'apple_provider_login_cancelled', params: undefined }], 0],
    ['a failing Apple request', () => platform.appleSignIn.answer({ kind: 'throw', message: 'AuthorizationError 1000' }), [], [{ name: 'apple_provider_login_error', params: { error: 'provider_login_error' } }], 0],
    [
      'a server answer other than 201',
      () => {
        scriptApple(newProviderUser());
        // A failed answer gives no session, so the flow throws its own error; that error's text is
        // what the event records, and no alert is shown.
        control().addFault({ method: 'POST', path: '/api/v1/sso/apple', status: 500 });
      },
      [],
      [{ name: 'apple_provider_login_error', params: { error: 'Error fetching signInWithApple' } }],
      1,
    ],
    [
      'a failure while handling one',
      () => {
        scriptApple(newProviderUser(), null);
        // Only the first alert throws. The flow catches that and shows the credentials alert
        // again, which now succeeds. The event would have been sent after the first alert, so none
        // is recorded.
        jest.spyOn(alerts, 'show').mockImplementationOnce(() => {
          throw new Error('no window');
        });
      },
      [invalid],
      [],
      0,
    ],
  ])('%s: busy cleared at once, the table\'s alert and event, no session', async (_case, arrange, expectedAlerts, expectedEvents, serverCalls) => {
    arrange();
    await runAppleSignIn(appleContext());

    // On a failure the flag is cleared before the failure is reported, without the 250 ms delay,
    // so it holds even when the reporting itself throws.
    expect(busy).toBe(false);
    expect(shownAlerts()).toEqual(expectedAlerts);
    expect(events()).toEqual(expectedEvents);
    expect(tokens).toEqual([]);
    expect(sessionsStarted).toBe(0);
    expect(received('sso/apple')).toHaveLength(serverCalls);
    // Puts the real alert function back after the row that replaces it.
    jest.restoreAllMocks();
  });

  // The flow goes on only when the reading is exactly true, so an unknown network is treated like
  // a missing one.
  it.each([
    ['unreachable', false],
    ['not known yet', null],
  ])('network %s: the connectivity alert, no Apple sheet, busy cleared', async (_case, reachable) => {
    await runAppleSignIn(appleContext({ reachable }));
    expect(shownAlerts()).toEqual([['No Internet Connection', expect.stringContaining('offline')]]);
    expect(platform.appleSignIn.signIns).toBe(0);
    expect(busy).toBe(false);
  });

  it('an expired app version: the update prompt before any Apple sheet, busy cleared', async () => {
    server().content.setVersionDocument({ ios: { required_version: '99.0.0' }, android: { required_version: '99.0.0' } });
    await runAppleSignIn(appleContext());
    expect(platform.alerts.last).toMatchObject({ cancelable: false });
    // The version check comes before the provider call, so the player is not asked to sign in to
    // an app that has to be updated first.
    expect(platform.appleSignIn.signIns).toBe(0);
    expect(busy).toBe(false);
  });

  it('a device that cannot be prepared for the player: the generic alert and no session', async () => {
    storage.setString(DATABASE_RESET_PENDING_KEY, '1');
    // The pending key together with a failing reset makes prepareDevice fail after the server has
    // already given a session.
    const reset = jest.spyOn(database, 'unsafeResetDatabase').mockRejectedValue(new Error('disk I/O error'));
    scriptApple(newProviderUser());
    await runAppleSignIn(appleContext());
    reset.mockRestore();

    expect(shownAlerts()).toEqual([['🚨 An error occurred', 'Please try again later.']]);
    // Preparing the device is the first step after the server's answer, so its failure comes
    // before "signup", the token and "login", and none of them may appear.
    expect(tokens).toEqual([]);
    expect(events()).toEqual([]);
    expect(busy).toBe(false);
  });
});

describe('Facebook', () => {
  it('a new account: "signup" and "login", both app events, one session start', async () => {
    // A token never used before makes the server create an account, as a new user id does for
    // Apple.
    platform.facebookLogin.token = `${newProviderUser()}.token`;
    // With the flag still true from beforeEach the flow would return at once and send nothing.
    busy = false;
    await runFacebookSignIn(facebookContext());

    expect(received('sso/facebook').map(({ body }) => body)).toEqual([{ facebook: { access_token: platform.facebookLogin.token } }]);
    const facebook = { email: 0, facebook: 1, apple: 0 };
    expect(events()).toEqual([
      { name: 'signup', params: facebook },
      { name: 'login', params: facebook },
    ]);
    expect(platform.facebookEvents.events).toEqual([
      { name: 'fb_mobile_complete_registration', params: { fb_registration_method: 'facebook', fb_currency: 'EUR' }, valueToSum: 0 },
      { name: 'fb_mobile_login_complete', params: { fb_registration_method: 'facebook' }, valueToSum: 0 },
    ]);
    expect(tokens).toHaveLength(1);
    expect(sessionsStarted).toBe(1);
    // This is read right after the flow returns, while the timer that clears the flag is still
    // running.
    expect(busy).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 260));
    expect(busy).toBe(false);
  });

  it('a known account: "login" and "fb_mobile_login_complete" only; a declined e-mail alone goes on', async () => {
    platform.facebookLogin.token = `${newProviderUser()}.token`;
    busy = false;
    await runFacebookSignIn(facebookContext());
    platform.analytics.reset();
    platform.facebookEvents.reset();
    // The first run's timer has not fired yet, so without this line the second run would find the
    // flag taken and do nothing.
    busy = false;

    // logIn insists on the public profile alone, so a missing e-mail permission does not stop the
    // flow.
    platform.facebookLogin.answer('declined_email');
    await runFacebookSignIn(facebookContext());

    expect(events()).toEqual([{ name: 'login', params: { email: 0, facebook: 1, apple: 0 } }]);
    expect(platform.facebookEvents.events.map(({ name }) => name)).toEqual(['fb_mobile_login_complete']);
    // There is one token from each of the two sign-ins.
    expect(tokens).toHaveLength(2);
  });

  it.each([
    ['a cancelled dialog', 'cancel', [], [{ name: 'facebook_provider_login_cancelled', params: undefined }]],
    [
      'a declined public profile',
      'declined_public_profile',
      [['Permission Needed', expect.stringContaining('allow it')]],
      [{ name: 'facebook_provider_login_error', params: { error: 'declined_permissions' } }],
    ],
    [
      'no access token',
      'no_token',
      [['Facebook Login Failed', expect.stringContaining('did not let us')]],
      [{ name: 'facebook_provider_login_error', params: { error: 'null_access_token' } }],
    ],
    [
      'a failing Facebook call',
      'throw',
      [['Facebook Login Failed', expect.stringContaining('could not log you in')]],
      [{ name: 'facebook_provider_login_error', params: { error: 'facebook_login_error' } }],
    ],
  ] as const)('%s: busy cleared, the table\'s alert and event, nothing sent', async (_case, script, expectedAlerts, expectedEvents) => {
    platform.facebookLogin.answer(script);
    busy = false;
    await runFacebookSignIn(facebookContext());

    expect(busy).toBe(false);
    expect(shownAlerts()).toEqual(expectedAlerts);
    expect(events()).toEqual(expectedEvents);
    // Each of these failures is thrown before a token is returned, so the server is never asked.
    expect(received('sso/facebook')).toEqual([]);
    expect(tokens).toEqual([]);
  });

  it('a server answer other than 201: busy cleared, nothing shown or recorded', async () => {
    // The missing session raises an ordinary error, not one of the Facebook codes, so it is
    // neither shown nor recorded; the Apple flow records an event in the same case.
    control().addFault({ method: 'POST', path: '/api/v1/sso/facebook', status: 500 });
    busy = false;
    await runFacebookSignIn(facebookContext());
    expect(received('sso/facebook')).toHaveLength(1);
    expect(busy).toBe(false);
    expect(shownAlerts()).toEqual([]);
    expect(events()).toEqual([]);
    expect(tokens).toEqual([]);
  });

  it('while another provider is busy: nothing at all', async () => {
    busy = true;
    await runFacebookSignIn(facebookContext());
    expect(platform.facebookLogin.calls).toEqual([]);
    // The flag belongs to the other provider's sign-in, so this flow has to leave it set on its
    // way out.
    expect(busy).toBe(true);
  });

  it.each([
    ['unreachable', false],
    ['not known yet', null],
  ])('network %s: the connectivity alert, no dialog, never busy', async (_case, reachable) => {
    busy = false;
    const seen: boolean[] = [];
    await runFacebookSignIn(facebookContext({ reachable, isBusy: () => (seen.push(busy), busy) }));
    expect(shownAlerts()).toEqual([['No Internet Connection', expect.any(String)]]);
    expect(platform.facebookLogin.calls).toEqual([]);
    // The network is checked before the flag is taken, so this path has nothing to clear.
    expect(busy).toBe(false);
  });

  it('an expired app version: the update prompt before the dialog, busy cleared', async () => {
    server().content.setVersionDocument({ ios: { required_version: '99.0.0' }, android: { required_version: '99.0.0' } });
    busy = false;
    await runFacebookSignIn(facebookContext());
    expect(platform.alerts.last).toMatchObject({ cancelable: false });
    expect(platform.facebookLogin.calls).toEqual([]);
    // Here the flag was already taken before the version check, so the flow has to give it back
    // itself.
    expect(busy).toBe(false);
  });
});
