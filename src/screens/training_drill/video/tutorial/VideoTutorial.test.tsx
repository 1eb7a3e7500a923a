/*
 * Runs the whole drill video flow, from a press on the poster through download or streaming to
 * playback, failure alerts and navigation. A local test server serves the media, files go to a
 * temporary directory, and in-memory platform modules stand in for device, alerts, analytics and
 * player. renderDrill stores a drill, draws it in a real navigator and returns a way to read its
 * state; most checks wait on that state, then look at the events and requests left behind. Timers
 * are real here, so the tests wait for actual downloads and delays.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { rm } from 'node:fs/promises';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Suspense } from 'react';
import { View } from 'react-native';

import { AppEventBus } from '@/app/events';
import { database, localStorageKeys } from '@/db';
import { alerts } from '@/platform/alerts/memory';
import { analytics } from '@/platform/analytics/memory';
import { device } from '@/platform/device/memory';
import { facebookEvents } from '@/platform/facebookEvents/memory';
import { files } from '@/platform/files';
import { reachability } from '@/platform/reachability/memory';
import { videoViews } from '@/platform/video/memory';
import { storage } from '@/storage';
import { control, serveDuringTests } from '@test/api/devServer';
import { insertRow, playerRow, trainingDrillRow } from '@test/factories';
import { nodeFetch } from '@test/node/nodeFetch';
import { ThemeWrapper } from '@test/renderWithTheme';
import { controlAppState } from '@test/videoHarness';

import { type TrainingDrillState, trainingDrillAtom } from '../../state/drillState';
import { VideoPlayer } from '../VideoPlayer';
import { PLAY_BUTTON_TEST_ID } from './PlayButton';
import { VideoTutorial } from './VideoTutorial';

jest.mock('react-native-reanimated', () => require('@test/timedAnimations').timedReanimated());
// The process id in the directory name keeps jest workers that run at the same time out of each
// other's files. jest lifts this call above the imports, hence the requires inside the factory.
jest.mock('@/platform/files/impl', () => ({
  files: jest.requireActual('@/platform/files/node').createNodeFiles(
    require('node:path').join(require('node:os').tmpdir(), `velorun-video-tutorial-${process.pid}`),
  ),
}));

// Throttled downloads and real delays can outlast jest's usual limit; single waits below allow up
// to 10 seconds.
jest.setTimeout(30_000);

const server = serveDuringTests();
/**
 * Drops a final "/cache" to get the directory above it, so that clean-up removes the whole
 * temporary tree and not just the cache.
 */
const cacheRoot = files.cacheDirectory.replace(/\/cache$/, '');
const MP4 = '/media/videos/drill-a.mp4';
/**
 * The stream address also identifies the stored video: entries in "assets" are keyed by it, while
 * the file that gets downloaded is the MP4.
 */
const HLS = '/media/hls/drill-a/index.m3u8';
const lift = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * Kept so that afterAll can put it back once the tests no longer need Node's fetch to reach the
 * local server.
 */
const expoFetch = global.fetch;
beforeAll(() => {
  global.fetch = nodeFetch as typeof fetch;
});
afterAll(async () => {
  global.fetch = expoFetch;
  await rm(cacheRoot, { recursive: true, force: true });
});

/**
 * The drill's successive states since the last renderDrill, which starts a new list. It lets a
 * test look at progress that has already passed.
 */
let history: Partial<TrainingDrillState>[];

beforeEach(async () => {
  videoViews.reset();
  alerts.reset();
  analytics.reset();
  facebookEvents.reset();
  reachability.reset();
  device.reset();
  // The stored entries and the files they point to have to go together. A file left over would let
  // a first play skip its download, and an entry left over would count as stale.
  storage.removeItem('assets');
  AppEventBus.removeAllListeners();
  controlAppState('active');
  await rm(cacheRoot, { recursive: true, force: true });
  // Without this, a player stored by an earlier test would still supply a gender, and the event
  // expected without "ge" would carry one.
  await database.localStorage.remove(localStorageKeys.playerId);
});

// Puts back spied functions such as requestAnimationFrame and the free-space query, even when a
// test stops halfway.
afterEach(() => jest.restoreAllMocks());

const url = (path: string) => `${server().url}${path}`;

