/*
 * Exercises the shared hooks against in-memory platform services, a real navigation container and
 * the test database. Each case drives a hook from outside, by window size, timers, stored rows,
 * atoms or reachability, and reads what it then returns. State changes that should redraw a hook
 * go through `act`, so the result is settled before it is checked. Platform services and window
 * size are put back before each test.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { atom, Provider, createStore } from 'jotai';
import { type ReactNode, useCallback } from 'react';
import { Dimensions, Platform, View } from 'react-native';

import { navigationRef } from '@/navigation';
import { database } from '@/db';
import { platform, resetPlatform } from '@test/platform';
import { insertRow, playerRow } from '@test/factories';

import { getHeaderHeight, useAtomEffect, useFullscreen, useInternetReachability, useInterval, usePlayer } from '.';

const portrait = { width: 393, height: 808, scale: 3, fontScale: 1 };
const landscape = { width: 808, height: 393, scale: 3, fontScale: 1 };

/**
 * Sends the change event that useFullscreen listens for; `act` flushes the state update it causes.
 */
function setWindow(size: typeof portrait): void {
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  resetPlatform();
  // Runs before the test renders anything, so the hook's initial state starts from portrait.
  Dimensions.set({ window: portrait, screen: portrait });
});

describe('useFullscreen', () => {
  const Stack = createNativeStackNavigator();
  // Drill writes the hook's latest return value here on each render, which lets the tests read it
  // and call forceFullscreen from outside the component.
  let result: ReturnType<typeof useFullscreen>;

  function Drill() {
    result = useFullscreen();
    return <View />;
  }

  // A real navigator is needed because forceFullscreen works through navigation.setOptions; its
  // effect is read back from the current route's options.
  function renderDrill() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="TrainingDrill" component={Drill} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The options are undefined while no route is mounted and have a type without `orientation` for
  // some navigators, hence both checks.
  const orientation = () => {
    const options = navigationRef.getCurrentOptions();
    return options && 'orientation' in options ? options.orientation : undefined;
  };

  // Restoring mocks also undoes the replaced Platform.OS, so the Android cases do not leak into
  // later ones.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('starts from the screen and takes new sizes only at a flip (iOS at once)', () => {
    renderDrill();
    expect(result).toMatchObject({ width: 393, height: 808, fullscreen: false, headerHeight: getHeaderHeight(393, 808) });

    // 393 by 700 is still higher than wide, so this is no flip and the hook keeps the old height
    // of 808.
    setWindow({ ...portrait, height: 700 });
    expect(result).toMatchObject({ width: 393, height: 808 });

    setWindow(landscape);
    expect(result).toMatchObject({ width: 808, height: 393, fullscreen: true, headerHeight: getHeaderHeight(808, 393) });

    // Still landscape, so the new width of 900 is ignored in the same way.
    setWindow({ ...landscape, width: 900 });
    expect(result.width).toBe(808);
  });

  it('takes a flip one turn later on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    renderDrill();

    // The hook defers the change with a zero-delay timer on Android. Fake timers hold that timer
    // back, which makes the moment before it fires observable; advancing by 0 then runs it.
    setWindow(landscape);
    expect(result.fullscreen).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(result.fullscreen).toBe(true);
  });

  it('forces landscape, and on iOS passes through portrait for 250 ms before allowing all', () => {
    jest.useFakeTimers();
    renderDrill();

    // `void` discards the returned cancel function, so `act` gets a callback that returns nothing.
    act(() => void result.forceFullscreen(true));
    expect(orientation()).toBe('landscape_right');

    act(() => void result.forceFullscreen(false));
    expect(orientation()).toBe('portrait');
    // Stops one millisecond short of the 250 ms delay to prove that portrait is still held, then
    // takes the last one.
    act(() => jest.advanceTimersByTime(249));
    expect(orientation()).toBe('portrait');
    act(() => jest.advanceTimersByTime(1));
    expect(orientation()).toBe('all');
  });

  it('allows every orientation at once on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderDrill();
    act(() => void result.forceFullscreen(false));
    expect(orientation()).toBe('all');
  });
});

