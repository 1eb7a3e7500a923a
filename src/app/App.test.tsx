/*
 * Renders the whole `App` on fake timers and follows its start: boot, the first screen, the hiding
 * of the splash and the "sessionStarted" event. The stored session token decides which screen
 * comes first, so each test sets or clears it before rendering. Time moves through `advance`, and
 * `untilShown` must come first where delays are measured.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events';
import { sessionStartedListener } from '@/app/session/sessionStartedListener';
import { sessionToken } from '@/platform/sessionToken';
import { storage } from '@/storage';
import { platform, resetPlatform } from '@test/platform';

import App from './App';

// The replacement lets the tests count how often the event reached its listener without running
// what a session start sets off.
jest.mock('@/app/session/sessionStartedListener', () => ({ sessionStartedListener: jest.fn() }));

const started = jest.mocked(sessionStartedListener);

beforeEach(() => {
  resetPlatform();
  started.mockClear();
  storage.removeItem('navigation_state');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async timer call lets promises settle between timers, and `act` applies the state updates
 * that follow.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the providers settle in small steps until the first screen shows. */
async function untilShown(testId: string): Promise<void> {
  // Gives up after 200 steps of 5 ms, one second of fake time. Small steps keep the overshoot low
  // for the delays measured afterwards.
  for (let step = 0; step < 200 && !screen.queryByTestId(testId); step += 1) await advance(5);
  expect(screen.getByTestId(testId)).toBeTruthy();
}

describe('start-up', () => {
  it('boots once before any provider has settled and mounts nothing before they have', async () => {
    await sessionToken.clear();
    const { rerender } = render(<App />);

    // Before any provider settled: boot has run, and nothing is on the screen yet.
    expect(platform.push.calls.filter(({ call }) => call === 'initialize')).toHaveLength(1);
    expect(platform.keepAwake.active).toBe(true);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByTestId('landing.layers')).toBeNull();

    await untilShown('landing.layers');
    rerender(<App />);
    expect(platform.push.calls.filter(({ call }) => call === 'initialize')).toHaveLength(1);

    // The session listener is subscribed by boot.
    AppEventBus.publish('sessionStarted');
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('signed in: hides the splash 1500 ms after ready, then publishes "sessionStarted" 666 ms later', async () => {
    await sessionToken.set('token-1');
    render(<App />);
    await untilShown('locker_room.training.category_list.screen');
    // Counted from the first screen, the checks fall at 1480, 1510, 2130 and 2190 ms. They bracket
    // the splash at 1500 and the event at 1500 + 666 = 2166, with some slack on either side.
    await advance(1480);
    expect(platform.splash.hides).toEqual([]);
    await advance(30);
    expect(platform.splash.hides).toEqual([{ fade: true }]);
    await advance(620);
    expect(started).not.toHaveBeenCalled();
    await advance(60);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('signed out: hides the splash and never publishes "sessionStarted"', async () => {
    await sessionToken.clear();
    render(<App />);
    await untilShown('landing.layers');
    await advance(1510);
    expect(platform.splash.hides).toEqual([{ fade: true }]);
    await advance(5000);
    expect(started).not.toHaveBeenCalled();
  });

  it('publishes "appWillUnmount" when it unmounts, which clears the bus', async () => {
    await sessionToken.clear();
    const { unmount } = render(<App />);
    await untilShown('landing.layers');
    unmount();
    AppEventBus.publish('sessionStarted');
    expect(started).not.toHaveBeenCalled();
  });
});
