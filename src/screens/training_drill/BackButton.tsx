/*
 * Draws a pressable icon that fills the height of its parent and keeps its own pressed state to
 * shift the icon while a finger is down. The memo comparison decides when a parent's render
 * reaches it and treats absent props as their defaults.
 */
import { memo, useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { Icon, useTheme, type ColorName } from '@/design-system';
import { device } from '@/platform/device';

export interface BackButtonProps {
  onPress?: ((event: GestureResponderEvent) => void) | null;
  color?: ColorName;
}

function BackButtonView({ onPress, color = 'white' }: BackButtonProps) {
  const { spacing } = useTheme();
  const [pressed, setPressed] = useState(false);
  const slop = spacing.xl;
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      style={styles.area}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={(event) => {
        // The action may be undefined or null, so a press without one ends here.
        if (typeof onPress === 'function') onPress(event);
      }}
    >
      <Icon
        id="nav-back"
        color={color}
        size={device.isTablet ? 'xs' : 's'}
        style={[styles.icon, pressed ? styles.pressed : undefined]}
      />
    </Pressable>
  );
}

// An absent action and a null one are the same button.
function sameProps(previous: BackButtonProps, next: BackButtonProps): boolean {
  // Actions are compared by identity, so a caller that passes a new inline function on each render
  // gets no benefit from the memo.
  return (previous.onPress ?? null) === (next.onPress ?? null) && (previous.color ?? 'white') === (next.color ?? 'white');
}

/** The one back control of every header; a press runs the caller's action and nothing else. */
export const BackButton = memo(BackButtonView, sameProps);

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center' },
  icon: {
    textShadowColor: '#000',
    textShadowOffset: { width: 0.5, height: 0.5 },
    textShadowRadius: 2.5,
  },
  pressed: { transform: [{ translateX: 1.5 }, { translateY: 1.5 }], elevation: 5 },
});
