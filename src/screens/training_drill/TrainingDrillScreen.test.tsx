/*
 * Drives the whole drill screen inside a working navigator, with the app's database and an HTTP
 * server that runs during the tests. One player is registered and signed in first; each test then
 * opens the screen with a fresh jotai store and a prepared navigation state. The navigator's
 * layout callback records the screen's options and navigation object in module variables, which
 * are emptied before each test. Assertions read the current route, the rendered text and the
 * requests that reached the server.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Dimensions, View } from 'react-native';

import { httpClient } from '@/api/http';
import { database, storeCurrentPlayerId } from '@/db';
import { navigationRef, type RootParamList } from '@/navigation';
import { sessionToken } from '@/platform/sessionToken';
import { control, serveDuringTests } from '@test/api/devServer';
import { difficultyLevelRow, insertRow, insertRows, trainingDrillRow } from '@test/factories';
import { resetPlatform } from '@test/platform';
import { ThemeWrapper } from '@test/renderWithTheme';

import { TrainingDrillScreen } from '.';
import { trainingDrillAtom } from './state/drillState';

jest.mock('@/config', () => require('@test/api/devServer').configMock());
// The retries are not the subject here: the waits between attempts are shortened.
jest.mock('p-retry', () => {
  // The real p-retry still runs. The two waits are spread last and so win over the caller's
  // values, while other options, such as a number of attempts, pass through unchanged.
  const retry = jest.requireActual('p-retry');
  return (run: unknown, options: object) => retry(run, { ...options, minTimeout: 1, maxTimeout: 5 });
});
// React reports every failure an error boundary catches; these are the failures under test.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

const server = serveDuringTests();

// The app project's global fetch is Expo's; this file talks to the stand-in over Node's HTTP.
httpClient.defaults.adapter = jest.requireActual('axios/dist/node/axios.cjs').getAdapter('http');

const Stack = createNativeStackNavigator<RootParamList>();
const Blank = () => <View />;

// The options each route's screen has set, as the navigator hands them to the route's layout.
const drillOptions: NativeStackNavigationOptions[] = [];
/**
 * Set each time the layout below renders; tests use it to change params and to spy on setOptions
 * from outside the screen.
 */
let drillNavigation: NavigationProp<ParamListBase> | undefined;

interface AppProps {
  store: ReturnType<typeof createStore>;
  initial: RootParamList['TrainingDrill'];
  /** Opened by a link on a cold start: nothing below the drill. */
  alone?: boolean;
}

function App({ store, initial, alone = false }: AppProps) {
  // With the locker room below, the drill is the second entry and the index is 1. Alone, the list
  // below is empty, the index is 0 and there is nothing to go back to.
  const below = alone ? [] : [{ name: 'LockerRoom' as const }];
  return (
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: below.length, routes: [...below, { name: 'TrainingDrill', params: initial }] }}
        >
          <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LockerRoom" component={Blank} />
            <Stack.Screen
              name="TrainingDrill"
              component={TrainingDrillScreen}
              layout={({ children, options, navigation }) => {
                // The layout runs again when the options change, so the last entry holds the
                // current ones.
                drillOptions.push({ orientation: options.orientation, gestureEnabled: options.gestureEnabled });
                drillNavigation = navigation as NavigationProp<ParamListBase>;
                return children;
              }}
            />
            <Stack.Screen name="TrackPerformance" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>
  );
}

/**
 * Returns the store so that a test can read and set the drill's video atom from outside the tree.
 */
async function open(initial: RootParamList['TrainingDrill'], alone = false) {
  const store = createStore();
  await renderAsync(<App store={store} initial={initial} alone={alone} />);
  return store;
}

/**
 * Gives undefined until the container is ready, so a waiting test can poll it without an error.
 */
const route = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);
const pulls = () => control().received({ method: 'GET', path: '/api/v1/sync' });

/**
 * Lets real time pass inside act, so that navigation and effects which finish after a timer are
 * applied before the next assertion. Tests that expect nothing to happen depend on it, since they
 * have no change to wait for.
 */
async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Adds the row on the server alone, so the device can learn of it only by a sync. The total
 * duration of 61 is what the screen later shows as "2 minutes": a minute that has begun counts in
 * full.
 */
