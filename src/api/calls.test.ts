import { database, localStorageKeys } from '@/db';
import { setLocale } from '@/i18n/locale';
import { sessionToken } from '@/platform/sessionToken';
import { createAccount, type TestAccount } from '@test/api/accounts';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { statusOf } from './http';
import * as requestModule from './request';
import {
  createParentalConsent,
  createPasswordReset,
  createPlayer,
  createSessionWithEmail,
  deletePlayer,
  destroyPasswordReset,
  getLeaderboard,
  logInWithEmail,
  loginWithFacebook,
  playerExists,
  signInWithApple,
  updatePlayer,
} from './index';

// Jest hoists this above the imports, so the factory has to `require` its helper itself instead of
// using an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());

/**
 * `server` is a function, so the running server is looked up inside the hook and not while the
 * file loads.
 */
const server = serveDuringTests();
let account: TestAccount;

// Later tests still log in with this account's password, so no test may really delete it; the
// `deletePlayer` cases all meet scripted answers.
beforeAll(async () => {
  account = await createAccount(server());
});

beforeEach(async () => {
  // The reset comes first so that it cannot undo the device, time zone and token set below.
  resetPlatform();
  platform.device.set({ appVersion: '3.1.0', platform: 'ios' });
  // Berlin is one hour ahead of UTC in January, hence the offset header of 60 minutes and the
  // `+01:00` in `local_time`. A summer date would give 120 and `+02:00`.
  platform.timeZone.set({ zoneName: 'Europe/Berlin', now: () => new Date('2026-01-15T12:00:00Z') });
  setLocale({ languageTag: 'en-GB', isRTL: false });
  await sessionToken.set(account.token);
  // Many tests assert that a failed call stores no player id, which an id left over from an
  // earlier sign-in would spoil.
  await database.localStorage.remove(localStorageKeys.playerId);
});

/**
 * Gives the latest request. The length check makes a call that sent nothing fail with a clear
 * message instead of a property read on undefined.
 */
function lastReceived() {
  const received = control().received();
  expect(received).not.toHaveLength(0);
  return received[received.length - 1];
}

/** What a call resolved with, or the message of the error it threw. */
async function outcome(call: () => Promise<unknown>): Promise<{ value?: unknown; thrown?: string; status?: number }> {
  try {
    return { value: await call() };
  } catch (failure) {
    // The status is undefined for an error that carries none. `toEqual` treats that like a missing
    // key, so `{ thrown: 'unknown' }` still matches.
    return { thrown: (failure as Error).message, status: statusOf(failure) };
  }
}

/**
 * Expected on every call and compared with `toMatchObject`, so further headers are allowed. The
 * values follow from the device and time zone set before each test.
 */
const appHeaders = {
  'app-version': '3.1.0',
  'app-platform': 'ios',
  'x-time-zone': 'Europe/Berlin',
  'x-time-zone-offset': '60',
  'cache-control': 'no-cache',
  accept: 'application/json',
  'content-type': 'application/json',
};

