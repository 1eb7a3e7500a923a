/*
 * Pins down what request() puts on the wire and how it fails, by sending real calls to a
 * development server and reading back what arrived. Each test starts with a reset platform, the
 * locale "en-GB" and no stored token, and changes just what it needs. Many calls are meant to be
 * refused by the server; failureOf absorbs the rejection so that the recorded request can be
 * examined. Planted faults produce the odd status, the dropped connection and the slow answer.
 */
import { setLocale } from '@/i18n/locale';
import { sessionToken } from '@/platform/sessionToken';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { isHttpError } from './http';
import { request } from './request';

jest.mock('@/config', () => require('@test/api/devServer').configMock());

const server = serveDuringTests();

/**
 * Checks first that something arrived, so a request that was never sent fails here with a clear
 * expectation and not later on a property of undefined.
 */
function lastReceived() {
  const received = control().received();
  expect(received.length).toBeGreaterThan(0);
  return received[received.length - 1];
}

/**
 * Turns a rejection into a return value. The throw stands after the try block, because inside it
 * the catch would hand back that very error as if the request had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the request to fail');
}

beforeEach(async () => {
  resetPlatform();
  setLocale({ languageTag: 'en-GB', isRTL: false });
  await sessionToken.clear();
});

describe('request', () => {
  it('sends the app headers, the JSON defaults and the locale after the caller query', async () => {
    platform.device.set({ appVersion: '2.4.1', platform: 'android' });
    // Kolkata is 5 hours 30 minutes ahead of UTC, so the offset header must read 5 * 60 + 30 =
    // 330, in minutes and without a plus sign.
    platform.timeZone.set({ zoneName: 'Asia/Kolkata', now: () => new Date('2026-07-01T12:00:00Z') });
    setLocale({ languageTag: 'de-DE', isRTL: false });

    const response = await request({ method: 'GET', path: '/players', query: { email: 'a b@example.com' } });

    expect(response.status).toBe(200);
    const received = lastReceived();
    expect(received).toMatchObject({ method: 'GET', path: '/api/v1/players' });
    // The raw query shows the form encoding, with the space as "+" and "@" as "%40", and the
    // locale in last place; the parsed query below shows that the address survives it.
    expect(received.rawQuery).toBe('email=a+b%40example.com&locale=de-DE');
    expect(received.query).toEqual({ email: 'a b@example.com', locale: 'de-DE' });
    expect(received.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'app-version': '2.4.1',
      'app-platform': 'android',
      'x-time-zone': 'Asia/Kolkata',
      'x-time-zone-offset': '330',
      'cache-control': 'no-cache',
    });
    expect(received.headers.authorization).toBeUndefined();
  });

  // The two instants are one second apart, on either side of the end of daylight saving time in
  // Los Angeles: 7 hours behind UTC gives -420, then 8 hours gives -480. A fixed offset per zone
  // would fail one of the rows.
  it.each([
    ['summer', '2026-11-01T08:59:59Z', '-420'],
    ['winter', '2026-11-01T09:00:00Z', '-480'],
  ])('gives "X-Time-Zone-Offset" of the zone now, here in %s', async (_season, at, offset) => {
    platform.timeZone.set({ zoneName: 'America/Los_Angeles', now: () => new Date(at) });
    await request({ method: 'GET', path: '/players', query: { email: 'x@example.com' } });
    expect(lastReceived().headers['x-time-zone-offset']).toBe(offset);
  });

  // Naming one header drops the JSON defaults altogether; they are not merged. Accept stays absent
  // only because the client also deletes the library's own default. The path has no leading slash
  // here and must still resolve to the same address.
  it('sends exactly the caller headers plus the fixed ones, without the JSON defaults', async () => {
    await request({ method: 'GET', path: 'players', headers: { 'X-Extra': 'yes' }, query: { email: 'x@example.com' } });
    const { headers, path } = lastReceived();
    expect(path).toBe('/api/v1/players');
    expect(headers['x-extra']).toBe('yes');
    expect(headers.accept).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
    expect(headers['cache-control']).toBe('no-cache');
  });

  // Spread into a record, a list or a text would send its indexes as keys, such as "0=email". The
  // server refuses the lookup without an e-mail, hence failureOf.
  it.each([
    ['a list', ['email', 'x']],
    ['a text', 'email=x'],
    ['null', null],
  ])('treats %s as query as none: only the locale is sent', async (_kind, query) => {
    await failureOf(request({ method: 'GET', path: '/players', query }));
    expect(lastReceived().rawQuery).toBe('locale=en-GB');
  });

  it('sends no body with a GET even when one is given, and the JSON body with a DELETE', async () => {
    await failureOf(request({ method: 'GET', path: '/players', body: { email: 'x@example.com' } }));
    expect(lastReceived().body).toBeUndefined();

    // No token is sent, so the deletion is refused, but the server has recorded the body by then.
    await failureOf(request({ method: 'DELETE', path: '/players/me', body: { player: { password: 'secret12' } } }));
    expect(lastReceived()).toMatchObject({ method: 'DELETE', body: { player: { password: 'secret12' } } });
  });

  it('sends an empty record when a POST gives no body', async () => {
    await failureOf(request({ method: 'POST', path: '/sessions' }));
    expect(lastReceived().body).toEqual({});
  });

  // Three steps: authorized without a stored token, a stored token without the flag, then both.
  // The header appears in the last case alone, holding the bare token with no scheme word before
  // it.
  it('sends the stored token verbatim only when authorized, and goes out without one when none is stored', async () => {
    await failureOf(request({ method: 'GET', path: '/leaderboards/world', authorized: true }));
    expect(lastReceived().headers.authorization).toBeUndefined();

    await sessionToken.set('token-123');
    await failureOf(request({ method: 'GET', path: '/leaderboards/world' }));
    expect(lastReceived().headers.authorization).toBeUndefined();
    await failureOf(request({ method: 'GET', path: '/leaderboards/world', authorized: true }));
    expect(lastReceived().headers.authorization).toBe('token-123');
  });

  it('rejects another status with an HTTP error carrying the response', async () => {
    control().addFault({ path: '/api/v1/players', status: 418, body: { errors: [{ message: 'teapot' }] } });
    const failure = await failureOf(request({ method: 'GET', path: '/players' }));
    // The && narrows the type for the compiler; for any other kind of error it yields false, which
    // fails the comparison.
    expect(isHttpError(failure) && failure.response?.status).toBe(418);
    expect(isHttpError(failure) && failure.response?.data).toEqual({ errors: [{ message: 'teapot' }] });
  });

  // The second row waits 50 ms for an answer held back for 400 ms. The first passes no timeout, so
  // the default applies. Both must look alike to callers: an HTTP error whose response is
  // undefined.
  it.each([
    ['a dropped connection', { drop: 'before-response' as const }, undefined],
    ['a server that does not answer in time', { delayMs: 400 }, 50],
  ])('rejects %s with an HTTP error without a response', async (_case, fault, timeoutMs) => {
    control().addFault({ path: '/api/v1/players', ...fault });
    const failure = await failureOf(request({ method: 'GET', path: '/players', timeoutMs }));
    expect(isHttpError(failure)).toBe(true);
    expect(isHttpError(failure) && failure.response).toBeUndefined();
  });

  // The port is matched as any number, since it is not fixed here; the "/api/v1" prefix is what
  // turns "/players" into the paths expected above.
  it('reaches the server under its configured base address', () => {
    expect(server().apiBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1$/);
  });
});
