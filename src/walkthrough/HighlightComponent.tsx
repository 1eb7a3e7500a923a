/*
 * Dims the screen around a rectangular hole with four translucent views that let touches through.
 * The region becomes five shared values, which an effect animates and the animated styles read to
 * place the views. The views above and below span just the hole's width, while the two at the
 * sides take the full height, so they meet without overlapping and the dimming stays even.
 */
import { memo, useEffect } from 'react';
import { I18nManager, PixelRatio, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useTheme, type ColorName } from '@/design-system';
import { getStartWindow } from '@/design-system/theme/display';

import type { Rectangle } from './walk';

/**
 * Without a region the hole closes. `delay` is in milliseconds and holds back the movement only;
 * colour and opacity change at once.
 */
export interface HighlightComponentProps {
  opacity: number;
  color: ColorName;
  region: Rectangle | undefined;
  delay?: number;
}

/**
 * A window of 400 by 800 gives the point (200, 400). With no width or height, the four masks leave
 * no opening.
 */
function defaultPoint(): Rectangle {
  const { width, height } = getStartWindow();
  return {
    x: PixelRatio.roundToNearestPixel(width / 2),
    y: PixelRatio.roundToNearestPixel(height / 2),
    width: 0,
    height: 0,
  };
}

function HighlightComponentView({ opacity, color, region, delay = 0 }: HighlightComponentProps) {
  const { colors } = useTheme();
  const hole = region ?? defaultPoint();
  // These initial values place the first hole directly; later regions are reached by animation.
  const x = useSharedValue(hole.x);
  const y = useSharedValue(hole.y);
  const width = useSharedValue(hole.width);
  // The far edges have values of their own. They share duration and delay with the others, so
  // `end` stays at x + width on the way and no gap opens.
  const end = useSharedValue(hole.x + hole.width);
  const bottom = useSharedValue(hole.y + hole.height);

  useEffect(() => {
    const duration = region ? 350 : 200;
    const to = (value: number) =>
      delay > 0 ? withDelay(delay, withTiming(value, { duration })) : withTiming(value, { duration });
    const frame = requestAnimationFrame(() => {
      x.value = to(hole.x);
      y.value = to(hole.y);
      width.value = to(hole.width);
      end.value = to(hole.x + hole.width);
      bottom.value = to(hole.y + hole.height);
    });
    // Drops a start that a newer region or an unmount has overtaken.
    return () => cancelAnimationFrame(frame);
  }, [hole.x, hole.y, hole.width, hole.height, region, delay, x, y, width, end, bottom]);

  // Start-relative: the start edge is the left one, or the right one in a right-to-left layout.
  const rtl = I18nManager.isRTL;
  const above = useAnimatedStyle(() =>
    rtl
      ? { top: 0, right: x.value, width: width.value, height: y.value }
      : { top: 0, left: x.value, width: width.value, height: y.value },
  );
  const below = useAnimatedStyle(() =>
    rtl
      ? { top: bottom.value, bottom: 0, right: x.value, width: width.value }
      : { top: bottom.value, bottom: 0, left: x.value, width: width.value },
  );
  const after = useAnimatedStyle(() =>
    rtl ? { top: 0, bottom: 0, right: end.value, left: 0 } : { top: 0, bottom: 0, left: end.value, right: 0 },
  );
  const before = useAnimatedStyle(() =>
    rtl ? { top: 0, bottom: 0, right: 0, width: x.value } : { top: 0, bottom: 0, left: 0, width: x.value },
  );

  const mask = { backgroundColor: colors[color], opacity };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View testID="walkthrough.mask.above" style={[styles.mask, mask, above]} />
      <Animated.View testID="walkthrough.mask.below" style={[styles.mask, mask, below]} />
      <Animated.View testID="walkthrough.mask.after" style={[styles.mask, mask, after]} />
      <Animated.View testID="walkthrough.mask.before" style={[styles.mask, mask, before]} />
    </View>
  );
}

/**
 * The effect depends on `region` by reference, so an equal but newly built rectangle would restart
 * the animation if it were let through here. Two missing regions count as equal.
 */
function sameRegion(a: Rectangle | undefined, b: Rectangle | undefined): boolean {
  if (!a || !b) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Four masks around the hole; the edges move on the UI thread. */
export const HighlightComponent = memo(
  HighlightComponentView,
  (previous, next) =>
    previous.opacity === next.opacity &&
    previous.color === next.color &&
    previous.delay === next.delay &&
    sameRegion(previous.region, next.region),
);

const styles = StyleSheet.create({
  mask: { position: 'absolute' },
});
