/*
 * Drives the foreground watcher without a device: setUp replaces AppState's listener registration,
 * keeps the handler it receives and returns an emit function that feeds it states. Assertions then
 * count calls on mocked dependencies.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { watchForegroundVersionCheck, type ForegroundCheckDeps } from './foregroundVersionCheck';

type Listener = (state: AppStateStatus) => void;

/**
 * The current state and the spy must be in place before the watcher starts, because it reads the
 * first and registers through the second at once. With fails set, the version check rejects.
 */
function setUp(initial: AppStateStatus, signedIn = true, fails = false) {
  let listener: Listener | undefined;
  const remove = jest.fn();
  (AppState as { currentState: AppStateStatus }).currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    listener = handler as Listener;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const deps: ForegroundCheckDeps & { check: jest.Mock; requireUpdate: jest.Mock } = {
    isSignedIn: () => signedIn,
    check: jest.fn(() => (fails ? Promise.reject(new Error('version_expired')) : Promise.resolve())),
    requireUpdate: jest.fn(),
  };
  const stop = watchForegroundVersionCheck(deps);
  return { deps, stop, remove, emit: (state: AppStateStatus) => listener?.(state) };
}

afterEach(() => jest.restoreAllMocks());

describe('version check on return to the foreground', () => {
  // Columns are the case name, the state at mount, the states emitted in order and the expected
  // number of checks. In the last row background to active counts one, inactive to active counts
  // two, and the repeated active adds nothing.
  it.each<[string, AppStateStatus, AppStateStatus[], number]>([
    ['from the background', 'active', ['background', 'active'], 1],
    ['from a system dialog ("inactive")', 'active', ['inactive', 'active'], 1],
    ['from a state at mount that was in the background', 'background', ['active'], 1],
    ['not for a change between two other states', 'active', ['inactive', 'background'], 0],
    ['not for "active" after "active"', 'active', ['active'], 0],
    ['once per return', 'active', ['background', 'active', 'inactive', 'active', 'active'], 2],
  ])('runs %s', (_case, initial, changes, runs) => {
    const { deps, emit } = setUp(initial);
    changes.forEach(emit);
    expect(deps.check).toHaveBeenCalledTimes(runs);
  });

  it('does nothing without a stored session token', () => {
    const { deps, emit } = setUp('background', false);
    emit('active');
    expect(deps.check).not.toHaveBeenCalled();
  });

  it('shows the update prompt when the check fails', async () => {
    const { deps, emit } = setUp('background', true, true);
    emit('active');
    // The rejection handler runs as a microtask after emit has returned, so the test yields before
    // asserting.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.requireUpdate).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the container unmounts', () => {
    const { stop, remove } = setUp('active');
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
