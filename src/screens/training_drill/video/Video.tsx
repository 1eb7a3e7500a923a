/*
 * Sits between the player and the native video view and decides when the view exists and when it
 * may play. The source is copied into `held`, which the view is drawn from; clearing it unmounts
 * the view, and an effect fills it again from the prop. Native events pass through handlers that
 * update refs and state before or after calling the caller's callbacks. `paused` and `muted` on
 * the native view combine the caller's wishes with readiness and the app's state.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { deepEqual } from '@/design-system';
import {
  type BufferConfig,
  type NativeVideoHandle,
  NativeVideoView,
  type ResizeMode,
  type SilentSwitch,
  type VideoErrorNotice,
  type VideoLoadNotice,
  type VideoProgressNotice,
  type VideoSource,
} from '@/platform/video';

import { useAppActive } from './useAppActive';

export const defaultBufferConfig: BufferConfig = {
  minBufferMs: 6000,
  maxBufferMs: 15000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 2500,
};

const NO_SOURCE: VideoSource = {};

export interface VideoProps {
  source?: VideoSource;
  paused?: boolean;
  rate?: number;
  repeat?: boolean;
  volume?: number;
  muted?: boolean;
  bufferConfig?: BufferConfig;
  resizeMode?: ResizeMode;
  allowsExternalPlayback?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  ignoreSilentSwitch?: SilentSwitch;
  hideShutterView?: boolean;
  disableFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (notice: VideoLoadNotice) => void;
  onReadyForDisplay?: () => void;
  onProgress?: (notice: VideoProgressNotice) => void;
  onEnd?: () => void;
  onError?: (notice: VideoErrorNotice) => void;
}

/**
 * An empty uri counts as none, so `{ uri: '' }` loads nothing.
 */
function hasUri(source: VideoSource | undefined): source is { uri: string } {
  return typeof source === 'object' && typeof source.uri === 'string' && source.uri !== '';
}

/**
 * The app's video view: holds playback back until a loaded video shows its first frame, pauses
 * and mutes while the app is away, and reports only its first error, after which the view is made
 * anew with the same source.
 */
const VideoComponent = forwardRef<NativeVideoHandle, VideoProps>(function Video(
  {
    source = NO_SOURCE,
    paused = false,
    rate = 1,
    repeat = false,
    volume = 1,
    muted = false,
    bufferConfig = defaultBufferConfig,
    resizeMode = 'contain',
    allowsExternalPlayback = false,
    playInBackground = false,
    playWhenInactive = false,
    ignoreSilentSwitch = 'obey',
    hideShutterView = true,
    disableFocus = true,
    onLoadStart,
    onLoad,
    onReadyForDisplay,
    onProgress,
    onEnd,
    onError,
    ...rest
  },
  ref,
) {
  // What the native view is drawn from. It can lag one pass behind `source`, and undefined takes
  // the view off the screen.
  const [held, setHeld] = useState<VideoSource | undefined>(source);
  const [ready, setReady] = useState(false);
  // The same fact as `ready`, but readable at once: several native events can arrive before the
  // next render, when a callback would still see the old state.
  const readyNow = useRef(false);
  const loaded = useRef(false);
  const firstFrameSeen = useRef(false);
  // Not cleared again during the component's life, so a second failure neither reaches the caller
  // nor causes another remount.
  const firstError = useRef<VideoErrorNotice | undefined>(undefined);
  const native = useRef<NativeVideoHandle>(null);
  const endSeek = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = useAppActive();

  // Taken after the pass that cleared it, so that a failed view really goes away first.
  const uri = hasUri(source) ? source.uri : undefined;
  const heldUri = typeof held === 'object' ? held.uri : undefined;
  // Runs for a new uri and also after an error has cleared `held`, which is what brings the view
  // back. A source that loses its uri leaves `held` as it is.
  useEffect(() => {
    if (uri !== undefined && (typeof held !== 'object' || heldUri !== uri)) setHeld({ uri });
  }, [uri, held, heldUri]);

  // A seek still waiting when the component goes away is dropped.
  useEffect(() => () => clearTimeout(endSeek.current), []);

  // The native ref is looked up at call time, so the caller's handle stays valid when the view is
  // made anew; a seek made between two views does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds) => native.current?.seek(seconds) }), []);

  // The ref is set before the caller is told, so a frame event that follows at once is already
  // seen as coming from a ready video.
  const becomeReady = useCallback(() => {
    readyNow.current = true;
    setReady(true);
    onReadyForDisplay?.();
  }, [onReadyForDisplay]);

  // A new load has to earn readiness again with both events. Flags left from the last video would
  // let this one play before its first frame.
  const handleLoadStart = useCallback(() => {
    loaded.current = false;
    firstFrameSeen.current = false;
    readyNow.current = false;
    setReady(false);
    onLoadStart?.();
  }, [onLoadStart]);

  const handleLoad = useCallback(
    (notice: VideoLoadNotice) => {
      loaded.current = true;
      onLoad?.(notice);
      // Covers the order frame, then load: the frame was noted earlier, so the load completes the
      // pair.
      if (firstFrameSeen.current) becomeReady();
    },
    [onLoad, becomeReady],
  );

  // A ready video passes further frame events straight on. Otherwise the frame completes the pair
  // if the load has come, or is just noted for the load handler to find.
  const handleReadyForDisplay = useCallback(() => {
    if (readyNow.current) onReadyForDisplay?.();
    else if (loaded.current) becomeReady();
    else firstFrameSeen.current = true;
  }, [onReadyForDisplay, becomeReady]);

  const handleEnd = useCallback(() => {
    onEnd?.();
    // iOS ignores a seek made while it is still reporting the end.
    if (Platform.OS === 'ios') {
      // Dropping the earlier timer keeps at most one seek to the start pending.
      clearTimeout(endSeek.current);
      endSeek.current = setTimeout(() => native.current?.seek(0), 0);
    } else {
      native.current?.seek(0);
    }
  }, [onEnd]);

  const handleError = useCallback(
    (notice: VideoErrorNotice) => {
      if (firstError.current) return;
      firstError.current = notice;
      onError?.(notice);
      // Clearing the source unmounts the failed view; the effect above sees that `held` no longer
      // matches the uri and mounts a new one.
      setHeld(undefined);
    },
    [onError],
  );

  // An empty source object has no uri and is treated like no source. The second test below adds
  // nothing at run time but lets the compiler rule out undefined.
  const shown = typeof held === 'number' || heldUri !== undefined;
  if (!shown || held === undefined) return null;

  // The native view is told to play in the background in either case, so stopping there is done
  // through `paused` and `muted`. With the app away and `playInBackground` false, both are true
  // whatever the caller passed.
  const mayPlay = playInBackground || active;
  return (
    <NativeVideoView
      {...rest}
      ref={native}
      source={held}
      paused={!mayPlay || paused || !ready}
      muted={!mayPlay || muted}
      rate={rate}
      repeat={repeat}
      volume={volume}
      bufferConfig={bufferConfig}
      resizeMode={resizeMode}
      allowsExternalPlayback={allowsExternalPlayback}
      playInBackground
      playWhenInactive={playWhenInactive}
      ignoreSilentSwitch={ignoreSilentSwitch}
      hideShutterView={hideShutterView}
      disableFocus={disableFocus}
      fullscreen={false}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      onReadyForDisplay={handleReadyForDisplay}
      onProgress={onProgress}
      onEnd={handleEnd}
      onError={handleError}
    />
  );
});

/**
 * Compared by deepEqual instead of by reference, because callers build `{ uri }` anew on each
 * render.
 */
export const Video = memo(VideoComponent, deepEqual);