it('getHeaderHeight allows 72 for the status bar of a tablet without an inset', () => {
  // The test runtime's initial safe-area inset is 0.
  expect(getHeaderHeight(393, 808)).toBe(getDefaultHeaderHeight({ width: 393, height: 808 }, false, 0));
  // With a top inset of 0 the tablet flag alone decides between 0 and 72. A positive inset would
  // be used as it is, on tablets too.
  platform.device.set({ isTablet: true });
  expect(getHeaderHeight(393, 808)).toBe(getDefaultHeaderHeight({ width: 393, height: 808 }, false, 72));
});

describe('usePlayer', () => {
  // The absence of a value cannot be waited for, so the test gives the subscription 50 ms to
  // deliver something before checking that nothing came.
  it('gives nothing without a stored id', async () => {
    await database.localStorage.remove('player_id');
    const { result } = renderHook(() => usePlayer());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toBeUndefined();
  });

  it('gives the player and follows changes of its row', async () => {
    // The row is written before the hook mounts, so this covers a player that already exists at
    // subscription.
    const player = await insertRow(database, 'players', playerRow({ id: 'player-3', name: 'first_name' }));
    await database.localStorage.set('player_id', 'player-3');
    const { result } = renderHook(() => usePlayer());
    await waitFor(() => expect(result.current?.id).toBe('player-3'));

    await act(() => database.write(() => player.update((record) => (record.name = 'second_name'))));
    await waitFor(() => expect(result.current?.name).toBe('second_name'));
  });

  // The id is stored before its row exists, so the subscription must stay open until the row is
  // inserted.
  it('renders again when its row arrives and when it changes', async () => {
    await database.localStorage.set('player_id', 'player-4');
    // Reads the name during render, so the result is a string fixed at that render. A returned
    // record would show the new name without any redraw, because the database changes the same
    // object in place.
    const { result } = renderHook(() => usePlayer()?.name);
    const player = await act(() => insertRow(database, 'players', playerRow({ id: 'player-4', name: 'first_name' })));
    await waitFor(() => expect(result.current).toBe('first_name'));

    await act(() => database.write(() => player.update((record) => (record.name = 'second_name'))));
    await waitFor(() => expect(result.current).toBe('second_name'));
  });
});

it('useAtomEffect runs again when what it read changes and cleans up at unmount', () => {
  // The store is created here and passed through the Provider so that store.set below reaches the
  // atoms the hook reads.
  const store = createStore();
  const countAtom = atom(0);
  const seen: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  const { unmount } = renderHook(
    () =>
      useAtomEffect(
        useCallback((get) => {
          const count = get(countAtom);
          seen.push(`run ${count}`);
          return () => seen.push(`clean ${count}`);
        }, []),
      ),
    { wrapper },
  );
  act(() => store.set(countAtom, 1));
  unmount();

  // Clean-up of a run comes before the next run and reports the count that its own run saw: 0 is
  // cleaned before 1 runs, and unmounting cleans 1.
  expect(seen).toEqual(['run 0', 'clean 0', 'run 1', 'clean 1']);
});

it('useInterval calls back every delay and pauses on null', () => {
  jest.useFakeTimers();
  const callback = jest.fn();
  const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
    initialProps: { delay: 100 },
  });
  // With a delay of 100 the callback fires at 100, 200 and 300, so 350 ms gives three calls.
  act(() => jest.advanceTimersByTime(350));
  expect(callback).toHaveBeenCalledTimes(3);

  // Null clears the interval. Had it stayed on, the next 500 ms would have added five calls.
  rerender({ delay: null });
  act(() => jest.advanceTimersByTime(500));
  expect(callback).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});

it('useInternetReachability keeps "not known" apart from "unreachable" and follows every change', () => {
  // Set before rendering, so the hook's first reading is the unknown state. Null and false are
  // checked separately because a screen may treat "not yet known" differently from "no internet".
  platform.reachability.setReachable(null);
  const { result, unmount } = renderHook(() => useInternetReachability());
  expect(result.current).toBeNull();

  act(() => platform.reachability.setReachable(false));
  expect(result.current).toBe(false);
  act(() => platform.reachability.setReachable(true));
  expect(result.current).toBe(true);
  // Going back to null after a known value must also reach the hook; it does not hold on to the
  // last true.
  act(() => platform.reachability.setReachable(null));
  expect(result.current).toBeNull();
  unmount();
});

// The one-off `fetch` returns a boolean, so unlike the watching hook it folds null into false.
it('the plain reading still counts "not known" as offline', async () => {
  platform.reachability.setReachable(null);
  await expect(platform.reachability.fetch()).resolves.toEqual({ isInternetReachable: false });
});
