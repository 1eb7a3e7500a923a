/*
 * Runs the last onboarding step against the local database and a development server. signUp
 * creates an account over HTTP, stores its session and syncs the player's row; finish calls
 * finishOnboarding and waits for the sync it starts. The cases then compare the stamp on the row,
 * the analytics names, the Facebook events and the requests the server received. They share state
 * and run in order: the case without a player removes the stored id, and the last one signs up
 * afresh.
 */
import { act } from '@testing-library/react-native';

import { sync } from '@/api';
import { httpClient } from '@/api/http';
import { database, localStorageKeys, storeCurrentPlayerId } from '@/db';
import type { Player } from '@/db/models';
import { getPlayerById } from '@/db/queries';
import { sessionToken } from '@/platform/sessionToken';
import { control, serveDuringTests } from '@test/api/devServer';
import { platform, resetPlatform } from '@test/platform';

import { finishOnboarding } from './finishOnboarding';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/config', () => require('@test/api/devServer').configMock());
// Keeps the real retry logic but shortens its waits to at most 5 ms, so repeated attempts fit into
// the pause in finish. The caller's options are spread first, so these two values win.
jest.mock('p-retry', () => {
  const retry = jest.requireActual('p-retry');
  return (run: unknown, options: object) => retry(run, { ...options, minTimeout: 1, maxTimeout: 5 });
});

const server = serveDuringTests();
// Takes the adapter from axios's Node build, so requests go out through Node's own http module.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

let player: Player;

/**
 * The time and a random number keep the address unique, so repeated sign-ups do not collide. A
 * null gender skips the update and leaves the account without one.
 */
async function signUp(gender: string | null): Promise<Player> {
  const base = server().apiBaseUrl;
  const email = `onboarding.${Date.now()}.${Math.random()}@example.com`;
  const password = 'correct-horse';
  await httpClient.post(`${base}/players`, {
    player: { provider: 'email', email, name: 'Onboarding Test', password, password_confirmation: password },
  });
  const { data } = await httpClient.post<{ session: { player_id: string; authorization_token: string } }>(
    `${base}/sessions`,
    { session: { provider: 'email', email, password } },
  );
  await sessionToken.set(data.session.authorization_token);
  // finishOnboarding is not given a player; it looks up this stored id when it runs.
  await storeCurrentPlayerId(data.session.player_id);
  if (gender !== null) {
    await httpClient.put(`${base}/players/${data.session.player_id}`, { player: { gender } }, {
      headers: { Authorization: data.session.authorization_token },
    });
  }
  // The first sync brings the player's row, as it does after a real sign-up.
  await sync({ initialSync: true });
  const record = await getPlayerById(database, data.session.player_id);
  if (!record) throw new Error('the sync brought no player');
  return record;
}

const navigation = () => ({ popToTop: jest.fn() });
const pulls = () => control().received({ method: 'GET', path: '/api/v1/sync' });

/** Runs the finish and the sync it starts in the next frame. */
async function finish(nav = navigation()) {
  // goBack starts the sync in a later frame and returns no promise for it, so there is nothing to
  // await; the fixed 300 ms leaves room for the frame, the sync and its repeat.
  await act(async () => {
    await finishOnboarding(nav);
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  return nav;
}

/**
 * A missing player and a player without a stamp both give null.
 */
async function stampOf(id: string): Promise<Date | null> {
  return (await getPlayerById(database, id))?.walkedthroughOnboardingAt ?? null;
}

beforeEach(() => {
  resetPlatform();
  // Puts back database.write and logEvent, so a failure staged in one case does not reach the
  // next.
  jest.restoreAllMocks();
});

describe('finishing the onboarding tour', () => {
  beforeAll(async () => {
    player = await signUp('female');
  });

  it('stamps the player, logs the end of the tour, goes back to the first screen and syncs the stamp', async () => {
    // Forgets the sign-up's own requests, so the counts below belong to the finish.
    control().clearReceived();
    const nav = await finish();
    expect(await stampOf(player.id)).toBeInstanceOf(Date);
    expect(platform.analytics.names()).toEqual(['walkthrough_onboarding_finish']);
    expect(platform.facebookEvents.events).toEqual([
      { name: 'fb_mobile_tutorial_completion', params: { fb_success: '1', fb_content_id: 'onboarding', ge: 'f' } },
    ]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(pulls().length).toBeGreaterThanOrEqual(1);
    const pushes = control().received({ method: 'POST', path: '/api/v1/sync' });
    expect(JSON.stringify(pushes.map((push) => push.body))).toContain('walkedthrough_onboarding_at');
  });

  it('still stamps and logs when the first write fails', async () => {
    // The case before left a stamp; without clearing it the check below would pass even if nothing
    // was written.
    await database.write(() => player.update((record) => record._setRaw('walkedthrough_onboarding_at', null)));
    // The real method, taken before the spy replaces it. The first call rejects, and the second
    // attempt made by twice goes through to the database.
    const write = database.write.bind(database);
    jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('database is locked')).mockImplementation(write);
    await finish();
    expect(await stampOf(player.id)).toBeInstanceOf(Date);
    expect(platform.analytics.names()).toEqual(['walkthrough_onboarding_finish']);
    expect(platform.facebookEvents.events).toHaveLength(1);
  });

  it('logs the error, and nothing else, when both writes fail, and still goes back', async () => {
    await database.write(() => player.update((record) => record._setRaw('walkedthrough_onboarding_at', null)));
    // Every write rejects, so twice fails on its second attempt too and control skips both the
    // finish event and the Facebook call.
    jest.spyOn(database, 'write').mockRejectedValue(new Error('disk full'));
    const nav = await finish();
    jest.restoreAllMocks();
    expect(await stampOf(player.id)).toBeNull();
    expect(platform.analytics.names()).toEqual(['walkthrough_onboarding_finish_error']);
    expect(platform.facebookEvents.events).toEqual([]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
  });

  // The stamp is already stored and the finish event sent when this call throws, so the error name
  // is added after the finish name and does not replace it.
  it('logs the error after the finish when the social network call throws', async () => {
    jest.spyOn(platform.facebookEvents, 'logEvent').mockImplementation(() => {
      throw new Error('sdk not initialised');
    });
    await finish();
    expect(platform.analytics.names()).toEqual(['walkthrough_onboarding_finish', 'walkthrough_onboarding_finish_error']);
  });

  it('without a player only goes back and syncs', async () => {
    control().clearReceived();
    // The id stays removed, so the next case also runs without a player, which its sync check does
    // not need.
    await database.localStorage.remove(localStorageKeys.playerId);
    const nav = await finish();
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(platform.analytics.names()).toEqual([]);
    expect(platform.facebookEvents.events).toEqual([]);
    expect(pulls().length).toBeGreaterThanOrEqual(1);
  });

  it('tries a failed sync once more', async () => {
    control().clearReceived();
    // One sync makes two attempts: both of the first fail, the second sync gets through.
    control().addFault({ method: 'GET', path: '/api/v1/sync', status: 500, times: 2 });
    await finish();
    const statuses = pulls().map((pull) => pull.status);
    // Two 500s are the attempts of the first sync, and the 200 is the first attempt of the second.
    // Later pulls may follow, hence the slice.
    expect(statuses.slice(0, 3)).toEqual([500, 500, 200]);
  });

  it('sends no gender when the player has none', async () => {
    // Stores a current player again as well as leaving the gender out.
    await signUp(null);
    await finish();
    expect(platform.facebookEvents.events[0]?.params).toEqual({ fb_success: '1', fb_content_id: 'onboarding' });
  });
});
