/*
 * Tests the player from both of its sides: native events come in through the in-memory view, and
 * user requests come in by calling the props handed to the overlay controls. The results are read
 * from those same props, from the view's `paused` and seeks, and from the caller's mocked
 * callbacks. Calling the control props directly leaves the look and gestures of the overlay out of
 * these tests.
 */
import { act, screen } from '@testing-library/react-native';

import { videoViews } from '@/platform/video/memory';
import { controlAppState, renderOnScreen } from '@test/videoHarness';

import { Controls } from './controls/Controls';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * Plays by default, with fresh mocks each time; a test that reads the mocks keeps the returned
 * object.
 */
function props(overrides: Partial<VideoPlayerProps> = {}): VideoPlayerProps {
  return {
    source: { uri: 'https://cdn.example/drill.mp4' },
    paused: false,
    captions: undefined,
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onToggleFullscreen: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

/**
 * Looked up again on each call, because a callback taken before a state change closes over the old
 * state.
 */
const controls = () => screen.UNSAFE_getByType(Controls).props;

/**
 * Brings the latest view to the ready state in the order load start, load, first frame. Without
 * `time` no progress is sent, so the player's time stays undefined.
 */
function load(duration: number, time?: number) {
  const view = videoViews.last;
  act(() => {
    view.emitLoadStart();
    view.emitLoad(duration);
    view.emitReadyForDisplay();
    if (time !== undefined) view.emitProgress(time);
  });
  return view;
}

beforeEach(() => {
  videoViews.reset();
  controlAppState('active');
});

afterEach(() => jest.restoreAllMocks());

describe('VideoPlayer', () => {
  // 750 × 9 / 16 is 421.875, expected here as 422.
  it('lays the video out at the width of the portrait screen in a 16:9 box', async () => {
    await renderOnScreen(<VideoPlayer {...props()} />);
    expect(screen.getByTestId('training_drill.video_player')).toHaveStyle({ width: 750, height: 422 });
  });

  // With a length of 10.2 the latest allowed target is 10.2 − 0.25 = 9.95. A request for 10.0 is
  // cut to that, while 9.9 passes through unchanged.
  it('drops seeks until ready, then clamps them to a quarter second before the end', async () => {
    await renderOnScreen(<VideoPlayer {...props()} />);
    // Made before any load, so it is dropped, not kept for later: the list of seeks is still
    // without it once the video is ready.
    act(() => controls().onSeek(5, 10.2));
    expect(videoViews.last.seeks).toEqual([]);
    const view = load(10.2, 1);
    act(() => controls().onSeek(10.0, 10.2));
    act(() => controls().onSeek(9.9, 10.2));
    expect(view.seeks[0]).toBeCloseTo(9.95, 9);
    expect(view.seeks[1]).toBeCloseTo(9.9, 9);
  });

  it('gives the overlay its state only once the video is ready with a time and a duration', async () => {
    await renderOnScreen(<VideoPlayer {...props({ captions: 'WEBVTT' })} />);
    expect(screen.queryByTestId('training_drill.video.controls')).toBeNull();
    load(10.2, 1.5);
    expect(controls()).toMatchObject({ ready: true, time: 1.5, duration: 10.2, paused: false, captions: 'WEBVTT' });
    expect(screen.getByTestId('training_drill.video.controls')).toBeTruthy();
  });

  // The input stays true during both toggles, so the changes to `paused` come from the player's
  // own state.
  it('flips its own paused state at a play/pause request and tells the caller which it was', async () => {
    const given = props({ paused: true });
    const rendered = await renderOnScreen(<VideoPlayer {...given} />);
    load(10, 0);
    const view = videoViews.last;
    expect(view.props.paused).toBe(true);
    act(() => controls().onTogglePlayPause());
    expect(given.onPlay).toHaveBeenCalledTimes(1);
    expect(view.props.paused).toBe(false);
    act(() => controls().onTogglePlayPause());
    expect(given.onPause).toHaveBeenCalledTimes(1);
    expect(view.props.paused).toBe(true);
    // The caller's input still wins whenever it changes.
    await rendered.rerender(<VideoPlayer {...given} paused={false} />);
    expect(videoViews.last.props.paused).toBe(false);
  });

  // The last progress was 9.9, so a time of 0 shows that the end resets it without waiting for
  // another progress event.
  it('stands paused at 0 after the end and calls onEnd once', async () => {
    const given = props();
    await renderOnScreen(<VideoPlayer {...given} />);
    const view = load(10, 9.9);
    act(() => view.emitEnd());
    expect(given.onEnd).toHaveBeenCalledTimes(1);
    expect(controls()).toMatchObject({ paused: true, time: 0 });
    expect(view.props.paused).toBe(true);
  });

  it('passes the first error on unchanged', async () => {
    const given = props();
    await renderOnScreen(<VideoPlayer {...given} />);
    // The async act lets the remount that follows an error finish inside the test.
    await act(async () => videoViews.last.emitError({ error: { message: 'gone' } }));
    expect(given.onError).toHaveBeenCalledWith({ error: { message: 'gone' } });
  });
});
