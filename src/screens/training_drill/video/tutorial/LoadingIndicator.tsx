/*
 * Draws a circle whose opacity, dash offset and angle are shared values animated on the UI thread.
 * A change of `indicator` or `progress` runs one reaction, which asks `spinAction` what the
 * rotation should do and `progressAction` what the arc and opacity should do, passing the previous
 * input and the present value. A finish fades the ring out, and the callback of that fade sets the
 * drill state to playing and tracks the event on the React Native thread.
 */
import { useSetAtom } from 'jotai';
import { memo, useCallback } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { trackEvent } from '@/analytics';
import { deepEqual, useTheme } from '@/design-system';

import { type DrillVideoIndicator, trainingDrillAtom } from '../../state/drillState';
import { progressAction, type RingInput, ringGeometry, spinAction } from './playButtonMath';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TURN_MS = 1333;
const TURN_BACK_MS = 250;
const CHANGE_MS = 150;
const ADVANCE_MS = 300;
const FINISH_MS = 500;

export interface LoadingIndicatorProps {
  /** The drill whose state a finished download starts playing. */
  id: string;
  indicator?: DrillVideoIndicator;
  progress?: number;
}

/**
 * The ring around the play button: it spins while the video downloads, fills with the download,
 * and once the download is complete fades out and starts playback. It never moves backwards.
 */
function LoadingIndicatorComponent({ id, indicator = 'none', progress }: LoadingIndicatorProps) {
  const { spacing, colors } = useTheme();
  const { diameter, perimeter, radius, strokeWidth, viewBoxSide } = ringGeometry(
    spacing.m,
    spacing.xs,
    PixelRatio.roundToNearestPixel,
  );
  // The first render's `indicator` sets this without a fade; later changes reach it through the
  // reaction.
  const opacity = useSharedValue(indicator === 'none' ? 0 : 1);
  // Dash and gap are both `perimeter` long, so this offset shows only the gap and the arc starts
  // empty; moving towards 0 draws more of it.
  const dashOffset = useSharedValue(perimeter);
  const rotateZ = useSharedValue(0);
  const setState = useSetAtom(trainingDrillAtom(id));

  const handleOnDownloadFinishedTransition = useCallback(() => {
    setState({ paused: false, poster: false });
    void trackEvent('download_drill_video_play');
  }, [setState]);

  useAnimatedReaction(
    (): RingInput => ({ indicator, progress }),
    (current, previous) => {
      // On the first run there is no previous input and Reanimated passes null, which becomes
      // undefined for the two action functions.
      const before = previous ?? undefined;
      const spin = spinAction(before, current, rotateZ.value);
      if (spin === 'start') {
        // -1 repeats without end, and false starts each turn afresh instead of swinging back; from
        // 0, the jump at 360 degrees cannot be seen.
        rotateZ.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
      } else if (spin === 'return') {
        // Assigning a new animation replaces the endless one, so the ring turns from its present
        // angle to 0.
        rotateZ.value = withTiming(0, { duration: TURN_BACK_MS, easing: Easing.linear });
      }
      const action = progressAction(before, current, dashOffset.value, perimeter);
      switch (action.kind) {
        case 'hide':
          opacity.value = withTiming(0, { duration: CHANGE_MS });
          dashOffset.value = withTiming(perimeter, { duration: CHANGE_MS });
          break;
        case 'finish':
          // Ended or replaced, the download is over either way.
          opacity.value = withTiming(0, { duration: FINISH_MS }, () => {
            // Stops a rotation that would otherwise go on repeating unseen.
            cancelAnimation(rotateZ);
            // This callback runs on the UI thread, while the state setter and the tracking belong
            // to the React Native thread.
            scheduleOnRN(handleOnDownloadFinishedTransition);
          });
          break;
        case 'fill':
          dashOffset.value = withTiming(0, { duration: CHANGE_MS });
          break;
        case 'advance':
          opacity.value = withTiming(1, { duration: CHANGE_MS });
          dashOffset.value = withTiming(action.dashOffset, { duration: ADVANCE_MS, easing: Easing.inOut(Easing.quad) });
          break;
        default:
          break;
      }
    },
    [indicator, progress, perimeter, handleOnDownloadFinishedTransition],
  );

  const ring = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ rotateZ: `${rotateZ.value}deg` }] }));
  const arc = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));
  const centre = viewBoxSide / 2;

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { width: diameter, height: diameter }, ring]}
      testID="locker_room.training.drill.play.ring"
    >
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${viewBoxSide} ${viewBoxSide}`}>
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={colors.white}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[perimeter, perimeter]}
          transform={`rotate(-90 ${centre} ${centre})`}
          animatedProps={arc}
        />
      </Svg>
    </Animated.View>
  );
}

export const LoadingIndicator = memo(LoadingIndicatorComponent, deepEqual);

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