async function addDrillOnServer(id: string, name: string): Promise<void> {
  await httpClient.post(`${server().url}/__control/rows`, {
    table: 'training_drills',
    id,
    values: {
      name,
      published: true,
      training_category_id: 'shooting',
      difficulty_level_id: 'beginner',
      performance_tracking_type_id: 'goal_shooting',
      performance_tracking_params: JSON.stringify({ type: 'goal_shooting', reps: 5, duration: { rep: 10000 } }),
      perfect_score: 100,
      total_duration: 61,
      video_poster_url: `${server().cdnBaseUrl}/media/posters/power_shot.jpg`,
    },
  });
}

/**
 * Sets window and screen together, as a turned device would. In the tests below 852 by 393 counts
 * as full screen and 393 by 852 as portrait.
 */
async function rotate(width: number, height: number) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
  });
}

// Registers first and signs in second, because the token and the player id come from the session's
// answer. Both are stored where the app keeps them before a screen opens. The time in the address
// gives a repeated run a new player.
beforeAll(async () => {
  const base = server().apiBaseUrl;
  const email = `drill.${Date.now()}@example.com`;
  const password = 'correct-horse';
  await httpClient.post(`${base}/players`, {
    player: { provider: 'email', email, name: 'Drill Test', password, password_confirmation: password },
  });
  const { data } = await httpClient.post<{ session: { player_id: string; authorization_token: string } }>(
    `${base}/sessions`,
    { session: { provider: 'email', email, password } },
  );
  await sessionToken.set(data.session.authorization_token);
  await storeCurrentPlayerId(data.session.player_id);
});

// The records outlive a single test; without this the last options entry could belong to an
// earlier screen.
beforeEach(() => {
  resetPlatform();
  drillOptions.length = 0;
  drillNavigation = undefined;
});

describe('a drill not on the device yet', () => {
  it('shows the spinner while the next sync brings it, then the drill', async () => {
    await addDrillOnServer('Late_Drill-1', 'Late Volley');
    await open({ id: 'Late_Drill-1' });
    expect(await screen.findByTestId('training_drill.loading')).toBeTruthy();
    // The generous limit covers the sync and the retries; the text appears once the drill's row
    // can be read.
    await waitFor(() => expect(screen.getByText('2 minutes')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByTestId('training_drill.loading')).toBeNull();
    expect(pulls().length).toBeGreaterThanOrEqual(1);
    expect(route()?.name).toBe('TrainingDrill');
  });

  it('goes back once when the server does not know it either', async () => {
    await open({ id: 'nowhere' });
    expect(await screen.findByTestId('training_drill.loading')).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('LockerRoom'), { timeout: 10_000 });
    expect(pulls().length).toBeGreaterThanOrEqual(1);
    // The whole stack is compared: the drill must be gone, not covered by a second locker room.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['LockerRoom']);
  });

  it("opens the locker room's Training tab when a link opened it with nothing below", async () => {
    await open({ id: 'nowhere-cold' }, true);
    await waitFor(() => expect(route()?.name).toBe('LockerRoom'), { timeout: 10_000 });
    // With no route to return to, leaving the screen replaces the state with the locker room and
    // names the tab to show.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'LockerRoom', params: { screen: 'Training' } }),
    ]);
  });
});

