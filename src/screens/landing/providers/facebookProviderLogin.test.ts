import { platform, resetPlatform } from '@test/platform';

import { facebookProviderLogin } from './facebookProviderLogin';

const facebook = platform.facebookLogin;

beforeEach(() => {
  resetPlatform();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/** Where the log-in stands: still waiting, or settled with its value or bare failure text. */
function track(promise: Promise<unknown>) {
  const state: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  // Both outcomes are handled here, so a rejection is not reported as unhandled while the test is
  // still moving the clock. The returned object is filled in later and can be read again after
  // each step.
  promise.then(
    (value) => Object.assign(state, { settled: 'resolved', value }),
    (value: unknown) => Object.assign(state, { settled: 'rejected', value }),
  );
  return state;
}

it('waits 666 ms before the dialog and 1333 ms after it, then gives the token record', async () => {
  const login = track(facebookProviderLogin());
  await jest.advanceTimersByTimeAsync(665);
  expect(facebook.calls).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(facebook.calls).toEqual([{ call: 'logIn', permissions: ['public_profile', 'email'] }, { call: 'getCurrentAccessToken' }]);

  await jest.advanceTimersByTimeAsync(1332);
  // At 666 + 1332 = 1998 ms the token is already fetched; only the wait after the dialog still
  // holds the result back.
  expect(login.settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(login).toEqual({ settled: 'resolved', value: expect.objectContaining({ accessToken: 'facebook-user-1.token' }) });
});

it('a cancelled dialog logs out, waits 1333 ms and fails with the bare text "cancelled"', async () => {
  facebook.answer('cancel');
  const login = track(facebookProviderLogin());
  await jest.advanceTimersByTimeAsync(666);
  expect(facebook.calls.map(({ call }) => call)).toEqual(['logIn', 'logOut']);
  await jest.advanceTimersByTimeAsync(1332);
  expect(login.settled).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(login).toEqual({ settled: 'rejected', value: 'cancelled' });
});

it.each([
  ['a declined public profile', 'declined_public_profile', 'rejected', 'declined_permissions', ['logIn']],
  ['no token after the dialog', 'no_token', 'rejected', 'null_access_token', ['logIn', 'getCurrentAccessToken', 'logOut']],
  ['a failing SDK', 'throw', 'rejected', 'facebook_login_error', ['logIn']],
  ['a declined e-mail only', 'declined_email', 'resolved', expect.objectContaining({ accessToken: 'facebook-user-1.token' }), ['logIn', 'getCurrentAccessToken']],
] as const)('%s', async (_case, script, settled, value, calls) => {
  facebook.answer(script);
  const login = track(facebookProviderLogin());
  // These 1999 ms cover the longest path. The failing cases skip the second wait and have settled
  // by 666 ms.
  await jest.advanceTimersByTimeAsync(666 + 1333);
  expect(login).toEqual({ settled, value });
  expect(facebook.calls.map(({ call }) => call)).toEqual(calls);
});
