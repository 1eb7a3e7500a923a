import { forwardRef, memo, type MutableRefObject, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getAppScreen, Icon, useTheme } from '@/design-system';
import { useI18n } from '@/hooks';
import { type BufferConfig, type NativeVideoHandle, NativeVideoView, type ResizeMode, type VideoErrorNotice, type VideoProgressNotice } from '@/platform/video';

export interface UIKitVideoProps {
  /** The clip's address; the one given at creation is loaded, a later one only by a retry. */
  source: string;
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  onProgress?: (notice: VideoProgressNotice) => void;
  /** Laid over the video surface, which fills the view. */
  style?: StyleProp<ViewStyle>;
  /** Colour values, not theme names. */
  indicatorColor?: string;
  playColor?: string;
  resizeMode?: 'none' | 'contain' | 'cover' | 'stretch';
  testID?: string;
}

export interface UIKitVideoHandle {
  play(): void;
  pause(): void;
  readonly paused: boolean;
}

interface VideoState {
  /** No frame shown since the clip was (re)loaded. */
  loading: boolean;
  paused: boolean;
  /** The last playback error: kept, never shown. */
  error: VideoErrorNotice['error'] | undefined;
  retrying: boolean;
  /** The address in use; none while a retry waits, and then there is no video view. */
  source: string | undefined;
}

export const FADE_MS = 500;
export const READY_FADE_WAIT_MS = 500;
export const LAYER_DELAY_MS = 250;
export const RETRY_WAIT_MS = 1000;

const bufferConfig: BufferConfig = {
  minBufferMs: 6000,
  maxBufferMs: 15000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 2500,
};

// The video layer has no "none": the clip is shown whole, unscaled beyond fitting the view.
const resizeModes: Record<NonNullable<UIKitVideoProps['resizeMode']>, ResizeMode> = {
  none: 'contain',
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
};

function fade(value: Animated.Value, toValue: number, delay = 0): void {
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    delay,
    easing: Easing.out(Easing.exp),
    useNativeDriver: false,
    isInteraction: false,
  }).start();
}

const UIKitVideoComponent = memo(
  forwardRef<UIKitVideoHandle, { latest: MutableRefObject<UIKitVideoProps> }>(function UIKitVideoComponent({ latest }, ref) {
    const { colors, spacing } = useTheme();
    const { isRTL } = useI18n();
    const [shown, setShown] = useState<VideoState>(() => ({
      loading: true,
      paused: true,
      error: undefined,
      retrying: false,
      source: latest.current.source,
    }));
    const state = useRef(shown);
    const player = useRef<NativeVideoHandle>(null);
    const mounted = useRef(true);
    const [opacity] = useState(() => ({
      indicator: new Animated.Value(1),
      video: new Animated.Value(0),
      playButton: new Animated.Value(0),
    }));

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const actions = useMemo(() => {
      const update = (change: Partial<VideoState>) => {
        state.current = { ...state.current, ...change };
        setShown(state.current);
      };
      // The waits are plain timers: one that fires after the view went away does nothing.
      const later = (ms: number, work: () => void) => setTimeout(() => mounted.current && work(), ms);

      const retry = () => {
        update({ loading: true, retrying: true, source: undefined });
        fade(opacity.indicator, 1);
        later(RETRY_WAIT_MS, () => update({ source: latest.current.source, retrying: false, error: undefined }));
      };
      const play = () => {
        const { error, retrying } = state.current;
        if (error === undefined) {
          update({ paused: false });
          fade(opacity.playButton, 0);
          latest.current.onPlay?.();
        } else if (!retrying) {
          retry();
        }
      };
      const pause = () => {
        update({ paused: true });
        fade(opacity.playButton, 1);
        latest.current.onPause?.();
      };
      return {
        play,
        pause,
        toggle: () => (state.current.paused ? play() : pause()),
        ready: () => {
          if (!state.current.loading) return;
          update({ loading: false });
          later(READY_FADE_WAIT_MS, () => {
            fade(opacity.indicator, 0);
            fade(opacity.video, 1, LAYER_DELAY_MS);
            fade(opacity.playButton, 1, LAYER_DELAY_MS);
          });
        },
        end: () => {
          pause();
          player.current?.seek(0);
          latest.current.onEnd?.();
        },
        failed: (notice: VideoErrorNotice) => {
          update({ error: notice.error });
          fade(opacity.indicator, 0);
          fade(opacity.video, 0, LAYER_DELAY_MS);
          fade(opacity.playButton, 0, LAYER_DELAY_MS);
        },
        progress: (notice: VideoProgressNotice) => latest.current.onProgress?.(notice),
      };
    }, [latest, opacity]);

    useImperativeHandle(
      ref,
      () => ({
        play: actions.play,
        pause: actions.pause,
        get paused() {
          return state.current.paused;
        },
      }),
      [actions],
    );

    const { indicatorColor = colors.primary, playColor = 'white', resizeMode = 'none', style, testID = 'uikit_video' } = latest.current;
    const screenWidth = getAppScreen().width;
    return (
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={actions.toggle}
        testID={testID}
        accessibilityRole="button"
      >
        <Animated.View style={[styles.fill, { opacity: opacity.video }]} testID={`${testID}.video_layer`}>
          {shown.source !== undefined ? (
            <NativeVideoView
              ref={player}
              source={{ uri: shown.source }}
              paused={shown.paused}
              muted={false}
              rate={1}
              volume={1}
              repeat={false}
              bufferConfig={bufferConfig}
              resizeMode={resizeModes[resizeMode]}
              allowsExternalPlayback={false}
              playInBackground={false}
              playWhenInactive={false}
              ignoreSilentSwitch="inherit"
              hideShutterView
              disableFocus={false}
              fullscreen={false}
              style={[styles.fill, styles.surface, style]}
              testID={`${testID}.native_view`}
              onReadyForDisplay={actions.ready}
              onEnd={actions.end}
              onError={actions.failed}
              onProgress={actions.progress}
            />
          ) : null}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, styles.centred, { opacity: opacity.playButton }]}
          testID={`${testID}.play_layer`}
        >
          <View style={[styles.circle, { padding: screenWidth * 0.04, borderRadius: screenWidth }]}>
            <Icon
              id="video-play-fill"
              size="s"
              color={playColor}
              allowRTL={false}
              style={{ left: ((isRTL ? -1 : 1) * spacing.s) / 6 }}
            />
          </View>
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, styles.centred, styles.top, { opacity: opacity.indicator }]}
          testID={`${testID}.indicator_layer`}
        >
          <ActivityIndicator size="small" color={indicatorColor} animating testID={`${testID}.indicator`} />
        </Animated.View>
      </View>
    );
  }),
  // Redrawn only by its own flags: an owner's redraw never rebuilds the video surface.
  () => true,
);

/**
 * A clip that the user starts and stops by tapping anywhere on it: a spinner until its first
 * frame, then the paused frame with a play button; it rewinds at the end and reloads on a tap
 * after a playback error. Callbacks and colours are read when used.
 */
export const UIKitVideo = forwardRef<UIKitVideoHandle, UIKitVideoProps>(function UIKitVideo(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  return <UIKitVideoComponent latest={latest} ref={ref} />;
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A browser's <video> is not stretched by its insets alone.
  surface: { width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: 'rgba(10, 10, 10, 0.5)' },
  top: { zIndex: 999999 },
});
