/*
 * Runs the app as a whole and judges it by where navigation ends up: whether the training tab
 * opens the onboarding tour for a player, and which title a category screen gets. Each test first
 * writes a player row and stores that row's id as the current player, then renders the app and
 * lets it settle before reading the route. Navigation after that is driven through the shared
 * navigation ref, wrapped in act.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import { storage } from '@/storage';
import { insertRow, playerRow } from '@test/factories';
import { renderApp, settle } from '@test/renderApp';

jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

function currentRoute(): { name?: string; params?: unknown } | undefined {
  return navigationRef.getCurrentRoute();
}

let players = 0;

async function signInPlayer(walkedthroughOnboardingAt: number | null): Promise<void> {
  players += 1;
  // A new id on each call, player-1 then player-2, so a second sign-in never inserts the same key
  // twice.
  const id = `player-${players}`;
  await insertRow(database, 'players', playerRow({ id, walkedthrough_onboarding_at: walkedthroughOnboardingAt }));
  await database.localStorage.set(localStorageKeys.playerId, id);
}

// A route saved by an earlier test must not decide where the next one starts.
beforeEach(() => storage.removeItem('navigation_state'));

describe('onboarding tour opener', () => {
  it.each([
    ['opens the tour for a player who has not finished it', null, 'Walkthrough'],
    ['leaves a player who has finished it on the category list', Date.UTC(2026, 0, 1), 'TrainingCategoryList'],
  ])('%s', async (_case, walkedAt, expected) => {
    await signInPlayer(walkedAt);
    renderApp();
    await settle();
    await settle();
    expect(currentRoute()?.name).toBe(expected);
    if (expected === 'Walkthrough') expect(currentRoute()?.params).toEqual({ id: 'onboarding' });
    // The tour is pushed over the list, which stays mounted beneath it. Covered screens can count
    // as hidden, so the query has to include hidden elements.
    expect(screen.getByTestId('locker_room.training.category_list.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens once for the record: a change of the same record, or coming back, opens it no more', async () => {
    await signInPlayer(null);
    renderApp();
    await settle();
    await settle();
    expect(currentRoute()?.name).toBe('Walkthrough');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('TrainingCategoryList');

    const [player] = await database.get('players').query().fetch();
    await database.write(() => player!.update((record) => record._setRaw('name', 'renamed_player')));
    await settle();
    // The tour was left by going back, not through its last step, so nothing here has run
    // finishOnboarding when the Training tab is shown again.
    act(() => navigationRef.navigate('LockerRoom', { screen: 'Explore' }));
    await settle();
    act(() => navigationRef.navigate('LockerRoom', { screen: 'Training' }));
    await settle();
    expect(currentRoute()?.name).toBe('TrainingCategoryList');
  });
});

describe('category screen title', () => {
  it.each([
    ['opened from a tile: the category name', { id: 'shooting', title: 'Shooting' }, 'Shooting'],
    ['opened by a link, with the id alone: empty', { id: 'shooting' }, undefined],
  ])('%s', async (_case, params, title) => {
    await signInPlayer(Date.UTC(2026, 0, 1));
    renderApp();
    await settle();
    // The outer params pick the screen inside the Training tab; the inner ones, taken from the
    // table row, reach the category screen itself.
    act(() => navigationRef.navigate('LockerRoom', { screen: 'Training', params: { screen: 'TrainingCategory', params } }));
    await settle();
    expect(currentRoute()?.name).toBe('TrainingCategory');
    expect((navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(title);
  });
});
