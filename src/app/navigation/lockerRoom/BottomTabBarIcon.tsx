/*
 * Draws a tab's icon as a glyph of the icon font and moves it between its unfocused and focused
 * looks. The focus flag drives one shared progress value from 0 to 1, from which colour, lift and
 * scale are all derived.
 */
import { memo, useEffect } from 'react';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getIconGlyph, useTheme } from '@/design-system';
import { device } from '@/platform/device';

export interface BottomTabBarIconProps {
  route: string;
  focused: boolean;
}

const EASING = Easing.bezier(0.05, 0.1, 0.25, 1);
const DURATION = 500;

function BottomTabBarIconView({ route, focused }: BottomTabBarIconProps) {
  const { colors, iconSizes } = useTheme();
  // Starts at its current focus without animating.
  const progress = useSharedValue(focused ? 1 : 0);

  // On mount the target equals the starting value, so nothing moves; a flip during the motion
  // continues from the value reached.
  useEffect(() => {
    progress.value = withTiming(focused ? 1 : 0, { duration: DURATION, easing: EASING });
  }, [focused, progress]);

  const white = colors.white;
  const primary = colors.primary;
  // At progress 0.5 the icon sits 1.5 higher at scale 1.0175; at 1 it is 3 higher at 1.035.
  const animated = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [white, primary]),
    transform: [{ translateY: -3 * progress.value }, { scale: 1 + 0.035 * progress.value }],
  }));

  return (
    <Animated.Text style={[{ fontFamily: 'Icons', fontSize: iconSizes[device.isTablet ? 'xs' : 's'] }, animated]}>
      {getIconGlyph(`nav-${route.toLowerCase()}`)}
    </Animated.Text>
  );
}

/** A tab's icon; redraws only when its focus changes, the motion runs on the UI thread. */
export const BottomTabBarIcon = memo(
  BottomTabBarIconView,
  (previous, next) => previous.focused === next.focused && previous.route === next.route,
);
