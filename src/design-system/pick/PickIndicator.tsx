/*
 * Draws the thin bar at the bottom edge of the centre row and animates it from the wheel's
 * scrolling flag. A reaction on the animation thread turns each change of the flag into a plan
 * with one timing each for opacity, width and colour, and starts the three animations. The
 * animated style then combines the three shared values on each frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '../theme/useTheme';
import { indicatorPlan, type BarTiming } from './pickMath';

export interface PickIndicatorProps {
  optionHeight: number;
  scrolling: SharedValue<boolean>;
}

/**
 * Without a "from", the animation starts at whatever value is current, so a fade can begin partway
 * through a growth. With one, the value jumps there first, and the jump must come before the
 * animation is assigned.
 */
function animateTo(value: SharedValue<number>, timing: BarTiming) {
  'worklet';
  if (timing.from !== undefined) value.value = timing.from;
  const animation = withTiming(timing.to, { duration: timing.duration });
  value.value = timing.delay > 0 ? withDelay(timing.delay, animation) : animation;
}

function PickIndicatorView({ optionHeight, scrolling }: PickIndicatorProps) {
  const theme = useTheme();
  const opacity = useSharedValue(0);
  const scaleX = useSharedValue(0);
  // A blend position rather than a colour: 0 gives the text colour and 1 the primary colour.
  const color = useSharedValue(0);
  const textColor = theme.colors.text;
  const primary = theme.colors.primary;

  useAnimatedReaction(
    () => scrolling.value,
    (now, previous) => {
      // The previous value is null on the reaction's first run, which selects the plan for
      // appearing at mount.
      const plan = indicatorPlan(now, previous === null);
      animateTo(opacity, plan.opacity);
      animateTo(scaleX, plan.scaleX);
      animateTo(color, plan.color);
    },
  );

  const bar = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scaleX: scaleX.value }],
    backgroundColor: interpolateColor(color.value, [0, 1], [textColor, primary]),
  }));

  // Centres the frame on the middle row: with 86-point rows and 7 visible, 50% of 602 is 301, and
  // minus 43 gives 258, the top of the fourth row. Touches pass through it, so a drag can start on
  // the centre row.
  return (
    <View
      pointerEvents="none"
      testID="design_system.pick.indicator"
      style={[styles.frame, { height: optionHeight, marginTop: -optionHeight / 2 }]}
    >
      <Animated.View style={[styles.bar, { backgroundColor: textColor }, bar]} />
    </View>
  );
}

/** The bar under the centre row: it fades while the wheel turns and grows back at rest. */
export const PickIndicator = memo(PickIndicatorView, () => true);

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: '50%', left: 0, right: 0, justifyContent: 'flex-end' },
  bar: { height: 3, borderRadius: 6, width: '100%' },
});
