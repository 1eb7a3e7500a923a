import { memo, useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deepEqual, useTheme } from '@/design-system';
import { useI18n } from '@/hooks';
import { t } from '@/i18n';

import type { DrillVideoIndicator } from '../../state/drillState';
import { LoadingIndicator } from './LoadingIndicator';
import { PlayButtonIcon } from './PlayButtonIcon';

/** A touch held longer than this is no tap. */
export const TAP_MAX_MS = 1000;
/** How far the pressed button moves down and towards the end of the line. */
const PRESS_SHIFT = 1.5;
const PRESS_DELAY_MS = 100;
const PRESS_MS = 250;
const RELEASE_DELAY_MS = 100;
const RELEASE_MS = 200;

export const PLAY_BUTTON_TEST_ID = 'locker_room.training.drill.play';

export interface PlayButtonProps {
  id: string;
  indicator?: DrillVideoIndicator;
  progress?: number;
  onPress: () => void;
}

/**
 * The round play button on the drill's poster, with its state icon and download ring. A press is
 * reported 350 ms after the finger lifts, so the button is seen to move first; a newer tap
 * replaces the one still waiting.
 */
function PlayButtonComponent({ id, indicator = 'none', progress, onPress }: PlayButtonProps) {
  const { spacing, colors } = useTheme();
  const { isRTL } = useI18n();
  const diameter = PixelRatio.roundToNearestPixel(3.5 * spacing.m);
  const pressed = useSharedValue(0);
  const pressTimer = useSharedValue(0);

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDuration(TAP_MAX_MS)
        .withTestId(PLAY_BUTTON_TEST_ID)
        .onBegin(() => {
          pressed.set(PRESS_SHIFT);
        })
        .onEnd((_event, success) => {
          if (!success) return;
          // A new animation of the timer cancels the press still waiting.
          pressTimer.set(0);
          pressTimer.set(
            withDelay(
              PRESS_DELAY_MS,
              withTiming(1, { duration: PRESS_MS }, (finished) => {
                if (finished) scheduleOnRN(onPress);
              }),
            ),
          );
        })
        .onFinalize(() => {
          pressed.set(withDelay(RELEASE_DELAY_MS, withTiming(0, { duration: RELEASE_MS })));
        }),
    [onPress, pressed, pressTimer],
  );

  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: isRTL ? -pressed.value : pressed.value }, { translateY: pressed.value }],
  }));

  const area = diameter + 2 * spacing.xl;
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        testID={PLAY_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={t('training.training_drill.video_player.play')}
        style={[styles.area, { width: area, height: area }, shift]}
      >
        <View style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors.primary }]}>
          <PlayButtonIcon indicator={indicator} />
        </View>
        <LoadingIndicator id={id} indicator={indicator} progress={progress} />
      </Animated.View>
    </GestureDetector>
  );
}

export const PlayButton = memo(PlayButtonComponent, deepEqual);

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', zIndex: 999999 },
  disc: { overflow: 'hidden' },
});
