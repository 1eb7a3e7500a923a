/*
 * Drives the video view through an in-memory native view that can report a first frame, progress,
 * the end or an error. Fake timers step through the waits and fades, and the tests then read three
 * things: the opacity of the three layers, the props handed to the native view, and the order in
 * which callbacks were reported. Most cases mount the view, bring it to its paused ready look and
 * go on from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { videoViews } from '@/platform/video/memory';
import { renderWithTheme } from '@test/renderWithTheme';

import { UIKitVideo, type UIKitVideoHandle, type UIKitVideoProps } from './UIKitVideo';

// The exponential ease-out ends at 1 − 2^−10 of the way: read to two places.
function opacity(layer: 'video_layer' | 'play_layer' | 'indicator_layer'): number {
  // A fade to 0 likewise stops near 0.001, so rounding is what lets the looks below use whole
  // numbers.
  const value = StyleSheet.flatten(screen.getByTestId(`uikit_video.${layer}`).props.style).opacity as number;
  return Math.round(value * 100) / 100;
}

const looks = () => ({ video: opacity('video_layer'), button: opacity('play_layer'), spinner: opacity('indicator_layer') });

/**
 * The looks once all fades have ended; the play button alone separates ready from playing.
 */
const READY = { video: 1, button: 1, spinner: 0 };
const PLAYING = { video: 1, button: 0, spinner: 0 };
const FAILED = { video: 0, button: 0, spinner: 0 };

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The release goes to the outer view, which holds the toggle; the play and spinner layers above
 * the video ignore touches.
 */
const tap = () => act(() => fireEvent(screen.getByTestId('uikit_video'), 'responderRelease'));
/**
 * Looked up on each call, because a retry mounts a new native view.
 */
const native = () => videoViews.last;

let calls: string[];

function show(props: Partial<UIKitVideoProps> = {}) {
  const ref = createRef<UIKitVideoHandle>();
  const callbacks = {
    onPlay: () => calls.push('play'),
    onPause: () => calls.push('pause'),
    onEnd: () => calls.push('end'),
  };
  // Later spreads win: a test's props replace the recording callbacks, and rerender's extra props
  // replace both.
  const element = (extra: Partial<UIKitVideoProps> = {}) => (
    <UIKitVideo ref={ref} source="https://cdn.example.com/interview.mp4" {...callbacks} {...props} {...extra} />
  );
  const rendered = renderWithTheme(element());
  return { ref, rerender: (extra: Partial<UIKitVideoProps>) => rendered.rerender(element(extra)) };
}

/** The first frame has been shown and every fade has ended. */
function becomeReady() {
  act(() => native().emitReadyForDisplay());
  // 500 ms wait + 250 ms layer delay + 500 ms fade = 1250 ms.
  advance(1250);
}

beforeEach(() => {
  // Fake timers must be in place before the view mounts and schedules its fades.
  jest.useFakeTimers();
  videoViews.reset();
  calls = [];
});

afterEach(() => jest.useRealTimers());

