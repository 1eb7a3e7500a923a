/*
 * Drives the whole app, opened on the Explore tab for a signed-in player, and checks what the page
 * lists, what a tap does and how a refresh behaves. The tests with content store their rows once
 * the page is open, publish a refresh for the Explore route and wait 400 ms before reading
 * anything. Assertions go through test IDs, the navigation ref and the recording versions of the
 * video and analytics modules. Those recorders, the database and the stored navigation state are
 * shared between tests, so they are cleared before each page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventBus } from '@/app/events';
import { database } from '@/db';
import { localStorageKeys } from '@/db/localStorageKeys';
import { getAppScreen } from '@/design-system';
import { navigationRef } from '@/navigation';
import { analytics } from '@/platform/analytics/memory';
import { videoViews } from '@/platform/video/memory';
import { storage } from '@/storage';
import { insertRow, insertRows, playerRow, trainingDrillRow } from '@test/factories';
import { renderApp, settle } from '@test/renderApp';
import { referenceTheme } from '@test/renderWithTheme';

import { carouselHeight } from './carousel';

// babel-jest lifts this call above the imports, so the app started by renderApp gets the mock too.
// The promise resolves at once, which keeps anything waiting on the splash screen from holding up
// a test.
jest.mock('@/app/startup/hideSplashScreen', () => ({ hideSplashScreen: jest.fn(() => Promise.resolve()) }));

/**
 * The same spacing goes into carouselHeight below, so the expected height follows the theme.
 */
const m = referenceTheme.spacing.m;

/**
 * Returns what is left of each matching testID once the pattern is cut off, in tree order.
 * "locker_room.explore.index.drill.dated-7" gives "dated-7". The queryAll form returns an empty
 * list when nothing matches, where getAll would throw.
 */
function ids(pattern: RegExp): string[] {
  return screen.queryAllByTestId(pattern).map((element) => String(element.props.testID).replace(pattern, ''));
}

/**
 * The dot after "interview" matters: without it the video and caption IDs inside a card, and the
 * row's own "interviews", would match as well.
 */
const interviewCards = () => ids(/^locker_room\.explore\.index\.interview\./);
const drillTiles = () => ids(/^locker_room\.explore\.index\.drill\./);
const videoOf = (interviewId: string) => screen.getByTestId(`locker_room.explore.index.interview_video.${interviewId}`);
/**
 * A tap toggles the video: the first plays it, the next pauses it.
 */
const tap = (interviewId: string) => act(() => fireEvent(videoOf(interviewId), 'responderRelease'));

/** Opens the Explore tab of a signed-in player who has finished the tour. */
async function openExplore(): Promise<void> {
  // The reset empties the database, so it has to come before the player's row and ID are written.
  // Both must be in place before renderApp, because the app looks for a signed-in player as it
  // starts.
  await database.write(() => database.unsafeResetDatabase());
  await insertRow(database, 'players', playerRow({ id: 'player-1', walkedthrough_onboarding_at: Date.UTC(2026, 0, 1) }));
  await database.localStorage.set(localStorageKeys.playerId, 'player-1');
  renderApp();
  await settle();
  // The navigation container must be mounted before the ref can navigate, hence the settle before
  // this as well as after it.
  act(() => navigationRef.navigate('LockerRoom', { screen: 'Explore' }));
  await settle();
}

/**
 * Each row is spread last, so its own values win over the defaults: a caller may pass a video_url,
 * and otherwise gets one built from the ID.
 */
async function storeInterviews(rows: { id: string; talent_id: string; order: number; video_url?: string }[]): Promise<void> {
  await insertRows(
    database,
    'interviews',
    rows.map((row) => ({ video_url: `https://cdn.example.com/${row.id}.mp4`, poster_url: '', published: true, language: 'en', ...row })),
  );
}

// Without these resets, videoViews.mounted[0] could be a view from an earlier test, and the
// analytics filters would count earlier plays.
beforeEach(() => {
  storage.removeItem('navigation_state');
  videoViews.reset();
  analytics.reset();
});