describe('what each call sends', () => {
  // Each row pairs a call with the request it must produce. `authorized` says whether the session
  // token goes along, and a body of undefined means that none is sent.
  it.each([
    {
      call: 'createSessionWithEmail',
      // The address is lower-cased on the way out, while the password is passed on untouched.
      run: () => createSessionWithEmail({ provider: 'email', email: 'Some.One@Example.COM', password: 'pass word!' }),
      method: 'POST',
      path: '/sessions',
      authorized: false,
      query: {},
      body: { session: { provider: 'email', email: 'some.one@example.com', password: 'pass word!' } },
    },
    {
      call: 'createPlayer',
      // Unlike the session call, this one sends the address just as it was typed.
      run: () => createPlayer({ provider: 'email', email: 'New@Example.com', name: 'N', password: 'p', password_confirmation: 'p' }),
      method: 'POST',
      path: '/players',
      authorized: false,
      query: {},
      body: { player: { provider: 'email', email: 'New@Example.com', name: 'N', password: 'p', password_confirmation: 'p' } },
    },
    {
      call: 'playerExists',
      // The address travels in the query, with its capitals kept.
      run: () => playerExists('Mixed.Case@Example.com'),
      method: 'GET',
      path: '/players',
      authorized: false,
      query: { email: 'Mixed.Case@Example.com' },
      body: undefined,
    },
    {
      call: 'updatePlayer',
      // The id moves into the path and is left out of the body, and the call adds the local time
      // and zone itself. The pattern fixes only the shape and offset of the time, not the hour.
      run: () => updatePlayer({ id: 'PLAYER', city: 'Bonn', height: 170 }),
      method: 'PUT',
      path: '/players/PLAYER',
      authorized: true,
      query: {},
      body: { city: 'Bonn', height: 170, local_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+01:00$/), timezone: 'Europe/Berlin' },
    },
    {
      call: 'deletePlayer',
      // The path names the player as `me`, so the token alone says whose account is meant; the
      // password goes in the body of the DELETE.
      run: () => deletePlayer('wrong password'),
      method: 'DELETE',
      path: '/players/me',
      authorized: true,
      query: {},
      body: { player: { password: 'wrong password' } },
    },
    {
      call: 'createPasswordReset',
      run: () => createPasswordReset({ email: 'Reset@Example.com' }),
      method: 'POST',
      path: '/password_resets',
      authorized: false,
      query: {},
      body: { password_reset: { email: 'reset@example.com' } },
    },
    {
      call: 'destroyPasswordReset',
      // The reset token is sent in the body under its snake_case name, and the session token stays
      // out of the headers.
      run: () => destroyPasswordReset({ password: 'new-pass-1', passwordConfirmation: 'new-pass-1', resetToken: 'tok' }),
      method: 'DELETE',
      path: '/password_resets',
      authorized: false,
      query: {},
      body: { password_reset: { password: 'new-pass-1', password_confirmation: 'new-pass-1', password_reset_token: 'tok' } },
    },
    {
      call: 'createParentalConsent',
      run: () => createParentalConsent({ email: 'Parent@Example.com', name: 'Pat' }),
      method: 'POST',
      path: '/parental_consents',
      authorized: true,
      query: {},
      body: { parental_consent: { email: 'parent@example.com', name: 'Pat' } },
    },
    {
      call: 'getLeaderboard',
      run: () => getLeaderboard('DE'),
      method: 'GET',
      path: '/leaderboards/DE',
      authorized: true,
      query: {},
      body: undefined,
    },
    {
      call: 'signInWithApple',
      run: () => signInWithApple({ name: 'Ann Apple', authorizationCode: 'apple-user-1.1' }),
      method: 'POST',
      path: '/sso/apple',
      authorized: false,
      query: {},
      body: { apple: { name: 'Ann Apple', authorization_code: 'apple-user-1.1' } },
    },
    {
      call: 'loginWithFacebook',
      run: () => loginWithFacebook({ accessToken: 'fb-user-1.1' }),
      method: 'POST',
      path: '/sso/facebook',
      authorized: false,
      query: {},
      body: { facebook: { access_token: 'fb-user-1.1' } },
    },
  ])('$call: $method $path', async ({ run, method, path, authorized, query, body }) => {
    // Only the request matters here, so every path gets the same failing answer. `outcome` absorbs
    // the error that some of the calls throw for it.
    control().addFault({ path: '*', status: 599 });
    await outcome(run);

    const received = lastReceived();
    expect(received.method).toBe(method);
    expect(received.path).toBe(`/api/v1${path}`);
    // An exact comparison: the locale joins every call's own query, and any other extra parameter
    // fails the test.
    expect(received.query).toEqual({ ...query, locale: 'en-GB' });
    expect(received.headers).toMatchObject(appHeaders);
    // A token is stored before every test, so undefined here proves that the call leaves it out,
    // not that there was none to send.
    expect(received.headers.authorization).toBe(authorized ? account.token : undefined);
    expect(received.body).toEqual(body);
  });
});

