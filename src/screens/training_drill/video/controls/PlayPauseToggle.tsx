/*
 * Draws one button with the play and pause icons stacked on each other, each driven by its own
 * shared value of 0 or 1. A press calls the owner, then swaps the two values and the label
 * together.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { deepEqual } from '@/design-system';
import { t } from '@/i18n';

import { BarIcon, ControlButton } from './ControlButton';

const FADE_MS = 250;
const SPRING = { damping: 20, stiffness: 170 };

export interface PlayPauseToggleProps {
  paused?: boolean;
  onToggle: () => void;
}

/**
 * One value drives both opacity and scale, and the animations sit inside the style, so setting the
 * value is enough to start them.
 */
function useIconStyle(value: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: withTiming(value.value, { duration: FADE_MS }),
    transform: [{ scale: withSpring(value.value, SPRING) }],
  }));
}

/**
 * Play and pause icons cross-fade on a press only: a pause from elsewhere (the end of the video,
 * the screen losing focus) leaves the icon as it was.
 */
function PlayPauseToggleComponent({ paused = true, onToggle }: PlayPauseToggleProps) {
  const [showsPlay, setShowsPlay] = useState(paused);
  const play = useSharedValue(paused ? 1 : 0);
  const pause = useSharedValue(paused ? 0 : 1);
  const playStyle = useIconStyle(play);
  const pauseStyle = useIconStyle(pause);
  const press = () => {
    onToggle();
    // Reckoned from the `paused` prop, not from the icon shown. If the video ended under a pause
    // icon, `paused` is true and a press sets play to 0 and pause to 1 again, which suits the
    // restarted video.
    play.set(paused ? 0 : 1);
    pause.set(paused ? 1 : 0);
    setShowsPlay(!paused);
  };
  return (
    <ControlButton
      testID="training_drill.video.play_pause"
      label={t(showsPlay ? 'training.training_drill.video_player.play' : 'training.training_drill.video_player.pause')}
      onPress={press}
    >
      <Animated.View testID="training_drill.video.play_icon" style={[styles.icon, playStyle]}>
        <BarIcon id="video-play-fill" />
      </Animated.View>
      <Animated.View testID="training_drill.video.pause_icon" style={[styles.icon, pauseStyle]}>
        <BarIcon id="video-pause" />
      </Animated.View>
    </ControlButton>
  );
}

const styles = StyleSheet.create({
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const PlayPauseToggle = memo(PlayPauseToggleComponent, deepEqual);