describe('a drill on the device', () => {
  beforeAll(async () => {
    await insertRow(database, 'difficulty_levels', difficultyLevelRow({ id: 'test_level', name: 'Test level' }));
    // The second drill points to a level that has no row, so the drill itself is found while
    // loading it still fails.
    await insertRows(database, 'training_drills', [
      trainingDrillRow({ id: 'on-device', name: 'Side Volley', difficulty_level_id: 'test_level', total_duration: 61 }),
      trainingDrillRow({ id: 'no-level', difficulty_level_id: 'unknown_level' }),
    ]);
  });

  it('goes back at once, without a sync, on any other failure', async () => {
    await open({ id: 'no-level' });
    await waitFor(() => expect(route()?.name).toBe('LockerRoom'));
    // A missing drill starts a sync, as tested above; this failure must not, so the list of pulls
    // stays empty.
    expect(pulls()).toEqual([]);
  });

  it('allows every orientation but no back swipe while focused, and portrait after blur and close', async () => {
    await open({ id: 'on-device' });
    await screen.findByText('2 minutes');
    expect(drillOptions.at(-1)).toEqual({ orientation: 'all', gestureEnabled: false });

    // The new route lies on top: the drill stays mounted and merely loses focus, which is enough
    // to bring portrait back.
    await act(async () => navigationRef.navigate('TrackPerformance', { id: 'on-device' }));
    await settle();
    expect(drillOptions.at(-1)).toEqual({ orientation: 'portrait', gestureEnabled: false });

    await act(async () => navigationRef.goBack());
    await settle();
    expect(drillOptions.at(-1)).toEqual({ orientation: 'all', gestureEnabled: false });

    // Once the screen is closed its layout no longer renders, so drillOptions cannot show the
    // final change. The spy on the navigation object catches it instead.
    const setOptions = jest.spyOn(drillNavigation as NavigationProp<ParamListBase>, 'setOptions');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(setOptions).toHaveBeenLastCalledWith({ orientation: 'portrait' });
    expect(route()?.name).toBe('LockerRoom');
  });

  it('ignores the back button in full screen and goes back in portrait', async () => {
    await open({ id: 'on-device' });
    await screen.findByText('2 minutes');
    await rotate(852, 393);
    await settle();
    // The button is still in the tree in full screen, so the press does reach it and has to change
    // nothing.
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(route()?.name).toBe('TrainingDrill');

    await rotate(393, 852);
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(route()?.name).toBe('LockerRoom');
  });

  it("takes a drill opened by a link, with nothing below, back to the locker room's Training tab", async () => {
    await open({ id: 'on-device' }, true);
    await screen.findByText('2 minutes');
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'LockerRoom', params: { screen: 'Training' } }),
    ]);
  });

  it("shows the drill's name as title once the poster is gone, and not while it shows", async () => {
    const store = await open({ id: 'on-device' });
    await screen.findByText('2 minutes');
    const title = () => screen.queryByText('Side Volley');
    expect(title()).toBeNull();
    // The next write leaves out `poster` and the title stays, so a write to this atom is merged
    // into its state rather than replacing it. The title depends on `poster`, not on `paused`.
    await act(async () => store.set(trainingDrillAtom('on-device'), { poster: false, paused: false }));
    expect(title()).toBeTruthy();
    await act(async () => store.set(trainingDrillAtom('on-device'), { paused: true }));
    expect(title()).toBeTruthy();
    await act(async () => store.set(trainingDrillAtom('on-device'), { poster: true }));
    expect(title()).toBeNull();
  });

  it('resets the video state when the screen closes', async () => {
    const store = await open({ id: 'on-device' });
    await screen.findByText('2 minutes');
    // Two fields leave their initial values and `cached` is added, so the comparison after closing
    // fails if any of the three survives.
    await act(async () => store.set(trainingDrillAtom('on-device'), { poster: false, paused: false, cached: true }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(store.get(trainingDrillAtom('on-device'))).toEqual({ poster: true, paused: true, indicator: 'none' });
  });

  it.each([
    ['the drill alone', {}, { id: 'on-device' }],
    ['both plan ids', { planId: 'plan-1', dayDrillId: 'day-drill-1' }, { id: 'on-device', planId: 'plan-1', dayDrillId: 'day-drill-1' }],
    ['the plan id alone', { planId: 'plan-1' }, { id: 'on-device' }],
  ])('starts tracking with %s', async (_case, origin, params) => {
    await open({ id: 'on-device', ...origin });
    await screen.findByText('2 minutes');
    fireEvent.press(screen.getByTestId('locker_room.training.drill.continue'));
    await settle();
    expect(route()).toMatchObject({ name: 'TrackPerformance', params });
    // toMatchObject accepts extra params; the exact comparison shows that a plan id without a day
    // drill id is dropped.
    expect(route()?.params).toEqual(params);
  });

  it('is drawn once per visit: later params do not change it', async () => {
    await open({ id: 'on-device' });
    await screen.findByText('2 minutes');
    // The route's params change while the screen stays mounted, yet the start button still sends
    // those of the first render, so the plan ids do not appear.
    await act(async () => drillNavigation?.setParams({ planId: 'plan-1', dayDrillId: 'day-drill-1' }));
    fireEvent.press(screen.getByTestId('locker_room.training.drill.continue'));
    await settle();
    expect(route()?.params).toEqual({ id: 'on-device' });
  });

  it('keeps a disabled start button from opening tracking', async () => {
    await open({ id: 'on-device', disabled: true });
    await screen.findByText('2 minutes');
    fireEvent.press(screen.getByTestId('locker_room.training.drill.continue'));
    await settle();
    expect(route()?.name).toBe('TrainingDrill');
  });
});
