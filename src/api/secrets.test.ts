/*
 * Makes API calls fail on purpose and follows the error to the places that keep it. The error
 * handed to the caller still holds its request and answer in full, while what reaches crash
 * reports and analytics must be cut down to a few facts. Every test starts from a reset platform
 * with a known token, so searching the recorded text for that token shows whether it came through.
 */
import { trackEvent, errorParam } from '@/analytics';
import { crashReports } from '@/platform/crashReports';
import { sessionToken } from '@/platform/sessionToken';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { isHttpError } from './http';
import { createPasswordReset, request } from './index';

jest.mock('@/config', () => require('@test/api/devServer').configMock());

serveDuringTests();

const token = 'secret-session-token-123';
const password = 'hunter2-password';

beforeEach(async () => {
  resetPlatform();
  await sessionToken.set(token);
});

async function failedRequest(): Promise<unknown> {
  // The answer repeats the token, so the error holds it twice: in the request's header and in the
  // response body.
  control().addFault({ path: '*', status: 500, body: { session: { authorization_token: token } } });
  return request({
    method: 'DELETE',
    path: '/players/me',
    authorized: true,
    query: { email: 'who@example.com' },
    body: { player: { password } },
  }).catch((failure: unknown) => failure);
}

describe('HTTP errors and what gets recorded', () => {
  it('request passes the error on with its request and answer', async () => {
    const failure = await failedRequest();
    expect(isHttpError(failure) && failure.config?.headers.Authorization).toBe(token);
    // A DELETE sends its body here, so the config's data is the JSON text of that body and a
    // substring check finds the password.
    expect(isHttpError(failure) && failure.config?.data).toContain(password);
  });

  it('a crash report of an HTTP error keeps no token, password, body or query', async () => {
    const failure = await failedRequest();
    crashReports.recordError(failure, 'test');

    const [{ error }] = platform.crashReports.errors;
    // An Error's own message and stack are not enumerable, so the spread skips them; they are
    // added by hand so that the searches below cover them.
    const recorded = JSON.stringify({ ...error, message: error.message, stack: error.stack });
    expect(recorded).not.toContain(token);
    expect(recorded).not.toContain(password);
    expect(recorded).not.toContain('who@example.com');
    expect(error).toMatchObject({ message: 'Request failed with status code 500', status: 500, method: 'DELETE' });
    expect((error as unknown as { url: string }).url).toMatch(/\/api\/v1\/players\/me$/);
  });

  it('a failure that passed the screen unchanged is recorded just as safely', async () => {
    control().addFault({ path: '*', drop: 'before-response' });
    const failure = await createPasswordReset({ email: 'a@b.c' }).catch((error: unknown) => error);
    crashReports.recordError(failure);
    expect(platform.crashReports.errors[0].error).not.toHaveProperty('config');
    expect(platform.crashReports.errors[0].error).not.toHaveProperty('request');
  });

  it('an analytics error parameter carries the message alone', async () => {
    const failure = await failedRequest();
    await trackEvent('sync_error', { error: errorParam(failure) });
    expect(platform.analytics.events).toEqual([{ name: 'sync_error', params: { error: 'Request failed with status code 500' } }]);
  });
});
