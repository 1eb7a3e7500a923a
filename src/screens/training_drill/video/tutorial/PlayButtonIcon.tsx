/*
 * Draws the play, download and offline icons on top of each other and animates between them when
 * the indicator changes. An effect hands the previous and the new indicator to iconTargets,
 * compares the answer with the targets last applied, and starts animations just for the values
 * that differ. Two refs carry that memory between renders, while the shared values drive the
 * styles without rendering again.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';

import { deepEqual, Icon, useTheme } from '@/design-system';

import type { DrillVideoIndicator } from '../../state/drillState';
import { type IconTargets, iconTargets } from './playButtonMath';

// Reanimated's own spring defaults changed (a mass of 4); the motion is drawn for a mass of 1.
const SPRING = { damping: 20, stiffness: 170, mass: 1 } as const;
/**
 * An icon fading out waits this long while one fading in starts at once, so the two overlap:
 * fade(0, 250) is done after 300 ms, fade(1, 150) after 150 ms. The offline icon does not go
 * through fade and has no such wait.
 */
const HIDE_DELAY_MS = 50;

function fade(target: number, duration: number) {
  'worklet';
  return target === 0 ? withDelay(HIDE_DELAY_MS, withTiming(0, { duration })) : withTiming(target, { duration });
}

export interface PlayButtonIconProps {
  indicator?: DrillVideoIndicator;
}

/** The play, download or offline icon on the disc, each turning and fading into the next. */
function PlayButtonIconComponent({ indicator = 'none' }: PlayButtonIconProps) {
  const { spacing } = useTheme();
  const playOpacity = useSharedValue(0);
  const playScale = useSharedValue(0);
  const downloadOpacity = useSharedValue(0);
  const downloadRotateZ = useSharedValue(0);
  const offlineOpacity = useSharedValue(0);
  const offlineScale = useSharedValue(0);
  const handled = useRef<DrillVideoIndicator | undefined>(undefined);
  // Starts at the same zeros as the shared values. The two must agree, because a target equal to
  // the one remembered here starts no animation.
  const targets = useRef<IconTargets>({ playOpacity: 0, downloadOpacity: 0, downloadRotateZ: 0, offline: 0 });

  useEffect(() => {
    const next = iconTargets(handled.current, indicator);
    // Remembered even when no targets come back, so the next change is compared with the indicator
    // really shown last. The icons then stay as they are.
    handled.current = indicator;
    if (!next) return;
    const last = targets.current;
    targets.current = next;
    // An unchanged target is skipped, which leaves an animation already under way undisturbed. One
    // number serves as both opacity and scale.
    if (next.playOpacity !== last.playOpacity) {
      playOpacity.value = fade(next.playOpacity, 250);
      playScale.value = withSpring(next.playOpacity, SPRING);
    }
    if (next.downloadOpacity !== last.downloadOpacity) downloadOpacity.value = fade(next.downloadOpacity, 150);
    if (next.downloadRotateZ !== last.downloadRotateZ) downloadRotateZ.value = withSpring(next.downloadRotateZ, SPRING);
    if (next.offline !== last.offline) {
      offlineOpacity.value = withTiming(next.offline, { duration: 250 });
      offlineScale.value = withSpring(next.offline, SPRING);
    }
  }, [indicator, playOpacity, playScale, downloadOpacity, downloadRotateZ, offlineOpacity, offlineScale]);

  // The triangle's weight lies left of its box's centre: shifted towards its tip it looks centred.
  const tipShift = spacing.s / 2 - spacing.s / 3;
  // The shift comes before the scale, so it keeps its full length while the icon grows. It amounts
  // to a sixth of spacing.s: 2 for a spacing of 12.
  const play = useAnimatedStyle(() => ({
    opacity: playOpacity.value,
    transform: [{ translateX: tipShift }, { scale: playScale.value }],
  }));
  const download = useAnimatedStyle(() => ({
    opacity: downloadOpacity.value,
    transform: [{ rotateZ: `${downloadRotateZ.value}deg` }],
  }));
  const offline = useAnimatedStyle(() => ({
    opacity: offlineOpacity.value,
    transform: [{ scale: offlineScale.value }],
  }));

  // All three icons stay mounted and are told apart by opacity alone. The layer takes no touches,
  // so they reach the button underneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View style={[styles.centred, play]} testID="locker_room.training.drill.play.icon_play">
        <Icon id="video-play-fill" size="s" allowRTL={false} />
      </Animated.View>
      <Animated.View style={[styles.centred, download]} testID="locker_room.training.drill.play.icon_download">
        <Icon id="video-download" size="s" allowRTL={false} />
      </Animated.View>
      <Animated.View style={[styles.centred, offline]} testID="locker_room.training.drill.play.icon_offline">
        <Icon id="cloud-off" size="s" allowRTL={false} />
      </Animated.View>
    </View>
  );
}

export const PlayButtonIcon = memo(PlayButtonIconComponent, deepEqual);

const styles = StyleSheet.create({
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
