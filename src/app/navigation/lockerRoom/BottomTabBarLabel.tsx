/*
 * Draws a tab's caption, fading it in as the tab gains focus and out as it loses it. The focus
 * flag drives one progress value that sets both opacity and vertical offset. An unfocused caption
 * stays mounted and keeps its space, so the icon above does not shift.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text, useTheme } from '@/design-system';
import { getStartWindow } from '@/design-system/theme/display';
import { device } from '@/platform/device';

export interface BottomTabBarLabelProps {
  title: string;
  focused: boolean;
}

/**
 * At 300 ms the caption settles before the icon, which takes 500 ms.
 */
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
const DURATION = 300;

function BottomTabBarLabelView({ title, focused }: BottomTabBarLabelProps) {
  const { spacing } = useTheme();
  const progress = useSharedValue(focused ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0, { duration: DURATION, easing: EASING });
  }, [focused, progress]);

  // At progress 0 the caption is transparent and 3 lower; at 0.5 it is half opaque and 1.5 lower.
  const animated = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: 3 * (1 - progress.value) }],
  }));

  // A label may be wider than its tab.
  const width = ((getStartWindow().width - 2 * spacing.m) / 5) * 1.5;
  // With a window 392 wide and a spacing of 16, a fifth is 72 and the box 108; longer text shrinks
  // to stay on one line.
  return (
    <Animated.View style={[styles.box, { marginTop: device.isTablet ? 15 : 10, width }, animated]}>
      <Text variant="tab-enabled" color="primary" numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </Animated.View>
  );
}

/** Only the focused tab's label shows; the fade runs on the UI thread. */
export const BottomTabBarLabel = memo(
  BottomTabBarLabelView,
  (previous, next) => previous.focused === next.focused && previous.title === next.title,
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