/**
 * With a gender, a player is stored too and made the current one through the playerId key. Without
 * one, no player is known at all.
 */
async function storeDrill(gender?: string) {
  if (gender !== undefined) {
    const player = await insertRow(database, 'players', playerRow({ gender }));
    await database.localStorage.set(localStorageKeys.playerId, player.id);
  }
  return insertRow(
    database,
    'training_drills',
    trainingDrillRow({
      name: 'Power shot',
      training_category_id: 'shooting',
      video_m3u8_url: url(HLS),
      video_mp4_url: url(MP4),
      video_poster_url: url('/media/posters/drill-a.jpg'),
      captions_webvtt: 'WEBVTT',
    }),
  );
}

const Stack = createNativeStackNavigator();
/**
 * Replaced on each renderDrill, so that no test steers the navigator of an earlier one. Tests must
 * read the variable when they use it, not keep a copy.
 */
let navigationRef = createNavigationContainerRef();

/** Another screen on top of the drill, as "TrackPerformance" would be. */
function Elsewhere() {
  return <View testID="elsewhere" />;
}

/** The screen the drill was opened from. */
function Home() {
  return <View testID="home" />;
}

interface Rendered {
  id: string;
  store: ReturnType<typeof createStore>;
  /**
   * Reads the store at each call, so a waitFor around it sees new values and not a snapshot.
   */
  state: () => TrainingDrillState;
}

interface DrillOptions {
  gender?: string;
  planId?: string;
  initial?: Partial<TrainingDrillState>;
  /** Opened over another screen, so that it can be left. */
  overHome?: boolean;
}

/**
 * Stores the drill, then draws it on a screen of its own and waits for the video area to appear. A
 * given initial state is written before the listener is attached, so it is in place for the first
 * render but does not show up in history. overHome starts the navigator with the drill on top of
 * Home, which gives goBack somewhere to go.
 */
async function renderDrill(options: DrillOptions = {}): Promise<Rendered> {
  const drill = await storeDrill(options.gender);
  navigationRef = createNavigationContainerRef();
  const store = createStore();
  const member = trainingDrillAtom(drill.id);
  if (options.initial) store.set(member, options.initial);
  history = [];
  // Pushes a copy, so an entry keeps the values of its moment.
  store.sub(member, () => history.push({ ...store.get(member) }));
  // Inside the screen, as on the drill screen: a boundary outside it would not see the screen's content.
  const DrillScreen = () => (
    <Suspense fallback={null}>
      <VideoTutorial id={drill.id} planId={options.planId} />
    </Suspense>
  );
  // Drawn in an awaited scope: the drill's read suspends the screen, and only such a scope sees it settle.
  await renderAsync(
    <Provider store={store}>
      <ThemeWrapper>
        <NavigationContainer
          ref={navigationRef}
          initialState={options.overHome ? { index: 1, routes: [{ name: 'Home' }, { name: 'Drill' }] } : undefined}
        >
            <Stack.Navigator initialRouteName="Drill" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Drill" component={DrillScreen} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
        </NavigationContainer>
      </ThemeWrapper>
    </Provider>,
  );
  // The drill's read settles in a later turn, which only an awaited act lets React see.
  await screen.findByTestId('training_drill.video');
  return { id: drill.id, store, state: () => store.get(member) };
}

/** Waits until the check made after the first paint has answered. */
async function checked(drill: Rendered) {
  // An undefined cached means that no check has answered yet; true and false are both answers.
  await waitFor(() => expect(drill.state().cached).toBeDefined());
}

async function press() {
  // The lookup throws while the button is not mounted, and waitFor tries again until it is. The
  // press itself is reported 350 ms after this lift, so callers have to wait for its effect.
  const button = await waitFor(() => getByGestureTestId(PLAY_BUTTON_TEST_ID));
  await act(async () => fireGestureHandler(button, lift));
}

const names = () => analytics.events.map(({ name }) => name);
/**
 * Counts the requests that reached the server, which tells a real download from playing a stored
 * file or streaming.
 */
const mp4Requests = () => control().received({ method: 'GET', path: MP4 });