describe('what each call makes of the answer', () => {
  // A complete session, so that a sign-in answered with 200 is turned down for its status and not
  // for missing data.
  const session = { player_id: 'p-1', authorization_token: 'tok', created_at: '2026-01-01T10:00:00.000Z', updated_at: '2026-01-02T10:00:00.000Z' };

  // Each row holds the call, a title for the answer, the function to run, the scripted answer and
  // the expected outcome. Calls accept one particular success status: `updatePlayer` gives nothing
  // for a 201, and `deletePlayer` throws `unknown` for a 204. Phrases in a 422 are matched without
  // regard to case, and any of the listed errors can hold them. When a consent answer has both
  // messages, `rate_limit` wins over `invalid_email`, although it comes second in the list.
  it.each([
    ['createSessionWithEmail', 'a 200', () => createSessionWithEmail({ provider: 'email', email: 'a@b.c', password: 'x' }), { path: '/api/v1/sessions', status: 200, body: { session } }, { value: undefined }],
    ['createSessionWithEmail', 'a 401', () => createSessionWithEmail({ provider: 'email', email: 'a@b.c', password: 'x' }), { path: '/api/v1/sessions', status: 401 }, { value: undefined }],
    ['createPlayer', 'a 422 saying "already exists"', () => createPlayer({}), { path: '/api/v1/players', status: 422, body: { errors: [{ message: 'x' }, { message: 'account already exists' }] } }, { thrown: 'player_already_exists' }],
    ['createPlayer', 'a 422 saying "Email has already been taken"', () => createPlayer({}), { path: '/api/v1/players', status: 422, body: { errors: [{ message: 'Email has already been taken' }] } }, { thrown: 'player_already_exists' }],
    ['createPlayer', 'a 422 saying "Account Already Exists"', () => createPlayer({}), { path: '/api/v1/players', status: 422, body: { errors: [{ message: 'Account Already Exists' }] } }, { thrown: 'player_already_exists' }],
    ['createPlayer', 'a 422 saying neither phrase', () => createPlayer({}), { path: '/api/v1/players', status: 422, body: { errors: [{ message: 'name is blank' }] } }, { value: undefined }],
    ['createPlayer', 'a 200', () => createPlayer({}), { path: '/api/v1/players', status: 200, body: { player: { id: 'x' } } }, { value: undefined }],
    ['playerExists', 'a 200 without a player', () => playerExists('a@b.c'), { path: '/api/v1/players', status: 200, body: {} }, { value: undefined }],
    ['playerExists', 'a 500', () => playerExists('a@b.c'), { path: '/api/v1/players', status: 500 }, { value: undefined }],
    ['updatePlayer', 'a 201', () => updatePlayer({ id: 'x', city: 'Y' }), { path: '/api/v1/players/x', status: 201, body: { player: { id: 'x' } } }, { value: undefined }],
    ['deletePlayer', 'a 204', () => deletePlayer('secret12'), { path: '/api/v1/players/me', status: 204 }, { thrown: 'unknown' }],
    ['deletePlayer', 'a 422 whatever its body', () => deletePlayer('secret12'), { path: '/api/v1/players/me', status: 422, body: 'nonsense' }, { thrown: 'invalid_credentials' }],
    ['deletePlayer', 'a 500', () => deletePlayer('secret12'), { path: '/api/v1/players/me', status: 500 }, { thrown: 'unknown' }],
    ['deletePlayer', 'a dropped connection', () => deletePlayer('secret12'), { path: '/api/v1/players/me', drop: 'before-response' as const }, { thrown: 'unknown' }],
    ['deletePlayer', 'a 200', () => deletePlayer('secret12'), { path: '/api/v1/players/me', status: 200, body: { player: { id: 'gone' } } }, { value: { player: { id: 'gone' } } }],
    ['createPasswordReset', 'a 500', () => createPasswordReset({ email: 'a@b.c' }), { path: '/api/v1/password_resets', status: 500 }, { thrown: 'Request failed with status code 500', status: 500 }],
    ['createPasswordReset', 'a 200', () => createPasswordReset({ email: 'a@b.c' }), { path: '/api/v1/password_resets', status: 200, body: { password_reset: {} } }, { value: undefined }],
    ['destroyPasswordReset', 'a 422', () => destroyPasswordReset({ password: 'p', passwordConfirmation: 'p', resetToken: 't' }), { path: '/api/v1/password_resets', status: 422, body: { errors: [{ message: 'password reset token is invalid' }] } }, { thrown: 'Request failed with status code 422', status: 422 }],
    ['destroyPasswordReset', 'a 201', () => destroyPasswordReset({ password: 'p', passwordConfirmation: 'p', resetToken: 't' }), { path: '/api/v1/password_resets', status: 201, body: { password_reset: {} } }, { value: undefined }],
    ['createParentalConsent', 'a 200', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 200, body: {} }, { thrown: 'rate_limit' }],
    ['createParentalConsent', 'a 422 saying both', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 422, body: { errors: [{ message: 'email is invalid' }, { message: 'sent less than 24 hours ago' }] } }, { thrown: 'rate_limit' }],
    ['createParentalConsent', 'a 422 saying "email is invalid"', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 422, body: { errors: [{ message: 'email is invalid' }] } }, { thrown: 'invalid_email' }],
    ['createParentalConsent', 'a 422 saying "Email is invalid"', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 422, body: { errors: [{ message: 'Email is invalid' }] } }, { thrown: 'invalid_email' }],
    ['createParentalConsent', 'a 422 saying "Sent Less Than 24 Hours Ago"', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 422, body: { errors: [{ message: 'Sent Less Than 24 Hours Ago' }] } }, { thrown: 'rate_limit' }],
    ['createParentalConsent', 'a 500', () => createParentalConsent({ email: 'a@b.c', name: 'P' }), { path: '/api/v1/parental_consents', status: 500 }, { value: undefined }],
    ['getLeaderboard', 'a 500', () => getLeaderboard('world'), { path: '/api/v1/leaderboards/world', status: 500 }, { value: undefined }],
    ['signInWithApple', 'a 200', () => signInWithApple({ name: 'A', authorizationCode: 'c' }), { path: '/api/v1/sso/apple', status: 200, body: { session } }, { value: undefined }],
    ['loginWithFacebook', 'a dropped connection', () => loginWithFacebook({ accessToken: 't' }), { path: '/api/v1/sso/facebook', drop: 'before-response' as const }, { value: undefined }],
  ])('%s answered by %s', async (_call, _answer, run, fault, expected) => {
    control().addFault(fault);
    expect(await outcome(run)).toEqual(expected);
    // None of these answers may leave a player id behind, not even a 200 whose body holds a full
    // session.
    expect(await database.localStorage.get(localStorageKeys.playerId)).toBeUndefined();
  });

  const credentials = { provider: 'email', email: 'a@b.c', password: 'wrong-pass' };
  // Where `createSessionWithEmail` gives undefined for every failure, `logInWithEmail` keeps the
  // reasons apart. A 401 or 422 means the credentials were refused, any other unusable answer is
  // `server`, and no answer at all is `network`. A 201 without a session therefore counts as
  // `server`.
  it.each([
    ['a 401', { status: 401, body: { errors: [{ message: 'invalid email or password' }] } }, { refused: true }],
    ['a 422', { status: 422, body: { errors: [{ message: 'password is too short' }] } }, { refused: true }],
    ['a 500', { status: 500 }, { failed: 'server' }],
    ['a 503', { status: 503 }, { failed: 'server' }],
    ['a 403', { status: 403 }, { failed: 'server' }],
    ['a 200 with a session', { status: 200, body: { session } }, { failed: 'server' }],
    ['a 201 without a session', { status: 201, body: {} }, { failed: 'server' }],
    ['a dropped connection', { drop: 'before-response' as const }, { failed: 'network' }],
  ])('logInWithEmail tells %s apart', async (_answer, fault, expected) => {
    control().addFault({ path: '/api/v1/sessions', ...fault });
    expect(await logInWithEmail(credentials)).toEqual(expected);
    expect(await database.localStorage.get(localStorageKeys.playerId)).toBeUndefined();
  });

  // No answer is scripted here, so the server itself judges the password. The same refusal is `{
  // refused: true }` from one call and undefined from the other.
  it('logInWithEmail tells the real refusal of a wrong password apart from a session', async () => {
    expect(await logInWithEmail({ provider: 'email', email: account.email, password: 'not-the-password' })).toEqual({ refused: true });
    expect(await createSessionWithEmail({ provider: 'email', email: account.email, password: 'not-the-password' })).toBeUndefined();
    // This local `outcome` hides the helper of the same name for the rest of the test.
    const outcome = await logInWithEmail({ provider: 'email', email: account.email, password: account.password });
    expect(outcome).toEqual({ session: expect.objectContaining({ player_id: account.playerId }) });
  });

  it('logInWithEmail counts a server that does not answer in time as a lost connection', async () => {
    // The answer takes 200 ms while the request below gives up after 50 ms, so the timeout is sure
    // to come first.
    control().addFault({ path: '/api/v1/sessions', delayMs: 200 });
    // Kept before the spy is installed; calling `requestModule.request` from inside the mock would
    // call the mock again without end.
    const actual = requestModule.request;
    const timed = jest.spyOn(requestModule, 'request').mockImplementation((options) => actual({ ...options, timeoutMs: 50 }));
    try {
      expect(await logInWithEmail(credentials)).toEqual({ failed: 'network' });
    } finally {
      // Restored even when the expectation fails, since the 50 ms limit would otherwise carry over
      // into the following tests.
      timed.mockRestore();
    }
    // The server still answers the late request; let it finish before the next test.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  it('createSessionWithEmail gives the session and stores its player first', async () => {
    // The upper-cased address still finds the account, because the call lower-cases it before
    // sending.
    const result = await createSessionWithEmail({ provider: 'email', email: account.email.toUpperCase(), password: account.password });
    expect(result).toMatchObject({ player_id: account.playerId, authorization_token: expect.any(String) });
    // The id must already be stored when the call resolves, so a caller that holds a session can
    // rely on it.
    expect(await database.localStorage.get(localStorageKeys.playerId)).toBe(account.playerId);
  });

  // Both provider sign-ins give camelCase fields and real dates, whereas the email session keeps
  // the server's snake_case names.
  it.each([
    ['signInWithApple', () => signInWithApple({ name: 'Ann', authorizationCode: 'apple-calls-1.1' })],
    ['loginWithFacebook', () => loginWithFacebook({ accessToken: 'fb-calls-1.1' })],
  ])('%s gives the session with dates and stores its player first', async (_call, run) => {
    const result = await run();
    expect(result).toEqual({
      playerId: expect.any(String),
      authorizationToken: expect.any(String),
      createdAt: expect.any(Date),
      updatedAt: expect.any(Date),
    });
    // The server chooses the player, so the stored id is compared with the returned one and not
    // with a fixed value.
    expect(await database.localStorage.get(localStorageKeys.playerId)).toBe(result?.playerId);
  });

  it('createPlayer gives the new player, and "player_already_exists" for a taken address', async () => {
    // The time in the address makes it new to the server, so the first creation succeeds and only
    // the second finds it taken.
    const email = `taken.${Date.now()}@example.com`;
    const player = { provider: 'email', email, name: 'Tess', password: 'secret12', password_confirmation: 'secret12' };
    expect(await createPlayer(player)).toMatchObject({ id: expect.any(String), name: 'Tess' });
    await expect(createPlayer(player)).rejects.toThrow('player_already_exists');
  });

  it('playerExists, updatePlayer and getLeaderboard read the real answers', async () => {
    expect(await playerExists(account.email)).toMatchObject({ id: account.playerId });
    expect(await updatePlayer({ id: account.playerId, city: 'Bonn' })).toMatchObject({ id: account.playerId, city: 'Bonn' });
    // The result must have exactly these two keys, the board and the player's own standing, though
    // each may hold more fields than are checked.
    expect(await getLeaderboard('world')).toEqual({
      leaderboard: expect.objectContaining({ id: 'world' }),
      player: expect.objectContaining({ rank: expect.any(Number) }),
    });
  });

  it('createPasswordReset and createParentalConsent give their records', async () => {
    expect(await createPasswordReset({ email: account.email })).toEqual({ email: account.email });
    expect(await createParentalConsent({ email: 'Parent@Example.com', name: 'Pat' })).toMatchObject({ email: 'parent@example.com', name: 'Pat' });
    // Depends on the consent created just above: a second request for the same address soon
    // afterwards is refused. The first was typed with a capital, which shows that both count as
    // one address.
    await expect(createParentalConsent({ email: 'parent@example.com', name: 'Pat' })).rejects.toThrow('rate_limit');
  });
});
