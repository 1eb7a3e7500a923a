/*
 * Checks how the stored offline time, the network reading and the clock together decide between
 * forgetting, storing, warning and blocking. A small navigator is attached to `navigationRef`, so
 * the warning can be seen as the current route. Each test starts on "Home" with no offline time
 * stored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/navigation';
import { database } from '@/db';
import { platform, resetPlatform } from '@test/platform';

import { checkOnlineSyncRequired, OFFLINE_SINCE_KEY, resetOnlineSync } from './onlineSync';

const hour = 3_600_000;
const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const stored = () => database.localStorage.get<number>(OFFLINE_SINCE_KEY);
const route = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  resetPlatform();
  await database.localStorage.remove(OFFLINE_SINCE_KEY);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="OnlineSyncRequired" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The check navigates through the ref, which works only once the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
});

afterEach(() => jest.useRealTimers());

it('online, forgets even an offline time older than 72 hours', async () => {
  // 100 hours is past both limits, so the check would reject if it looked at the time before the
  // network.
  await database.localStorage.set(OFFLINE_SINCE_KEY, Date.now() - 100 * hour);
  await act(() => checkOnlineSyncRequired());
  await expect(stored()).resolves.toBeUndefined();
  expect(platform.reachability.fetchCount).toBe(1);
});

it('offline: stores the first time, warns after 60 hours and blocks after 72', async () => {
  platform.reachability.setReachable(false);
  const first = new Date(2026, 2, 1, 12);
  // Fakes the clock but leaves these timers real, so that the store's promises and the renderer
  // still move on.
  jest.useFakeTimers({ now: first, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });

  await act(() => checkOnlineSyncRequired());
  await expect(stored()).resolves.toBe(+first);
  expect(route()?.name).toBe('Home');

  // 61 hours lies between the two limits: past the warning at 60, short of the block at 72.
  jest.setSystemTime(+first + 61 * hour);
  await act(() => checkOnlineSyncRequired());
  expect(route()).toMatchObject({ name: 'OnlineSyncRequired', params: { isWarning: true } });

  jest.setSystemTime(+first + 72 * hour + 1);
  await expect(checkOnlineSyncRequired()).rejects.toThrow('sync_required');
  // The time still is that of the first check. If later checks wrote it anew, the limits would
  // never be reached.
  await expect(stored()).resolves.toBe(+first);
});

// The limit itself is not past it: the comparison is a strict "greater than", so exactly 60 hours
// stays on "Home" and one millisecond more opens the warning.
it.each([
  [60 * hour, 'Home'],
  [60 * hour + 1, 'OnlineSyncRequired'],
])('%p ms after the stored time opens %s', async (elapsed, name) => {
  platform.reachability.setReachable(false);
  const since = +new Date(2026, 2, 1, 12);
  await database.localStorage.set(OFFLINE_SINCE_KEY, since);
  jest.useFakeTimers({ now: since + elapsed, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  await act(() => checkOnlineSyncRequired());
  expect(route()?.name).toBe(name);
});

it('exactly 72 hours is not yet blocking', async () => {
  platform.reachability.setReachable(false);
  const since = +new Date(2026, 2, 1, 12);
  await database.localStorage.set(OFFLINE_SINCE_KEY, since);
  jest.useFakeTimers({ now: since + 72 * hour, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  // It still opens the warning, a navigation the renderer must see inside act.
  await expect(act(() => checkOnlineSyncRequired())).resolves.toBeUndefined();
});

it('passes a failure of the store to the caller', async () => {
  // The removal belongs to the online path, so the network is left reachable here. The setup's own
  // removal ran before the spy was placed.
  jest.spyOn(database.localStorage, 'remove').mockRejectedValueOnce(new Error('disk full'));
  await expect(checkOnlineSyncRequired()).rejects.toThrow('disk full');
});

it('resetOnlineSync forgets the time without waiting and swallows a failure', async () => {
  await database.localStorage.set(OFFLINE_SINCE_KEY, 1);
  resetOnlineSync();
  // Polled, because the call returns before the removal is done.
  await waitFor(async () => expect(await stored()).toBeUndefined());

  jest.spyOn(database.localStorage, 'remove').mockRejectedValueOnce(new Error('disk full'));
  // The rejection comes after the call has returned, and the catch inside `resetOnlineSync` takes
  // it.
  expect(() => resetOnlineSync()).not.toThrow();
});