describe('the first play of a drill', () => {
  it('downloads the video with the ring, plays it from the local file, and plays it at once the next time', async () => {
    // Slows one response down so that progress arrives in several steps; the test wants at least
    // three fractions on the way.
    control().addFault({ path: MP4, bytesPerSecond: 70_000, times: 1 });
    const drill = await renderDrill({ gender: 'female' });
    await checked(drill);
    expect(drill.state().cached).toBe(false);

    await press();
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false }), { timeout: 10_000 });
    // Leaves out the entries where the ring is shown but no fraction has been reported yet.
    const fractions = history.filter((entry) => entry.indicator === 'downloading' && entry.progress !== undefined);
    expect(fractions.length).toBeGreaterThanOrEqual(3);
    await waitFor(() => expect(drill.state().source).toMatch(new RegExp(`^${files.cacheDirectory}/`)));
    expect(drill.state()).toMatchObject({ cached: true, indicator: 'none' });
    expect(videoViews.last.props.source).toEqual({ uri: drill.state().source });
    expect(names()).toEqual(['download_drill_video_start', 'download_drill_video_end', 'download_drill_video_play']);
    // A play that follows a download reports the download events alone. The play events for
    // analytics and Facebook belong to a play that starts straight away, as the second one below
    // does.
    expect(facebookEvents.events).toEqual([]);
    expect(mp4Requests()).toHaveLength(1);

    // The video ends: the poster returns, and the next play starts from the file without a download.
    await act(async () => videoViews.last.emitEnd());
    expect(drill.state()).toMatchObject({ poster: true, paused: true });
    // Cleared so that the second play's events can be compared as a complete list. The Facebook
    // list needs no reset, having just been found empty.
    analytics.reset();
    await press();
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false }));
    expect(analytics.events).toEqual([
      { name: 'play_drill_video', params: { drill_id: drill.id, training_category_id: 'shooting', origin: 'training' } },
    ]);
    expect(facebookEvents.events).toEqual([
      { name: 'crv_play_drill_video', params: { fb_content_type: 'training_drill', ge: 'f' } },
    ]);
    // Still the one request from the first play: the count runs over the whole test.
    expect(mp4Requests()).toHaveLength(1);
  });

  it('streams the HLS address with both play events when only 40,000,000 bytes are free', async () => {
    // Too little room to download, so the press goes straight to streaming: the source is the HLS
    // address, cached stays false and the MP4 is not requested. The plan id turns the event's
    // origin from "training" into "coach".
    device.set({ freeDiskSpace: 40_000_000 });
    const drill = await renderDrill({ planId: 'plan-1' });
    await checked(drill);
    await press();
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false, source: url(HLS), cached: false }));
    expect(analytics.events).toEqual([
      { name: 'play_drill_video', params: { drill_id: drill.id, training_category_id: 'shooting', origin: 'coach' } },
    ]);
    // No gender is known: no "ge".
    expect(facebookEvents.events).toEqual([{ name: 'crv_play_drill_video', params: { fb_content_type: 'training_drill' } }]);
    expect(mp4Requests()).toHaveLength(0);
  });

  it('does nothing with too little space and no internet', async () => {
    device.set({ freeDiskSpace: 1_000 });
    reachability.setReachable(false);
    const drill = await renderDrill();
    await checked(drill);
    await press();
    // There is no change to wait for, so the test lets 600 ms pass: more than the 350 ms before a
    // press is reported, so the press has been handled by the time the assertions run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(drill.state()).toMatchObject({ poster: true, indicator: 'none' });
    expect(drill.state().source).toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('follows its own download when pressed before the check after the first paint has answered', async () => {
    const held: FrameRequestCallback[] = [];
    // Collects the frame callbacks without running them, which holds back the check made after the
    // first paint. push returns the new length, a number, as the real function returns a handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
    control().addFault({ path: MP4, bytesPerSecond: 70_000, times: 1 });
    const drill = await renderDrill();
    expect(drill.state().cached).toBeUndefined();

    await press();
    await waitFor(() => expect(drill.state().progress).toBeGreaterThan(0), { timeout: 5_000 });
    expect(drill.state().indicator).toBe('downloading');
    // Gives later frames the real function again. The callbacks already held are still not run.
    jest.restoreAllMocks();
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false, cached: true }), { timeout: 10_000 });
  });

  it('drops a stale entry whose file is gone and downloads the video again', async () => {
    // The entry names a file in a cache directory that was just emptied. The check has to notice
    // this, drop the entry and report the clean-up, so that the drill counts as not cached and the
    // next press downloads.
    storage.setMap('assets', {
      [url(HLS)]: { url: url(HLS), path: `${files.cacheDirectory}/gone.mp4`, size: 10, sha256: 'x', modified: 1 },
    });
    const drill = await renderDrill();
    await checked(drill);
    expect(drill.state()).toMatchObject({ cached: false });
    expect(drill.state().source).toBeUndefined();
    expect(names()).toEqual(['download_training_day_cache_clean']);

    await press();
    await waitFor(() => expect(drill.state().source).toMatch(new RegExp(`^${files.cacheDirectory}/`)), { timeout: 10_000 });
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false }));
    expect(mp4Requests()).toHaveLength(1);
  });
});

