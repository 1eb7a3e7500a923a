/*
 * Renders the app and checks three things around its navigation container: what navigation state
 * is saved and restored, which screen views reach analytics, and which routes exist signed in and
 * signed out. A relaunch is played by unmounting the app and rendering it again, with storage as
 * the only link between the two runs. State writes happen in animation frames, so each move must
 * be followed by a settle before storage or the current route is read.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation';
import { storage } from '@/storage';
import { i18nValue } from '@test/i18n/I18nTestContext';
import { platform, resetPlatform } from '@test/platform';
import { renderApp, settle as settleFor } from '@test/renderApp';

jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

function renderContainer(isLoggedIn = true) {
  return renderApp({ isLoggedIn, i18n: i18nValue() });
}

// Long enough for the tab view to let go of the previous tab, 32 ms after a switch.
const SETTLE_MS = 50;

/** Runs the pending animation frames (the state writes), the writes themselves and the tab switch. */
const settle = () => settleFor(SETTLE_MS);

/**
 * Dispatches by plain name, without the typed helpers, so a test can also ask for a route the
 * current set lacks. The returned promise must be awaited, as it covers the state write that
 * follows the move.
 */
function navigate(name: string, params?: object): Promise<void> {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  return settle();
}

function currentName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Follows the focused route of each level of the saved state down to the innermost one and returns
 * the names, outermost first. With nothing saved the list is empty.
 */
function savedFocus(): string[] {
  const names: string[] = [];
  let state = storage.getMap<{ index?: number; routes: { name: string; state?: unknown }[] }>('navigation_state');
  while (state) {
    // A state without an index counts its last route as focused: with two routes and no index this
    // picks position 1.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  resetPlatform();
  // A state left by an earlier test would be restored by the next render and change its first
  // screen.
  storage.removeItem('navigation_state');
});

describe('navigation state', () => {
  it('restores a screen inside a tab stack, with the tab bar and the stack below it', async () => {
    const first = renderContainer();
    await settle();
    act(() => push('TrainingCategory', { id: 'shooting' }));
    await settle();
    expect(savedFocus()).toEqual(['LockerRoom', 'Training', 'TrainingCategory']);
    // The first tree has to go before the second render, since both would share the one
    // `navigationRef`.
    first.unmount();

    renderContainer();
    await settle();
    expect(screen.getByTestId('locker_room.training.category.screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'shooting' });
    expect(screen.getByTestId('locker_room.bottom_tab_bar.training')).toBeTruthy();
    // Going back proves that the category list was restored beneath the category, not just the
    // focused screen.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('locker_room.training.category_list.screen')).toBeTruthy();
  });

  it.each([
    ['TrainingSheet', { id: 'sheet-1' }],
    ['TrackPerformance', { id: 'drill-1' }],
    ['Walkthrough', { id: 'onboarding' }],
    ['ShareScorecard', undefined],
    ['Logout', { reason: 'voluntary' }],
    ['SyncError', undefined],
  ])('opening %s writes nothing, so a relaunch opens the screen before it', async (route, params) => {
    const first = renderContainer();
    await settle();
    await navigate('LockerRoom', { screen: 'Coach' });
    // Taken after the move to the Coach tab has been written, so it is the state a relaunch should
    // return to.
    const before = storage.getMap('navigation_state');
    expect(savedFocus()).toEqual(['LockerRoom', 'Coach', 'TrainingPlans', 'TrainingPlansInProgress']);

    await navigate(route, params);
    expect(currentName()).toBe(route);
    // Compares the whole saved map, so even a change outside the focused path would show.
    expect(storage.getMap('navigation_state')).toEqual(before);
    first.unmount();

    renderContainer();
    await settle();
    expect(currentName()).toBe('TrainingPlansInProgress');
  });

  // Three kinds of unusable state: a wrong type, a map whose `routes` is a string, and a
  // well-formed state of which no route is left once the unknown ones are dropped.
  it.each([
    ['a value that is not a map', () => storage.setMapAsync('navigation_state', [1, 2])],
    ['a map that holds no routes', () => storage.setMapAsync('navigation_state', { index: 0, routes: 'LockerRoom' })],
    [
      'a state naming only routes the signed-in set lacks',
      () => storage.setMapAsync('navigation_state', { index: 0, routes: [{ name: 'TermsOfService' }] }),
    ],
  ])('opens on the initial route with %s', async (_case, store) => {
    await store();
    renderContainer();
    await settle();
    expect(screen.getByTestId('locker_room.training.category_list.screen')).toBeTruthy();
  });

  it('drops saved routes the current set lacks and keeps the rest', async () => {
    await storage.setMapAsync('navigation_state', {
      index: 1,
      routes: [{ name: 'LockerRoom' }, { name: 'PrivacyPolicy' }],
    });
    renderContainer();
    await settle();
    // The saved index 1 pointed at the dropped route, so focus must move to the one that remains;
    // `LockerRoom` carries no nested state here and opens on its initial screen.
    expect(currentName()).toBe('TrainingCategoryList');
  });
});

describe('screen views', () => {
  it('records one view per change of the focused route, none for the first screen or a same-name move', async () => {
    renderContainer();
    await settle();
    expect(platform.analytics.screenViews).toEqual([]);

    act(() => push('TrainingCategory', { id: 'a' }));
    await settle();
    act(() => push('TrainingCategory', { id: 'b' }));
    await settle();
    await navigate('LockerRoom', { screen: 'Explore' });
    await navigate('Walkthrough', { id: 'onboarding' });

    // Four moves give three views: going from category "a" to "b" keeps the route name and adds
    // none. The names are those of the innermost focused route, hence `ExploreIndex` for the
    // Explore tab.
    expect(platform.analytics.screenViews.map(({ screenName }) => screenName)).toEqual([
      'TrainingCategory',
      'ExploreIndex',
      'Walkthrough',
    ]);
  });

  it('ignores a failed screen-view record', async () => {
    renderContainer();
    await settle();
    platform.analytics.failNext();
    await navigate('LockerRoom', { screen: 'Profile' });
    await navigate('LockerRoom', { screen: 'Explore' });
    // The failure uses up the Profile view, and the next move is recorded as usual, so one failed
    // record does not stop later ones.
    expect(platform.analytics.screenViews.map(({ screenName }) => screenName)).toEqual(['ExploreIndex']);
  });
});

describe('route sets', () => {
  it('signed out opens the landing and has no signed-in routes', async () => {
    renderContainer(false);
    await settle();
    expect(screen.getByTestId('landing.layers')).toBeTruthy();
    // React Navigation reports an action no navigator handled through `console.error` in
    // development; the spy keeps it out of the output and lets the test assert it.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await navigate('LockerRoom');
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    unhandled.mockRestore();
    expect(currentName()).toBe('Landing');
    // Unlike `LockerRoom`, this route can be reached while signed out.
    await navigate('Logout', { reason: 'voluntary' });
    expect(currentName()).toBe('Logout');
  });
});
