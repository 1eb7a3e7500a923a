/*
 * Probes the preparation promise from outside: pending while initialisation is held back, resolved
 * afterwards, and resolved too when a step before it rejects.
 */
import { platform, resetPlatform } from '@test/platform';

import { prepareRemoteConfig, remoteConfigDefaults } from '.';

const { remoteConfig } = platform;

beforeEach(resetPlatform);

/**
 * Watches the promise for 20 ms instead of awaiting it, so a pending one gives false rather than
 * hanging the test.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
}

it('sets the defaults, fetches once and waits until the service is initialised', async () => {
  remoteConfig.holdReady();
  const prepared = prepareRemoteConfig();

  expect(await isSettled(prepared)).toBe(false);
  expect(remoteConfig.defaults).toEqual(remoteConfigDefaults);
  expect(remoteConfig.fetches).toBe(1);

  remoteConfig.finishInitialization();
  expect(await isSettled(prepared)).toBe(true);
});

it.each([
  ['the defaults cannot be set', 0],
  ['the fetch fails', 1],
])('still becomes ready when %s', async (_name, fetches) => {
  // The expected count also picks the fault: 0 fails the defaults, which skips the fetch, while 1
  // rejects the fetch itself.
  if (fetches === 0) remoteConfig.failNext();
  else jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValueOnce(new Error('offline'));
  await expect(prepareRemoteConfig()).resolves.toBeUndefined();
  if (fetches === 0) expect(remoteConfig.fetches).toBe(0);
});