describe('a failed download', () => {
  it.each([
    ['its OK', () => alerts.press('OK')],
    ['its dismissal', () => alerts.dismiss()],
  ])('cut by a lost connection shows the offline look, then the connectivity alert, and %s brings the poster back', async (_name, close) => {
    control().addFault({ path: MP4, drop: 'mid-body', times: 1 });
    const drill = await renderDrill();
    await checked(drill);
    // Changes just what the app is told about the network; the local server still answers. The
    // failure itself comes from the fault, which cuts the body halfway.
    reachability.setReachable(false);
    await press();
    await waitFor(() => expect(drill.state()).toMatchObject({ indicator: 'offline', error: 'download' }));
    // The offline look comes first and the alert follows after a delay, so at this moment nothing
    // may have been shown.
    expect(alerts.shown).toEqual([]);

    await waitFor(() => expect(alerts.last?.title).toBe('No Internet Connection'), { timeout: 2_000 });
    expect(drill.state().indicator).toBe('offline');
    act(close);
    // Checked without waiting: closing the alert has to restore the poster at once, whether
    // through OK or by dismissal.
    expect(drill.state()).toMatchObject({ indicator: 'none', poster: true });
    expect(drill.state().error).toBeUndefined();
    // A lost connection adds no error event; the start of the download is the last thing reported.
    expect(names()).toEqual(['download_drill_video_start']);
  });

  it.each([
    ['plenty of space', 64_000_000_000, 'download'],
    ['space run short', 40_000_000, 'disk_space'],
  ])('failing while online gives the generic alert and the error event (%s)', async (_name, free, error) => {
    // Both rows fail in the same way, with a 500 from the server. Just the free space found
    // afterwards decides between "download" and "disk_space".
    control().addFault({ path: MP4, status: 500, times: 1 });
    const drill = await renderDrill();
    await checked(drill);
    await press();
    // Marks the gap between failure and diagnosis. The space has to change after this point, since
    // with little room from the start the press would stream and not download.
    await waitFor(() => expect(drill.state().indicator).toBe('offline'));
    // The space runs short while the download fails.
    device.set({ freeDiskSpace: free });
    await waitFor(() => expect(alerts.last?.title).toBe('🚨 An error occurred'), { timeout: 2_000 });
    expect(drill.state()).toMatchObject({ indicator: 'none', poster: true });
    expect(analytics.events.at(-1)).toEqual({ name: 'download_drill_video_error', params: { error } });
  });

  it('that failed after the screen had closed is diagnosed when the drill opens again', async () => {
    // Nothing is pressed: the failure is already in the state when the screen mounts, and that
    // alone must lead to the alert and then to a cleared state.
    const drill = await renderDrill({ initial: { indicator: 'offline', error: 'download' } });
    await waitFor(() => expect(alerts.last?.title).toBe('🚨 An error occurred'), { timeout: 2_000 });
    expect(drill.state()).toMatchObject({ indicator: 'none' });
    expect(drill.state().error).toBeUndefined();
  });

  it('whose free-space query fails still clears the offline look', async () => {
    // The server has no fault here, so the rejected query is the one failure set up. It must still
    // end in the generic alert, with the offline look gone.
    jest.spyOn(device, 'freeDiskSpace').mockRejectedValue(new Error('statfs failed'));
    const drill = await renderDrill();
    await checked(drill);
    await press();
    await waitFor(() => expect(drill.state().error).toBe('download'));
    await waitFor(() => expect(drill.state().indicator).toBe('none'), { timeout: 2_000 });
    expect(alerts.last?.title).toBe('🚨 An error occurred');
  });
});

