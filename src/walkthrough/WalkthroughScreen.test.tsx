/*
 * Opens the overlay on a tour state put into the store beforehand, sends it touches and checks
 * what follows. Results are read from the tour's atom, the mocked navigation and, for the player's
 * stamp, the database. Tour state changes are expected at once, whereas a step's action and the
 * closing after the last step are awaited for a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import type { Player } from '@/db/models';
import { insertRow, playerRow } from '@test/factories';
import { ThemeWrapper } from '@test/renderWithTheme';

import { type MeasuredWalkthroughStep, walkthroughs, type WalkthroughState } from './state';
import { WalkthroughScreen } from './WalkthroughScreen';

const onPress = jest.fn();

/**
 * Each step has the same hole, x from 20 to 80 and y from 100 to 140; the taps below are chosen
 * against these edges.
 */
function step(order: number, last = false): MeasuredWalkthroughStep {
  return { id: 'onboarding', order, message: `message ${order}`, last, delay: 0, top: 0, x: 20, y: 100, width: 60, height: 40, onPress };
}

/**
 * By default the tour is focused on the first of two steps; `state` replaces single fields of
 * that.
 */
function renderOverlay(state: Partial<WalkthroughState>) {
  const store = createStore();
  const tour = walkthroughs('onboarding');
  store.set(tour, { id: 'onboarding', walked: null, focused: true, step: 1, steps: [step(1), step(2, true)], ...state });
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(
    <Provider store={store}>
      <ThemeWrapper>
        <WalkthroughScreen navigation={navigation} route={{ key: 'w', name: 'Walkthrough', params: { id: 'onboarding' } }} />
      </ThemeWrapper>
    </Provider>,
  );
  return { store, tour, navigation };
}

/**
 * Sends press-out as well as press at the same page position, so handlers of either kind see the
 * touch.
 */
function tap(pageX: number, pageY: number) {
  const pressable = screen.getByTestId('walkthrough.pressable');
  fireEvent(pressable, 'pressOut', { nativeEvent: { pageX, pageY } });
  fireEvent.press(pressable, { nativeEvent: { pageX, pageY } });
}

async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

beforeEach(() => {
  // The steps share this mock, so its calls must be cleared for the counts to hold per case.
  onPress.mockClear();
});

describe('walkthrough overlay', () => {
  it('shows the current step message and advances on a tap at the edge of the hole, running its action a frame later', async () => {
    const { store, tour } = renderOverlay({});
    expect(screen.getByText('message 1')).toBeTruthy();
    // (80, 140) is the far corner of the hole, 20 + 60 and 100 + 40, and still counts as inside.
    tap(80, 140);
    expect(store.get(tour)).toMatchObject({ step: 2, focused: true });
    expect(onPress).not.toHaveBeenCalled();
    await nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not advance on a tap one unit outside the hole', () => {
    const { store, tour } = renderOverlay({});
    // One past the right edge at 80, with y still in range, so x alone decides.
    tap(81, 140);
    expect(store.get(tour).step).toBe(1);
  });

  it('advances on a touch that ends on the tooltip, outside the hole', () => {
    const { store, tour } = renderOverlay({});
    // The event carries no position, so the advance cannot come from a check against the hole.
    fireEvent(screen.getByTestId('walkthrough.tooltip'), 'touchEnd');
    expect(store.get(tour).step).toBe(2);
  });

  it('closes after the last step', async () => {
    const { store, tour, navigation } = renderOverlay({ step: 2 });
    // Hits the middle of the hole while on step 2, the one marked `last`.
    tap(50, 120);
    expect(store.get(tour)).toMatchObject({ walked: true, focused: false });
    await nextFrame();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes at once when opened for an ended tour', () => {
    // No frame is awaited here: closing must already have happened during the render.
    const { navigation } = renderOverlay({ walked: true, step: 0, steps: [] });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends the tour on a rage tap, closes once and stamps the player', async () => {
    // The column starts as null, so a Date found at the end can only come from this run.
    const player = await insertRow(database, 'players', playerRow({ id: 'player-1', walkedthrough_onboarding_at: null }));
    await database.localStorage.set(localStorageKeys.playerId, player.id);
    const { store, tour, navigation } = renderOverlay({ step: 0, focused: false, steps: [] });
    // With no steps registered there is nothing to advance, so it is the burst of presses that
    // ends the tour.
    for (let press = 0; press < 4; press += 1) tap(5, 5);

    expect(store.get(tour)).toMatchObject({ walked: true, focused: false });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The test holds no promise for the database write, so it allows 50 ms of real time.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const stamped = await database.get<Player>('players').find('player-1');
    expect(stamped.walkedthroughOnboardingAt).toBeInstanceOf(Date);
  });
});
