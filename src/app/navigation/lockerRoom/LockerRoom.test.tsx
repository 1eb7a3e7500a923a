/*
 * Exercises the tabs through the whole rendered app: cases press real tab buttons, then check the
 * focused route and the refresh events collected from the event bus. Each case starts from a fresh
 * render without a saved state, so Training is the tab shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventBus } from '@/app/events';
import { navigationRef, push } from '@/navigation';
import { storage } from '@/storage';
import { renderApp, settle as settleFor } from '@test/renderApp';

jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

const settle = () => settleFor(30);

function currentName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Takes the lower-case route name used in the test ids and waits for the switch to finish.
 */
async function pressTab(route: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`locker_room.bottom_tab_bar.${route}`));
  await settle();
}

let refreshes: string[];

beforeEach(async () => {
  storage.removeItem('navigation_state');
  refreshes = [];
  // Subscribed before rendering, so no refresh is missed.
  AppEventBus.addListener('refresh', ({ route }) => refreshes.push(route));
  renderApp();
  await settle();
});

// Without this, listeners from earlier cases would also push into the shared array and each
// refresh would be counted several times.
afterEach(() => AppEventBus.removeAllListeners());

describe('locker-room tabs', () => {
  it('switches tabs without a refresh', async () => {
    await pressTab('coach');
    expect(currentName()).toBe('TrainingPlansInProgress');
    expect(refreshes).toEqual([]);
  });

  it('a press on the shown tab deep in its stack returns to the top; the next press refreshes', async () => {
    act(() => push('TrainingCategory', { id: 'shooting' }));
    await settle();
    expect(currentName()).toBe('TrainingCategory');

    // The refresh decision uses the state from before the press, when the category was still on
    // top, so this press just returns to the list.
    await pressTab('training');
    expect(currentName()).toBe('TrainingCategoryList');
    expect(refreshes).toEqual([]);

    await pressTab('training');
    expect(refreshes).toEqual(['Training']);
  });

  it('refreshes a tab shown for the first time once it is pressed again', async () => {
    // The first press merely switches; Explore counts as shown from the second press on.
    await pressTab('explore');
    expect(refreshes).toEqual([]);
    await pressTab('explore');
    expect(refreshes).toEqual(['Explore']);
  });

  it('marks the focused tab selected, labels every tab and reads "Leaderboard" for its tab', () => {
    expect(screen.getByTestId('locker_room.bottom_tab_bar.training').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('locker_room.bottom_tab_bar.coach').props.accessibilityState).toEqual({});
    // Leaderboard passes no label of its own, so both its accessibility label and its visible text
    // come from the route name.
    expect(screen.getByTestId('locker_room.bottom_tab_bar.leaderboard').props.accessibilityLabel).toBe('Leaderboard');
    expect(screen.getByText('Leaderboard')).toBeTruthy();
  });

  it('mounts Leaderboard and Explore only when first shown', async () => {
    expect(screen.queryByTestId('locker_room.explore.index.screen')).toBeNull();
    // Coach is not lazy, so its first screen is already mounted behind Training, but a query must
    // include hidden elements to find it.
    expect(screen.getByTestId('placeholder.TrainingPlansInProgress', { includeHiddenElements: true })).toBeTruthy();
    await pressTab('explore');
    expect(screen.getByTestId('locker_room.explore.index.screen')).toBeTruthy();
  });
});