describe('the player', () => {
  // Gives the props of the player as currently drawn, so tests can call its callbacks directly.
  // Fetched anew each time, because a later render may pass other callbacks.
  const player = () => screen.UNSAFE_getByType(VideoPlayer).props;

  // Brings a drill to the playing state by the shortest way: with 1,000 bytes free the press
  // streams, so there is no download to wait for.
  async function playing(options: DrillOptions = {}) {
    device.set({ freeDiskSpace: 1_000 });
    const drill = await renderDrill(options);
    await checked(drill);
    await press();
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false }));
    // Drawn playing, with the listeners that depend on it in place.
    await waitFor(() => expect(player().paused).toBe(false));
    // An empty awaited act lets pending effects and promises settle before the test goes on.
    await act(async () => undefined);
    return drill;
  }

  it('pauses on blur and resumes on focus, but a pause by the player stays', async () => {
    const drill = await playing();
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await waitFor(() => expect(drill.state().paused).toBe(true));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(drill.state()).toMatchObject({ paused: false, poster: false }));

    // From here the pause comes from the player and not from leaving the screen, so returning must
    // not undo it.
    await act(async () => player().onPause());
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await screen.findByTestId('elsewhere');
    await act(async () => navigationRef.goBack());
    // Gives an unwanted resume time to happen; the state should not change, so there is nothing to
    // wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(drill.state()).toMatchObject({ paused: true, poster: false });
  });

  it('on iOS holds the removal of the screen while playing, pauses, then leaves', async () => {
    const drill = await playing({ overHome: true });
    // Notes the current route at each state change that finds the video paused. A first entry of
    // "Drill" proves that the pause came before the screen was left; the other order would record
    // "Home".
    const routeWhenPaused: (string | undefined)[] = [];
    drill.store.sub(trainingDrillAtom(drill.id), () => {
      if (drill.state().paused) routeWhenPaused.push(navigationRef.getCurrentRoute()?.name);
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(routeWhenPaused[0]).toBe('Drill');
    expect(drill.state().paused).toBe(true);
  });

  it('reports a playback error, pauses and shows the generic alert; one while a failure waits only pauses', async () => {
    const drill = await playing();
    await act(async () => player().onError({ error: { message: 'decoder failed' } }));
    expect(analytics.events.at(-1)).toEqual({
      name: 'play_drill_video_error',
      params: { error: JSON.stringify({ error: { message: 'decoder failed' } }) },
    });
    await waitFor(() => expect(alerts.last?.message).toBe('Please try again later.'));
    expect(drill.state()).toMatchObject({ paused: true, indicator: 'none' });
    expect(drill.state().error).toBeUndefined();

    // While a failure waits for its diagnosis, another one only pauses.
    await act(async () => drill.store.set(trainingDrillAtom(drill.id), { paused: false, error: 'download' }));
    await act(async () => player().onError({ error: { message: 'decoder failed again' } }));
    expect(drill.state()).toMatchObject({ paused: true, error: 'download' });
    // Still the one event from the first error: the second was not reported, though it did pause
    // the video.
    expect(names().filter((name) => name === 'play_drill_video_error')).toHaveLength(1);
    // The first alert belongs to the playback error, the second to the diagnosis of the failure
    // written by hand above.
    await waitFor(() => expect(alerts.shown).toHaveLength(2), { timeout: 2_000 });
  });

  it('takes the file another download stored when the ring starts playback without a source', async () => {
    const drill = await renderDrill();
    await checked(drill);
    // The training-day download of this drill, started elsewhere.
    const { cacheAsset } = jest.requireActual('../../asset_cache');
    // Uses the drill's own stream address as the key, so this download shows up in its state
    // although nothing was pressed. The ring then starts playback after its 500 ms, and the source
    // has to be filled in from the stored file.
    await act(() => cacheAsset({ url: url(HLS), target: url(MP4) }));
    await waitFor(() => expect(drill.state()).toMatchObject({ poster: false, paused: false }), { timeout: 2_000 });
    await waitFor(() => expect(drill.state().source).toMatch(new RegExp(`^${files.cacheDirectory}/`)));
    expect(drill.state()).toMatchObject({ cached: true, indicator: 'none' });
  });
});
