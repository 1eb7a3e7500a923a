/*
 * Keeps one `visible` flag that the captions, tap area, control bar and seek bar share, and one
 * timer that clears it. A single tap flips the flag and restarts the timer; the play and
 * full-screen buttons restart it before passing the press to the caller. A drag on the seek bar
 * stops the timer, so that it cannot hide the controls under the finger, and a requested seek
 * starts it again. The flag and the full-screen state together set how far the bar slides. Nothing
 * is drawn until the video is ready with a time and a duration.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { deepEqual } from '@/design-system';
import { useFullscreen } from '@/hooks';

import { Caption } from '../captions/Caption';
import { ControlBar } from './ControlBar';
import { AUTO_HIDE_DELAY_MS, BAR_SLIDE_MS, barOffset, stripPercent } from './controlsLayout';
import { DoubleTap } from './DoubleTap';
import { SeekBar } from './SeekBar';

export interface ControlsProps {
  ready?: boolean;
  paused?: boolean;
  disabled?: boolean;
  time?: number;
  duration?: number;
  captions?: string;
  /** Milliseconds from the last action until the controls hide; 0 hides at once. */
  autoHideDelay?: number;
  onSeek: (target: number, duration: number) => void;
  onTogglePlayPause: () => void;
  onToggleFullscreen: () => void;
}

/**
 * The overlay over the video: a tap area that shows and hides the controls or switches full
 * screen, the control bar sliding up from the bottom edge, the seek bar and the captions.
 */
function ControlsComponent({
  ready = false,
  paused,
  disabled = false,
  time,
  duration,
  captions,
  autoHideDelay = AUTO_HIDE_DELAY_MS,
  onSeek,
  onTogglePlayPause,
  onToggleFullscreen,
}: ControlsProps) {
  const { fullscreen } = useFullscreen();
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept from the first render so that the bar starts in its hidden place, -20 in full screen or
  // -32 otherwise; later changes go through the sliding effect below.
  const [initialFullscreen] = useState(fullscreen);
  const offset = useSharedValue(barOffset(false, initialFullscreen));

  const cancelTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const restartTimer = useCallback(() => {
    // At most one timer is pending: without this, an older one would hide the controls before the
    // full delay since the latest action.
    cancelTimer();
    if (autoHideDelay === 0) setVisible(false);
    else hideTimer.current = setTimeout(() => setVisible(false), autoHideDelay);
  }, [autoHideDelay, cancelTimer]);

  // `cancelTimer` keeps its identity, so this cleanup runs on unmount and leaves no timer to set
  // state afterwards.
  useEffect(() => cancelTimer, [cancelTimer]);

  useEffect(() => {
    cancelAnimation(offset);
    // A change of full screen moves the target even while hidden: from -32 to -20 on entering it.
    offset.value = withTiming(barOffset(visible, fullscreen), { duration: BAR_SLIDE_MS });
  }, [visible, fullscreen, offset]);

  const singleTap = useCallback(() => {
    // With a delay of 0, `restartTimer` sets the flag to false right after this, so a tap leaves
    // the controls hidden.
    setVisible((shown) => !shown);
    restartTimer();
  }, [restartTimer]);

  const togglePlayPause = useCallback(() => {
    restartTimer();
    onTogglePlayPause();
  }, [restartTimer, onTogglePlayPause]);

  const toggleFullscreen = useCallback(() => {
    restartTimer();
    onToggleFullscreen();
  }, [restartTimer, onToggleFullscreen]);

  const stopSeeking = useCallback(
    (target: number, length: number) => {
      onSeek(target, length);
      restartTimer();
    },
    [onSeek, restartTimer],
  );

  // Per cent of the clipping frame's height: at minus its own height the strip lies just below the
  // frame and is cut off.
  const stripStyle = useAnimatedStyle(() => ({ bottom: `${offset.value}%` }));

  // Stands after the hooks, which React needs called in the same order on each render; a time of 0
  // passes.
  if (!ready || time === undefined || duration === undefined) return null;

  const strip = `${stripPercent(fullscreen)}%` as const;
  return (
    <View testID="training_drill.video.controls" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Caption time={time} captions={captions} controlsVisible={visible} disabled={!ready || disabled} />
      <DoubleTap onSingleTap={singleTap} onDoubleTap={onToggleFullscreen}>
        <View testID="training_drill.video.tap_area" style={[styles.tapArea, { bottom: visible ? strip : 0 }]} />
      </DoubleTap>
      <View style={styles.stripFrame} pointerEvents="box-none">
        <Animated.View
          testID="training_drill.video.bar_strip"
          accessibilityElementsHidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          style={[styles.strip, { height: strip }, stripStyle]}
        >
          <ControlBar
            paused={paused}
            time={time}
            duration={duration}
            onTogglePlayPause={togglePlayPause}
            onToggleFullscreen={toggleFullscreen}
          />
        </Animated.View>
      </View>
      <SeekBar
        visibleControlBar={visible}
        time={time}
        duration={duration}
        onStartSeeking={cancelTimer}
        onStopSeeking={stopSeeking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  stripFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0 },
});

export const Controls = memo(ControlsComponent, deepEqual);
