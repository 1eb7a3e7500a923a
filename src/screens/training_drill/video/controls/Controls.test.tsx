/*
 * Drives the controls mostly through a whole VideoPlayer on an in-memory video view, under fake
 * timers. Tests emit load, ready and time events on that view, send taps and drags to the rendered
 * elements, then read back flattened styles, recorded seeks and mock callbacks. Visibility is
 * inferred from the tap area's bottom offset. The fake clock, the view registry and the app state
 * are set up again before each test, so every test has to render its own player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import { forceLTR } from '@/i18n';
import { videoViews } from '@/platform/video/memory';
import { controlAppState, renderOnScreen, type ScreenOptions, setScreenSize } from '@test/videoHarness';

import { getVideoDimensions } from '../getVideoDimensions';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { Controls } from './Controls';

/**
 * The states a handler passes through in one completed tap; the single and the double tap handlers
 * are both fired with it directly, so no waiting between taps is involved.
 */
const tap = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

function props(overrides: Partial<VideoPlayerProps> = {}): VideoPlayerProps {
  return {
    source: { uri: 'https://cdn.example/drill.mp4' },
    paused: false,
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onToggleFullscreen: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

/** A player whose 10 s video is ready and playing at `time`. */
async function readyPlayer(time = 2, overrides: Partial<VideoPlayerProps> = {}, options?: ScreenOptions) {
  // The view can be fetched only after rendering. Load comes first to give the duration of 10 s,
  // then the ready signal, then the first time report; a test that needs a later time calls
  // progress.
  const given = props(overrides);
  await renderOnScreen(<VideoPlayer {...given} />, options);
  const view = videoViews.last;
  act(() => {
    view.emitLoad(10);
    view.emitReadyForDisplay();
    view.emitProgress(time);
  });
  return { given, view, progress: (at: number) => act(() => view.emitProgress(at)) };
}

/**
 * Hidden elements are included because many checks read styles while the controls are out of
 * sight.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * The tap area ends above the bar while the controls show: 32% in the portrait tests, 20% in the
 * full-screen ones. Any other offset counts as hidden.
 */
const shown = () => style('training_drill.video.tap_area').bottom === '32%' || style('training_drill.video.tap_area').bottom === '20%';
const singleTap = () => act(() => fireGestureHandler(getByGestureTestId('training_drill.video.single_tap'), tap));
const doubleTap = () => act(() => fireGestureHandler(getByGestureTestId('training_drill.video.double_tap'), tap));

function touchEvent(pageX: number, timestamp: number, previousX: number) {
  // React Native's PanResponder works out travel from touchHistory as current minus previous
  // position, and skips a move whose time stamp it has already handled. Hence the filled-in track
  // and the rising timestamps passed by drag.
  const track = {
    touchActive: true,
    startPageX: previousX,
    startPageY: 0,
    startTimeStamp: 1,
    currentPageX: pageX,
    currentPageY: 0,
    currentTimeStamp: timestamp,
    previousPageX: previousX,
    previousPageY: 0,
    previousTimeStamp: timestamp,
  };
  return {
    nativeEvent: { pageX, pageY: 0, timestamp, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: timestamp, touchBank: [track] },
  };
}

/** Drags the thumb `dx` units sideways and lets go. */
function drag(dx: number) {
  const thumb = screen.getByTestId('training_drill.video.seek_thumb');
  // The grant and the move run in their own act, so state set by the move is rendered before the
  // release. The release passes its own position as the previous one and so adds no travel.
  act(() => {
    fireEvent(thumb, 'responderGrant', touchEvent(100, 2, 100));
    fireEvent(thumb, 'responderMove', touchEvent(100 + dx, 3, 100));
  });
  act(() => {
    fireEvent(thumb, 'responderRelease', touchEvent(100 + dx, 4, 100 + dx));
  });
}

let setAppState: ReturnType<typeof controlAppState>;

beforeEach(() => {
  // Fake timers go in before anything renders, so the hide timers started by a test run on the
  // clock it advances.
  jest.useFakeTimers();
  videoViews.reset();
  setAppState = controlAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('player controls', () => {
  it('appear hidden once the video is ready, with the seek bar faded in', async () => {
    const { progress } = await readyPlayer();
    expect(shown()).toBe(false);
    expect(style('training_drill.video.bar_strip').bottom).toBe('-32%');
    progress(2.25);
    expect(style('training_drill.video.seek_bar').opacity).toBe(1);
  });

  it('show on a tap and hide 6 s after it; a second tap hides them at once', async () => {
    const { progress } = await readyPlayer();
    singleTap();
    expect(shown()).toBe(true);
    progress(2.5);
    expect(style('training_drill.video.bar_strip').bottom).toBe('0%');
    // ControlBar rounds the time up, so 2.5 s reads as 0:03.
    expect(screen.getByTestId('training_drill.video.time')).toHaveTextContent(forceLTR('0:03 / 0:10'));
    act(() => jest.advanceTimersByTime(5999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);

    singleTap();
    act(() => jest.advanceTimersByTime(3000));
    singleTap();
    expect(shown()).toBe(false);
    // The timer the hiding tap started finds them hidden and leaves them so.
    act(() => jest.advanceTimersByTime(6000));
    expect(shown()).toBe(false);
  });

  it('hide at once on every action when the delay is 0', async () => {
    const onSeek = jest.fn();
    // Controls is rendered without the player here so that the delay can be set to 0 and onSeek
    // watched directly.
    await renderOnScreen(
      <Controls
        ready
        time={2}
        duration={10}
        paused={false}
        autoHideDelay={0}
        onSeek={onSeek}
        onTogglePlayPause={jest.fn()}
        onToggleFullscreen={jest.fn()}
      />,
    );
    singleTap();
    expect(shown()).toBe(false);
    drag(300);
    // On the 750-unit track 300 units are 4 s of a 10 s video, added to the starting 2 s.
    expect(onSeek).toHaveBeenCalledWith(6, 10);
    expect(shown()).toBe(false);
  });

  it('restart the hide timer at each button press and pass the press on', async () => {
    const { given } = await readyPlayer();
    singleTap();
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('training_drill.video.play_pause'));
    expect(given.onPause).toHaveBeenCalledTimes(1);
    // Ten seconds have now passed since the tap, longer than the 6 s delay, so the controls can
    // still be shown only because the press restarted the timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('training_drill.video.fullscreen'));
    expect(given.onToggleFullscreen).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
  });

  it('cross-fade the play/pause icons on their own press only', async () => {
    const { view } = await readyPlayer();
    singleTap();
    // Order is play, then pause. A function rather than a value, since each check needs the styles
    // of that moment.
    const opacities = () => [style('training_drill.video.play_icon').opacity, style('training_drill.video.pause_icon').opacity];
    expect(opacities()).toEqual([0, 1]);
    // The end pauses the player from elsewhere: the icons stay as they were.
    act(() => view.emitEnd());
    expect(view.props.paused).toBe(true);
    expect(opacities()).toEqual([0, 1]);
    // The video had ended, so this press resumes it and the pause icon stays; the next press
    // pauses and swaps the two.
    fireEvent.press(screen.getByTestId('training_drill.video.play_pause'));
    expect(view.props.paused).toBe(false);
    expect(opacities()).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('training_drill.video.play_pause'));
    expect(view.props.paused).toBe(true);
    expect(opacities()).toEqual([1, 0]);
  });

  it('switch full screen on a double tap and leave the visibility as it was', async () => {
    const { given } = await readyPlayer();
    doubleTap();
    expect(given.onToggleFullscreen).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    // The second double tap starts from shown controls, so both starting states are covered.
    singleTap();
    doubleTap();
    expect(given.onToggleFullscreen).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(true);
  });

  it('seek nothing for a drag within 0.75 s of the playing position, and keep the timer off', async () => {
    const { view, progress } = await readyPlayer(2);
    singleTap();
    // 0.6 s of a 10 s video on a track of 750 units.
    drag(45);
    expect(view.seeks).toEqual([]);
    // Let go at 2.6 s, the thumb stays there for now: 2.6 / 10 × 750 = 195. The next report, at
    // 2.5 s, brings it to 187.5.
    expect(style('training_drill.video.seek_fill').width).toBeCloseTo(195, 6);
    act(() => jest.advanceTimersByTime(10_000));
    expect(shown()).toBe(true);
    // The thumb goes back to the playing position at the next time report.
    progress(2.5);
    expect(style('training_drill.video.seek_fill').width).toBeCloseTo(187.5, 6);
  });

  it('seek to a quarter second before the end for a drag to the end, then restart the timer', async () => {
    const { view } = await readyPlayer(2);
    singleTap();
    // From 150 units the thumb would reach 1150, past the track's 750, so the target is held to
    // the end and then pulled back to 9.75 s.
    drag(1000);
    expect(view.seeks).toHaveLength(1);
    expect(view.seeks[0]).toBeCloseTo(9.75, 9);
    act(() => jest.advanceTimersByTime(6000));
    expect(shown()).toBe(false);
  });

  it('keep the same arrangement in a right-to-left language, and a rightward drag goes forward', async () => {
    const { view } = await readyPlayer(2, {}, { isRTL: true });
    singleTap();
    expect(style('training_drill.video.control_bar').flexDirection).toBe('row-reverse');
    // A right-to-left layout exchanges left and right, so a fill pinned to right: 0 still grows
    // from the physical left.
    expect(style('training_drill.video.seek_fill')).toMatchObject({ right: 0 });
    expect(style('training_drill.video.seek_fill').left).toBeUndefined();
    drag(150);
    expect(view.seeks).toHaveLength(1);
    expect(view.seeks[0]).toBeCloseTo(4, 9);
  });

  it('never mirror their icons', async () => {
    await readyPlayer(2, {}, { isRTL: true });
    singleTap();
    const icons = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'Icons');
    // The minimum count keeps the loop below from passing on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(3);
    icons.forEach((icon) => expect(StyleSheet.flatten(icon.props.style).transform).toBeUndefined());
  });

  it('redraw nothing while the app is away and carry on afterwards', async () => {
    const { view } = await readyPlayer(2);
    await setAppState('background');
    // The view pauses although the player's own paused prop is still false, and it resumes without
    // any press.
    expect(view.props.paused).toBe(true);
    await setAppState('active');
    expect(view.props.paused).toBe(false);
  });
});

describe('player controls in full screen', () => {
  // Full screen comes from the wide screen size, not from a press. This must run before rendering,
  // and it follows the outer setup.
  beforeEach(() => setScreenSize(852, 393));

  // ControlBar offers the toggle only for landscape_right; with "all" it shows the rotate icon
  // instead.
  it.each([
    ['turned by hand', 'all', 'training_drill.video.rotate'],
    ['entered with the button', 'landscape_right', 'training_drill.video.fullscreen'],
  ] as const)('show the right control when %s', async (_name, orientation, testID) => {
    await readyPlayer(2, {}, { orientation });
    singleTap();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (orientation === 'landscape_right') {
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', 'Leave full screen');
    }
  });

  it('fade the seek bar while hidden; a tap shows it with the thumb dot for 2000 ms', async () => {
    const { progress } = await readyPlayer(2, {}, { orientation: 'landscape_right' });
    progress(2.25);
    expect(style('training_drill.video.seek_bar').opacity).toBe(0);
    expect(style('training_drill.video.seek_bar').bottom).toBe('20%');
    singleTap();
    progress(2.5);
    expect(style('training_drill.video.tap_area').bottom).toBe('20%');
    expect(style('training_drill.video.bar_strip')).toMatchObject({ height: '20%', bottom: '0%' });
    expect(style('training_drill.video.seek_bar').opacity).toBe(1);
    // The fill covers the same fraction of the picture's width as the time of the video.
    expect(style('training_drill.video.seek_fill').width).toBeCloseTo(0.25 * getVideoDimensions().landscape.video.width, 6);
    expect(style('training_drill.video.seek_dot').transform).toEqual([{ scale: 1 }]);
    // The dot's 2000 ms end well inside the 6 s hide delay, so the dot can go while the bar stays.
    // Time reports follow each clock step before the styles are read.
    act(() => jest.advanceTimersByTime(1999));
    progress(2.75);
    expect(style('training_drill.video.seek_dot').transform).toEqual([{ scale: 1 }]);
    act(() => jest.advanceTimersByTime(1));
    progress(3);
    expect(style('training_drill.video.seek_dot').transform).toEqual([{ scale: 0 }]);
    // Still shown: only the dot went.
    expect(style('training_drill.video.seek_bar').opacity).toBe(1);
  });
});
