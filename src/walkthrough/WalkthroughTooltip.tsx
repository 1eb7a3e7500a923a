/*
 * Shows the current step's message in a bubble that fades and slides to its place beside the hole.
 * Position depends on the bubble's own height, so the first layout has to report back before a
 * target exists; until then it sits at the initial spot. Each change of visibility or target
 * starts new animations from wherever the shared values stand.
 */
import { memo, useEffect, useState } from 'react';
import { I18nManager, PixelRatio, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { Text, useTheme } from '@/design-system';
import { getStartWindow } from '@/design-system/theme/display';
import { useLayout } from '@/i18n';

import { getInitialTooltipTarget, getTooltipTarget, getTooltipWidth, type Position, type TooltipLayout } from './placement';
import type { Rectangle } from './walk';

export interface WalkthroughTooltipProps {
  message?: string;
  position?: Position;
  region?: Rectangle;
  delay?: number;
  top?: number;
  onPress: () => void;
}

/**
 * The default delay of 200 applies when no step is given, since walk stores a delay of 0 on steps
 * that name none.
 */
function WalkthroughTooltipView({ message, position = 'bottom', region, delay = 200, top = 0, onPress }: WalkthroughTooltipProps) {
  const { spacing, colors } = useTheme();
  const window = getStartWindow();
  const layout: TooltipLayout = {
    screen: { width: window.width, height: window.height, isRTL: I18nManager.isRTL },
    margin: spacing.m,
    round: (value) => PixelRatio.roundToNearestPixel(value),
  };
  const width = getTooltipWidth(layout);
  const initial = getInitialTooltipTarget(layout, spacing.s);

  // The bubble keeps its text while it fades out.
  const [shown, setShown] = useState(message ?? '');
  if (message && message !== shown) setShown(message);

  const [measured, onLayout] = useLayout();
  // Rounding down keeps layout changes under one unit, such as 50.2 to 50.8, from producing a new
  // target.
  const height = measured ? Math.floor(measured.height) : undefined;

  const left = useSharedValue(initial.left);
  const topValue = useSharedValue(initial.top);
  const opacity = useSharedValue(0);

  // Without a message there is no target, so the bubble fades out where it stands instead of
  // sliding away.
  const target =
    region && height !== undefined && message ? getTooltipTarget(region, position, height, top, layout) : undefined;
  // The effect depends on these two numbers because target is a new object on each render and
  // would restart the animation every time.
  const targetLeft = target?.left;
  const targetTop = target?.top;
  const visible = Boolean(message);
  const hasRegion = region !== undefined;

  useEffect(() => {
    const duration = hasRegion ? 750 : 200;
    const to = (value: number) =>
      delay > 0 ? withDelay(delay, withTiming(value, { duration })) : withTiming(value, { duration });
    const frame = requestAnimationFrame(() => {
      opacity.value = to(visible ? 1 : 0);
      if (targetLeft !== undefined && targetTop !== undefined) {
        left.value = to(targetLeft);
        topValue.value = to(targetTop);
      }
    });
    // Drops a start still waiting for its frame when the inputs change again, so an outdated
    // target is not animated to.
    return () => cancelAnimationFrame(frame);
  }, [visible, targetLeft, targetTop, hasRegion, delay, left, topValue, opacity]);

  const animated = useAnimatedStyle(() => ({ left: left.value, top: topValue.value, opacity: opacity.value }));

  return (
    <Animated.View
      testID="walkthrough.tooltip"
      onLayout={onLayout}
      onTouchEnd={onPress}
      style={[
        styles.bubble,
        {
          width,
          maxWidth: width,
          backgroundColor: colors.white,
          padding: PixelRatio.roundToNearestPixel(spacing.s),
          borderRadius: PixelRatio.roundToNearestPixel(spacing.s),
          borderWidth: PixelRatio.roundToNearestPixel(2.5),
          borderColor: colors.primary,
        },
        animated,
      ]}
    >
      <Text variant="body-medium" color="black">
        {shown}
      </Text>
    </Animated.View>
  );
}

/** The bubble next to the hole; a touch that ends on it advances the tour. */
export const WalkthroughTooltip = memo(WalkthroughTooltipView);

/**
 * One above the screen's pressable at 999, so touches on the bubble reach its own onTouchEnd.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', zIndex: 1000 },
});
