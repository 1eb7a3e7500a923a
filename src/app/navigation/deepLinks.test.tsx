/*
 * Checks how an opening link and the saved navigation state compete for the first screen. One
 * group renders the whole app with a mocked opening URL, lets it settle and reads the focused
 * route from the shared navigation ref; the other calls the link check directly. Storage is shared
 * between cases, so the saved state is cleared before each, while the database rows are inserted
 * once.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { uriScheme } from '@/app/linking';
import { database } from '@/db';
import { navigationRef } from '@/navigation';
import { storage } from '@/storage';
import { difficultyLevelRow, insertRow, trainingDrillRow } from '@test/factories';
import { i18nValue } from '@test/i18n/I18nTestContext';
import { renderApp, settle as settleFor } from '@test/renderApp';

import { linkSelectsScreen } from './initialState';

// Jest hoists this call above the imports, so the app modules load with the mock, whose promise is
// already resolved.
jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

/**
 * The container renders nothing until its initial state has resolved, so the ref has no route
 * right after rendering.
 */
const settle = () => settleFor(30);

/**
 * The spy goes in before rendering because the start-up code may ask for the URL as soon as the
 * container mounts.
 */
function openedWith(url: string, isLoggedIn: boolean) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  renderApp({ isLoggedIn, i18n: i18nValue() });
}

/**
 * Gives the deepest focused route, so a screen inside a tab is reported by its own name and not as
 * LockerRoom.
 */
function current(): { name?: string; params?: unknown } | undefined {
  return navigationRef.getCurrentRoute();
}

// The drill the links open is on the device, so its screen stays open.
beforeAll(async () => {
  await insertRow(database, 'difficulty_levels', difficultyLevelRow({ id: 'beginner' }));
  await insertRow(database, 'training_drills', trainingDrillRow({ id: 'drill-7' }));
});

// A state left by an earlier case would be restored on the next start; cases that need one store
// it themselves before rendering.
beforeEach(() => storage.removeItem('navigation_state'));
afterEach(() => jest.restoreAllMocks());

describe('links the container installs', () => {
  it('a category link opens the Training tab at that category', async () => {
    openedWith(`${uriScheme}training_categories/shooting`, true);
    await settle();
    expect(current()).toMatchObject({ name: 'TrainingCategory', params: { id: 'shooting' } });
    // An unfocused tab carries an empty accessibility state, so this also proves that the link
    // moved the tab bar.
    expect(screen.getByTestId('locker_room.bottom_tab_bar.training').props.accessibilityState).toEqual({ selected: true });
  });

  it('a drill link opens the drill screen', async () => {
    openedWith(`${uriScheme}training_drills/drill-7`, true);
    await settle();
    expect(current()).toMatchObject({ name: 'TrainingDrill', params: { id: 'drill-7' } });
  });

  it('a reset link opened while signed out shows the reset screen with the landing below it', async () => {
    openedWith(`${uriScheme}password_resets/token-1`, false);
    await settle();
    expect(current()).toMatchObject({ name: 'ResetPassword', params: { resetToken: 'token-1' } });
    // The landing is covered by the reset screen and counts as hidden, so a plain query would miss
    // it.
    expect(screen.getByTestId('landing.layers', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the reset token of a link is never written to the saved state', async () => {
    openedWith(`${uriScheme}password_resets/tok-never-saved`, false);
    await settle();
    // Opening another screen changes the state and so causes a save; the next settle gives the
    // deferred write time to run.
    act(() => navigationRef.navigate('TermsOfService'));
    await settle();
    const saved = storage.getMap('navigation_state');
    expect(saved).toMatchObject({ routes: [{ name: 'LandingStack', state: { routes: [{ name: 'Landing' }, { name: 'ResetPassword' }] } }, { name: 'TermsOfService' }] });
    // Searching the serialised state catches the token at any depth, not just in the reset route's
    // params.
    expect(JSON.stringify(saved)).not.toContain('tok-never-saved');
    // The screen itself still holds the token it was opened with.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes[1]).toMatchObject({ params: { resetToken: 'tok-never-saved' } });
  });

  it('a link that opens the app wins over the saved state', async () => {
    // The saved state focuses Coach, so ending on the drill shows that it was set aside.
    storage.setMap('navigation_state', { index: 0, routes: [{ name: 'LockerRoom', state: { index: 1, routes: [{ name: 'Training' }, { name: 'Coach' }] } }] });
    openedWith(`${uriScheme}training_drills/drill-7`, true);
    await settle();
    expect(current()).toMatchObject({ name: 'TrainingDrill', params: { id: 'drill-7' } });
  });

  it.each([
    ['no link', null],
    ['a link that selects no screen', `${uriScheme}nowhere/at/all`],
    ["a web page's root address", 'http://127.0.0.1:8080/'],
  ])('the saved state is restored with %s', async (_case, url) => {
    storage.setMap('navigation_state', { index: 0, routes: [{ name: 'LockerRoom', state: { index: 1, routes: [{ name: 'Training' }, { name: 'Coach' }] } }] });
    // The cast just satisfies the parameter type: in the first case null still reaches the mock,
    // as when the app starts without a link.
    openedWith(url as string, true);
    await settle();
    // Index 1 focuses Coach, whose own stack was not saved, so that stack opens at its first
    // screen.
    expect(current()?.name).toBe('TrainingPlansInProgress');
  });
});

describe('links that select a screen', () => {
  it.each([
    [`${uriScheme}training_categories/7`, true],
    [`${uriScheme}coach`, true],
    ['http://127.0.0.1:8080/training_drills/3', true],
    ['http://127.0.0.1:8080/', false],
    [`${uriScheme}`, false],
    ['https://example.com/elsewhere', false],
    [null, false],
  ])('%s: %s', (url, selects) => {
    // A bare scheme or a web root leaves an empty path and gives false before any route is
    // matched; training_drills/3 matches a route and gives true.
    expect(linkSelectsScreen(url)).toBe(selects);
  });
});
