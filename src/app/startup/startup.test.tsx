import { Keyboard } from 'react-native';

import { database } from '@/db';
import { platform, resetPlatform } from '@test/platform';

import { AppEventBus } from '../events';
import { appWillUnmountListener, hideSplashScreen, setCrashlyticsUserId } from '.';

beforeEach(() => {
  resetPlatform();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('hideSplashScreen', () => {
  // Moves the fake clock on and tells whether the promise has resolved by then. Calls add up on
  // one clock: 1499 and then 1 reach exactly 1500.
  async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  }

  it('fades the splash out after 1500 ms and completes after the delay', async () => {
    const hidden = hideSplashScreen(666);
    expect(await settledAfter(hidden, 1499)).toBe(false);
    expect(platform.splash.hides).toEqual([]);
    // The fade starts at 1500 ms, but the promise stays open for the delay and completes at 1500 +
    // 666 = 2166 ms.
    expect(await settledAfter(hidden, 1)).toBe(false);
    expect(platform.splash.hides).toEqual([{ fade: true }]);
    expect(await settledAfter(hidden, 666)).toBe(true);
  });

  it('returns right after the fade when told not to wait', async () => {
    expect(await settledAfter(hideSplashScreen(666, false), 1500)).toBe(true);
  });

  it('hides without fade when the fade fails, and reports only when both fail', async () => {
    platform.splash.failNextHide();
    // A failed fade jumps past the delay, so the call completes at 1500 ms although 50 more were
    // asked for.
    expect(await settledAfter(hideSplashScreen(50), 1500)).toBe(true);
    expect(platform.splash.hides).toEqual([{ fade: true }, { fade: false }]);
    expect(platform.splash.visible).toBe(false);
    expect(platform.crashReports.errors).toEqual([]);

    // Two failures are queued, one for the fade and one for the plain hide that follows it.
    platform.splash.failNextHide();
    platform.splash.failNextHide();
    expect(await settledAfter(hideSplashScreen(50), 1500)).toBe(true);
    expect(platform.crashReports.errors.map(({ context }) => context)).toEqual(['hiding the splash screen failed']);
  });
});

describe('setCrashlyticsUserId', () => {
  // Runs after the outer setup and undoes its fake timers.
  beforeEach(() => jest.useRealTimers());

  it('sets no user id while "player_id" is empty, and the stored one once set', async () => {
    await database.localStorage.remove('player_id');
    await setCrashlyticsUserId();
    expect(platform.crashReports.userId).toBeUndefined();

    await database.localStorage.set('player_id', 'player-7');
    await setCrashlyticsUserId();
    expect(platform.crashReports.userId).toBe('player-7');
  });

  it('never fails', async () => {
    jest.spyOn(database.localStorage, 'get').mockRejectedValueOnce(new Error('locked'));
    await expect(setCrashlyticsUserId()).resolves.toBeUndefined();
  });
});

it('appWillUnmountListener clears the bus and the keyboard-hidden handlers', () => {
  const handler = jest.fn();
  AppEventBus.addListener('sync', handler);
  // The spy still calls the real method and only records its argument.
  const removeAll = jest.spyOn(Keyboard, 'removeAllListeners');

  appWillUnmountListener();
  AppEventBus.publish('sync');

  expect(handler).not.toHaveBeenCalled();
  expect(removeAll).toHaveBeenCalledWith('keyboardDidHide');
});
