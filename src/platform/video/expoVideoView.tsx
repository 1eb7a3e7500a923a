import { useEventListener } from 'expo';
import { type BufferOptions, useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { BufferConfig, NativeVideoHandle, NativeVideoProps, ResizeMode, VideoSource } from './types';

// react-native-video's progress interval, which the player's time display and captions are tuned to.
const PROGRESS_INTERVAL_S = 0.25;

const contentFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const satisfies Record<
  ResizeMode,
  'contain' | 'cover' | 'fill'
>;

/**
 * expo-video keeps one forward-buffer target and one playback threshold; it has no floor below
 * which it refills, so `minBufferMs` is left to the platform, and the threshold after a stall is
 * the same one as at the start.
 */
export function bufferOptionsOf(config: BufferConfig): BufferOptions {
  return {
    preferredForwardBufferDuration: config.maxBufferMs / 1000,
    minBufferForPlayback: config.bufferForPlaybackMs / 1000,
  };
}

function expoSource(source: VideoSource): { uri: string } | number | null {
  if (typeof source === 'number') return source;
  return source.uri ? { uri: source.uri } : null;
}

export interface ExpoVideoOptions {
  /** Starts playback; the browser's player may refuse it, which must not escape as an error. */
  play(player: VideoPlayer, view: VideoView | null): void;
}

/** The app's native video view over expo-video, with the notices and inputs its wrapper relies on. */
export function createExpoVideoView({ play }: ExpoVideoOptions) {
  return forwardRef<NativeVideoHandle, NativeVideoProps>(function ExpoVideoView(props, ref) {
    const { source, paused, muted, rate, repeat, volume, bufferConfig, allowsExternalPlayback } = props;
    const { playInBackground, disableFocus, hideShutterView, resizeMode, fullscreen, style, testID } = props;
    // expo-video has no notion of the app being merely inactive, and its audio session always
    // plays through the silent switch: `playWhenInactive` and `ignoreSilentSwitch` have no effect.
    const view = useRef<VideoView>(null);
    const callbacks = useRef(props);
    callbacks.current = props;

    // A new source makes a new player, so each player is one load.
    const player = useVideoPlayer(expoSource(source), (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });
    const loaded = useRef<VideoPlayer | null>(null);

    useEffect(() => {
      loaded.current = null;
      callbacks.current.onLoadStart?.();
    }, [player]);

    useEffect(() => {
      player.muted = muted;
      player.playbackRate = rate;
      player.loop = repeat;
      player.volume = volume;
      player.allowsExternalPlayback = allowsExternalPlayback;
      player.staysActiveInBackground = playInBackground;
      player.audioMixingMode = disableFocus ? 'mixWithOthers' : 'auto';
    }, [player, muted, rate, repeat, volume, allowsExternalPlayback, playInBackground, disableFocus]);

    const { minBufferMs, maxBufferMs, bufferForPlaybackMs, bufferForPlaybackAfterRebufferMs } = bufferConfig;
    useEffect(() => {
      player.bufferOptions = bufferOptionsOf({
        minBufferMs,
        maxBufferMs,
        bufferForPlaybackMs,
        bufferForPlaybackAfterRebufferMs,
      });
    }, [player, minBufferMs, maxBufferMs, bufferForPlaybackMs, bufferForPlaybackAfterRebufferMs]);

    useEffect(() => {
      if (paused) player.pause();
      else play(player, view.current);
    }, [player, paused]);

    const reportLoad = (duration: number) => {
      if (loaded.current === player || !Number.isFinite(duration) || duration <= 0) return;
      loaded.current = player;
      callbacks.current.onLoad?.({ duration });
    };
    useEventListener(player, 'sourceLoad', ({ duration }) => reportLoad(duration));
    useEventListener(player, 'statusChange', ({ status, error }) => {
      // The browser's player never sends "sourceLoad"; its first "readyToPlay" carries the length.
      if (status === 'readyToPlay') reportLoad(player.duration);
      if (status === 'error') callbacks.current.onError?.({ error: { message: error?.message ?? 'unknown' } });
    });
    useEventListener(player, 'timeUpdate', ({ currentTime }) => callbacks.current.onProgress?.({ currentTime }));
    useEventListener(player, 'playToEnd', () => callbacks.current.onEnd?.());

    useEffect(() => {
      if (fullscreen) void view.current?.enterFullscreen();
    }, [fullscreen]);

    useImperativeHandle(ref, () => ({
      seek(seconds) {
        player.currentTime = seconds;
      },
    }), [player]);

    return (
      <VideoView
        ref={view}
        testID={testID}
        style={style}
        player={player}
        nativeControls={false}
        contentFit={contentFit[resizeMode]}
        fullscreenOptions={{ enable: fullscreen }}
        allowsPictureInPicture={false}
        useExoShutter={!hideShutterView}
        onFirstFrameRender={() => callbacks.current.onReadyForDisplay?.()}
      />
    );
  });
}