describe('UIKitVideo', () => {
  it('loads at once, paused and with sound, and shows only the spinner until the first frame', () => {
    show({ indicatorColor: '#ff0000' });
    expect(native().props).toMatchObject({ source: { uri: 'https://cdn.example.com/interview.mp4' }, paused: true, muted: false, repeat: false, fullscreen: false });
    expect(looks()).toEqual({ video: 0, button: 0, spinner: 1 });
    expect(screen.getByTestId('uikit_video.indicator').props.color).toBe('#ff0000');
  });

  it('fades in 500 ms after the first frame: the video whole 1250 ms after it', () => {
    show();
    act(() => native().emitReadyForDisplay());
    // One millisecond short of the wait, so no fade has begun. The 751 ms that follow complete the
    // 1250.
    advance(499);
    expect(looks()).toEqual({ video: 0, button: 0, spinner: 1 });
    advance(751);
    expect(looks()).toEqual(READY);
    // A later frame report changes nothing.
    act(() => native().emitReadyForDisplay());
    // The first report cleared the loading flag, so a repeated one returns early and schedules no
    // fade.
    advance(1250);
    expect(looks()).toEqual(READY);
  });

  // The second case taps once beforehand, so the shared tap finds the clip playing and pauses it.
  it.each([
    ['Ready, tap: plays', () => undefined, ['play'], false, PLAYING],
    ['Playing, tap: pauses', () => tap(), ['play', 'pause'], true, READY],
  ])('%s', (_case, before, reported, paused, look) => {
    const { ref } = show();
    becomeReady();
    before();
    tap();
    advance(500);
    expect(calls).toEqual(reported);
    expect(native().props.paused).toBe(paused);
    expect(ref.current?.paused).toBe(paused);
    expect(looks()).toEqual(look);
  });

  it('a tap while loading plays once ready; the ready fade still shows the button over it', () => {
    show();
    tap();
    expect(calls).toEqual(['play']);
    // The view starts paused, so a tap means play even while the clip is loading.
    expect(native().props.paused).toBe(false);
    becomeReady();
    expect(native().props.paused).toBe(false);
    expect(looks()).toEqual(READY);
  });

  it('at the end: onPause, then a rewind to 0, then onEnd; the next tap plays from the start', () => {
    // Recording the number of seeks inside onPause proves the order: 0 means the rewind had not
    // happened yet.
    const { ref } = show({ onPause: () => calls.push(`pause at seeks ${native().seeks.length}`) });
    becomeReady();
    tap();
    act(() => native().emitEnd());
    advance(500);
    expect(calls).toEqual(['play', 'pause at seeks 0', 'end']);
    expect(native().seeks).toEqual([0]);
    expect(ref.current?.paused).toBe(true);
    expect(looks()).toEqual(READY);
  });

  // pause() doesn't look at the current state, so it reports each time it is called.
  it('pause() on a paused view still reports onPause; play() and pause() work through the handle', () => {
    const { ref } = show();
    becomeReady();
    act(() => ref.current?.pause());
    expect(calls).toEqual(['pause']);
    act(() => ref.current?.play());
    expect(native().props.paused).toBe(false);
    act(() => ref.current?.pause());
    expect(calls).toEqual(['pause', 'play', 'pause']);
  });

  it('an error while paused: everything fades; a tap retries after 1000 ms without the view, and taps meanwhile do nothing', () => {
    show();
    becomeReady();
    act(() => native().emitError());
    // The video and button layers wait 250 ms and then fade for 500.
    advance(750);
    expect(looks()).toEqual(FAILED);

    tap();
    // A retry goes through play() but leaves before onPlay, and it clears the source, which
    // unmounts the native view.
    expect(calls).toEqual([]);
    expect(videoViews.mounted).toHaveLength(0);
    advance(500);
    expect(looks()).toEqual({ video: 0, button: 0, spinner: 1 });
    // The retrying flag is still set, so these taps neither report a play nor start a second wait.
    tap();
    tap();
    // 500 + 499 = 999 ms since the retry tap, one short of the 1000 at which the view returns.
    advance(499);
    expect(videoViews.mounted).toHaveLength(0);
    expect(calls).toEqual([]);

    advance(1);
    expect(videoViews.mounted).toHaveLength(1);
    // The views list still holds the first, unmounted view, so the new one makes two.
    expect(videoViews.views).toHaveLength(2);
    expect(native().props.source).toEqual({ uri: 'https://cdn.example.com/interview.mp4' });
    becomeReady();
    tap();
    expect(calls).toEqual(['play']);
    expect(native().props.paused).toBe(false);
  });

  it('an error while playing: the first tap pauses over the empty view, the second retries', () => {
    show();
    becomeReady();
    tap();
    // An error leaves the paused flag alone. It is still false here, so the next tap takes the
    // pause branch; only the one after it reaches play() and its retry.
    act(() => native().emitError());
    advance(750);
    tap();
    advance(500);
    expect(calls).toEqual(['play', 'pause']);
    expect(looks()).toEqual({ video: 0, button: 1, spinner: 0 });
    expect(videoViews.mounted).toHaveLength(1);
    tap();
    expect(videoViews.mounted).toHaveLength(0);
    expect(calls).toEqual(['play', 'pause']);
  });

  it('a new source waits for a retry, and an owner redraw leaves the video surface alone', () => {
    const { rerender } = show();
    becomeReady();
    const first = native();
    // New props land in a ref and the inner component skips the redraw, so the address held in its
    // state stays the old one.
    rerender({ source: 'https://cdn.example.com/other.mp4', playColor: 'red' });
    expect(videoViews.views).toHaveLength(1);
    expect(first.props.source).toEqual({ uri: 'https://cdn.example.com/interview.mp4' });

    act(() => first.emitError());
    tap();
    // Once the full retry wait is over, the source is read from the latest props, which brings in
    // the new address.
    advance(1000);
    expect(native()).not.toBe(first);
    expect(native().props.source).toEqual({ uri: 'https://cdn.example.com/other.mp4' });
  });

  it('hands progress on unchanged and reads the current callbacks', () => {
    const progress: number[] = [];
    const { rerender } = show({ onProgress: ({ currentTime }) => progress.push(currentTime) });
    act(() => native().emitProgress(1.5));
    // The factor 10 marks the replaced callback: 2 arrives as 20, while the earlier 1.5 went
    // through the old one.
    rerender({ onProgress: ({ currentTime }) => progress.push(currentTime * 10), onPlay: () => calls.push('new play') });
    act(() => native().emitProgress(2));
    tap();
    expect(progress).toEqual([1.5, 20]);
    expect(calls).toEqual(['new play']);
  });
});
