import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NativeVideoHandle } from '@/platform/video';
import { videoViews } from '@/platform/video/memory';
import { controlAppState, renderOnScreen } from '@test/videoHarness';

import { Video, type VideoProps } from './Video';

const source = { uri: 'https://cdn.example/drill.mp4' };

/**
 * Fresh mocks for each call, so the call counts in one test do not include those of another.
 */
function callbacks() {
  return {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onReadyForDisplay: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
}

/**
 * The given props are spread last, so a test can override the source or a handler. An overridden
 * handler is not the one in the returned `handlers`.
 */
async function renderVideo(props: VideoProps = {}) {
  const handlers = callbacks();
  const ref = createRef<NativeVideoHandle>();
  const rendered = await renderOnScreen(<Video ref={ref} source={source} {...handlers} {...props} />);
  return { ...rendered, handlers, ref };
}

let setAppState: ReturnType<typeof controlAppState>;

// Without the reset, the checks on the number of views would count those of earlier tests.
beforeEach(() => {
  videoViews.reset();
  setAppState = controlAppState('active');
});

// One test installs fake timers; real ones are put back here so that later tests can wait
// normally.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Video', () => {
  // With no props given, `paused` is true because nothing has loaded yet, not because of the prop,
  // whose default is false. `playInBackground` is true although its default is false as well: the
  // component does the background pausing itself.
  it('hands the native view its fixed settings, background playback on and its own full screen off', async () => {
    await renderVideo();
    expect(videoViews.last.props).toMatchObject({
      source,
      paused: true,
      muted: false,
      rate: 1,
      repeat: false,
      volume: 1,
      bufferConfig: { minBufferMs: 6000, maxBufferMs: 15000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 2500 },
      resizeMode: 'contain',
      allowsExternalPlayback: false,
      playInBackground: true,
      playWhenInactive: false,
      ignoreSilentSwitch: 'obey',
      hideShutterView: true,
      disableFocus: true,
      fullscreen: false,
    });
  });

  // The native side may send the two events in either order, so both are run through the same
  // checks.
  it.each([
    ['load, then first frame', ['load', 'frame']],
    ['first frame, then load', ['frame', 'load']],
  ])('starts only once both the load and the first frame have come (%s)', async (_name, order) => {
    const { handlers } = await renderVideo();
    const view = videoViews.last;
    act(() => view.emitLoadStart());
    act(() => (order[0] === 'load' ? view.emitLoad(12.5) : view.emitReadyForDisplay()));
    // One event out of two is not enough: the view stays paused and the caller hears nothing yet.
    expect(view.props.paused).toBe(true);
    expect(handlers.onReadyForDisplay).not.toHaveBeenCalled();
    act(() => (order[1] === 'load' ? view.emitLoad(12.5) : view.emitReadyForDisplay()));
    expect(view.props.paused).toBe(false);
    expect(handlers.onReadyForDisplay).toHaveBeenCalledTimes(1);
    expect(handlers.onLoad).toHaveBeenCalledWith({ duration: 12.5 });
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  });

  // A load start clears the readiness, so playback waits for another load and first frame, even
  // though `paused` was never asked for.
  it('holds a ready video back again from the next load start on', async () => {
    await renderVideo();
    const view = videoViews.last;
    act(() => {
      view.emitLoad(10);
      view.emitReadyForDisplay();
    });
    expect(view.props.paused).toBe(false);
    act(() => view.emitLoadStart());
    expect(view.props.paused).toBe(true);
  });

  it('pauses and mutes while the app is away and plays on when it returns', async () => {
    const { handlers } = await renderVideo();
    const view = videoViews.last;
    // Both events fall in one act, before a render can come between them, so the component must
    // note the first one outside its rendered state.
    act(() => {
      view.emitLoad(10);
      view.emitReadyForDisplay();
    });
    expect(view.props).toMatchObject({ paused: false, muted: false });
    await setAppState('background');
    expect(view.props).toMatchObject({ paused: true, muted: true });
    // "inactive" counts as away just as "background" does.
    await setAppState('inactive');
    expect(view.props).toMatchObject({ paused: true, muted: true });
    await setAppState('active');
    expect(view.props).toMatchObject({ paused: false, muted: false });
    expect(handlers.onEnd).not.toHaveBeenCalled();
  });

  // `muted` is true here through the prop, so it stays true; `paused` is what shows that leaving
  // the app changed nothing.
  it('keeps playing in the background when asked to', async () => {
    await renderVideo({ playInBackground: true, muted: true });
    const view = videoViews.last;
    act(() => {
      view.emitLoad(10);
      view.emitReadyForDisplay();
    });
    await setAppState('background');
    expect(view.props).toMatchObject({ paused: false, muted: true });
  });

  it('reports only the first of two errors and makes the view anew with the same source', async () => {
    const { handlers } = await renderVideo();
    const first = videoViews.last;
    // The async act also lets the follow-up effect run: the error clears the source, the first
    // view unmounts, and the effect then mounts a second view.
    await act(async () => first.emitError({ error: { message: 'network lost' } }));
    expect(handlers.onError).toHaveBeenCalledWith({ error: { message: 'network lost' } });
    expect(first.mounted).toBe(false);
    expect(videoViews.views).toHaveLength(2);
    const second = videoViews.last;
    expect(second.mounted).toBe(true);
    expect(second.props.source).toEqual(source);
    // The record of the first error belongs to the component, not to the view. The second error is
    // therefore swallowed, and the view that raised it stays mounted.
    await act(async () => second.emitError({ error: { message: 'decoder failed' } }));
    expect(handlers.onError).toHaveBeenCalledTimes(1);
    expect(second.mounted).toBe(true);
  });

  it('passes the end on once and seeks back to the start, so that the next play begins there', async () => {
    // Installed before the end is emitted, so that the 0 ms timer stays pending and the moment
    // before the seek can be checked.
    jest.useFakeTimers();
    const { handlers } = await renderVideo();
    const view = videoViews.last;
    act(() => {
      view.emitLoad(10);
      view.emitReadyForDisplay();
      view.emitProgress(9.9);
      view.emitEnd();
    });
    expect(handlers.onEnd).toHaveBeenCalledTimes(1);
    // iOS, where the tests run, takes the seek from a 0 ms timer.
    expect(view.seeks).toEqual([]);
    // Advancing by 0 ms is enough to run a timer that is already due.
    act(() => jest.advanceTimersByTime(0));
    expect(view.seeks).toEqual([0]);
    expect(handlers.onProgress).toHaveBeenCalledWith({ currentTime: 9.9 });
  });

  it('shows nothing for a source without a uri and takes one as soon as it comes', async () => {
    const handlers = callbacks();
    const rendered = await renderOnScreen(<Video source={{}} {...handlers} />);
    expect(videoViews.views).toHaveLength(0);
    await rendered.rerender(<Video source={source} {...handlers} />);
    // The new source is taken in an effect after the render, so the effect is given the chance to
    // finish before the views are counted.
    await act(async () => undefined);
    expect(videoViews.views).toHaveLength(1);
    expect(videoViews.last.props.source).toEqual(source);
  });

  it("seeks the native view through its handle", async () => {
    const { ref } = await renderVideo();
    // The handle passes the call on to whichever native view is mounted at that moment.
    ref.current?.seek(3.5);
    expect(videoViews.last.seeks).toEqual([3.5]);
  });
});