describe('Explore page', () => {
  it('with nothing stored shows both headers over rows of their usual height', async () => {
    await openExplore();
    expect(screen.getByText('Player Interviews')).toBeTruthy();
    expect(screen.getByText('Recent Training Drills')).toBeTruthy();
    const { width } = getAppScreen();
    // Nothing is laid out in a test, so the height is read from the style given to the row's
    // content.
    const rowHeight = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).height;
    expect(rowHeight('locker_room.explore.index.interviews')).toBeCloseTo(carouselHeight(width, m));
    // A drill tile is 0.8 of the width and fills the row's height, so this height makes it 16:9.
    expect(rowHeight('locker_room.explore.index.recent_drills')).toBeCloseTo((0.8 * width * 9) / 16);
    expect(interviewCards()).toEqual([]);
    expect(drillTiles()).toEqual([]);
  });

  it('lists the ten newest drills, unpublished ones too and undated ones last; a tile opens the drill', async () => {
    await openExplore();
    // One day in milliseconds: dated-0 falls on 1 January 2025 and dated-7 on 8 January.
    const day = 86_400_000;
    // Twelve rows for ten places. Nine have a date, the unpublished one being the latest (month 5
    // is June), so just one of the three undated rows fits.
    await insertRows(database, 'training_drills', [
      trainingDrillRow({ id: 'undated-1', published_at: null }),
      ...Array.from({ length: 8 }, (_, n) => trainingDrillRow({ id: `dated-${n}`, published_at: Date.UTC(2025, 0, 1) + n * day })),
      trainingDrillRow({ id: 'unpublished', published: false, published_at: Date.UTC(2025, 5, 1) }),
      trainingDrillRow({ id: 'undated-2', published_at: null }),
      trainingDrillRow({ id: 'undated-3', published_at: null }),
    ]);
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    // Longer than the 250 ms a refresh spins, so the lists are back on screen when they are read.
    await settle(400);
    const tiles = drillTiles();
    expect(tiles).toHaveLength(10);
    expect(tiles.slice(0, 9)).toEqual(['unpublished', ...[7, 6, 5, 4, 3, 2, 1, 0].map((n) => `dated-${n}`)]);
    // The undated drills tie, so which of them takes the tenth place is left open.
    expect(tiles[9]).toMatch(/^undated-/);

    // (The drill screen itself is not looked at here: this drill lacks what it shows.)
    fireEvent.press(screen.getByTestId('locker_room.explore.index.drill.dated-7'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TrainingDrill', params: { id: 'dated-7' } });
    // The name and category are not set in the rows above; they come from the defaults of
    // trainingDrillRow.
    expect(analytics.events.find((event) => event.name === 'pick_drill')?.params).toEqual({
      drill: 'Inside-foot pass',
      drill_id: 'dated-7',
      training_category_id: 'passing',
      origin: 'explore',
    });
  });

  it('pairs interviews in "order" (ties in stored order) with their talent; a card without one has no caption', async () => {
    await openExplore();
    await insertRows(database, 'talent', [
      { id: 'lena', name: 'Lena Hartmann', occupation: '', birthdate: Date.UTC(1998, 4, 12) },
      { id: 'sam', name: 'Sam Okafor', occupation: '', birthdate: null },
    ]);
    // Stored as c, b, a with orders 2, 1, 2. Sorting by order puts b first, and the tie keeps c
    // before a, which sorting by ID would reverse. No talent has the ID "nobody", so that card has
    // no caption.
    await storeInterviews([
      { id: 'c-second', talent_id: 'sam', order: 2 },
      { id: 'b-first', talent_id: 'lena', order: 1 },
      { id: 'a-second-too', talent_id: 'nobody', order: 2 },
    ]);
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    await settle(400);
    expect(interviewCards()).toEqual(['b-first', 'c-second', 'a-second-too']);
    // The age is worked out from today's date so that the test holds in later years. Month 4 is
    // May: in 2026 Lena is 27 until 12 May and 28 from that day on.
    const lenaAge = new Date().getUTCFullYear() - 1998 - (Date.now() < Date.UTC(new Date().getUTCFullYear(), 4, 12) ? 1 : 0);
    expect(screen.getByText(`Lena Hartmann, ${lenaAge}`)).toBeTruthy();
    expect(screen.getByText('Sam Okafor')).toBeTruthy();
    expect(screen.queryByTestId('locker_room.explore.index.interview_caption.a-second-too')).toBeNull();
  });

  it('playing B pauses A; each play is reported once', async () => {
    await openExplore();
    // Talent "x" is not stored; the cards have no captions, and playback does not depend on them.
    await storeInterviews([
      { id: 'a', talent_id: 'x', order: 1 },
      { id: 'b', talent_id: 'x', order: 2 },
    ]);
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    await settle(400);
    // Views are listed in the order they mounted, which here is the order of the cards.
    const [viewA, viewB] = videoViews.mounted;
    act(() => {
      viewA!.emitReadyForDisplay();
      viewB!.emitReadyForDisplay();
    });
    tap('a');
    expect(viewA!.props.paused).toBe(false);
    tap('b');
    expect(viewA!.props.paused).toBe(true);
    expect(viewB!.props.paused).toBe(false);
    // Two taps give two events: the pause that B's play forces on A adds none.
    expect(analytics.events.filter((event) => event.name === 'play_interview_video').map((event) => event.params)).toEqual([
      { interview_id: 'a' },
      { interview_id: 'b' },
    ]);
  });
});

describe('refresh', () => {
  // Runs even when the test fails, so faked timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('spins 250 ms and stops the video; a second one 100 ms later does not lengthen it; another route changes nothing', async () => {
    await openExplore();
    await storeInterviews([{ id: 'a', talent_id: 'x', order: 1 }]);
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    await settle(400);
    const playing = videoViews.mounted[0]!;
    act(() => playing.emitReadyForDisplay());
    tap('a');
    expect(playing.props.paused).toBe(false);

    // Timers are faked only now, because loading the page above relies on real ones. The three
    // left out keep running, so promise and database work can still finish while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => AppEventBus.publish('refresh', { route: 'Training' }));
    expect(screen.queryByTestId('locker_room.explore.index.spinner')).toBeNull();

    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    expect(screen.getByTestId('locker_room.explore.index.spinner')).toBeTruthy();
    // The refresh stops the video by unmounting its view, not by pausing it.
    expect(playing.mounted).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    act(() => AppEventBus.publish('refresh', { route: 'Explore' }));
    // 100 + 149 = 249 ms after the first refresh, so the spinner is still up; one more millisecond
    // reaches 250. Had the second refresh restarted the count, it would stay until 350.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('locker_room.explore.index.spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('locker_room.explore.index.spinner')).toBeNull();
    expect(screen.getByText('Player Interviews')).toBeTruthy();
  });
});
