/*
 * Turns layout props into a list of view styles, using the current theme for spacing and colour
 * names. Most of the other components build on it, so the order of that list decides which of
 * their styles win. The remaining view props pass through, and the ref reaches the view itself.
 */
import { forwardRef, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { isColorName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { debugOutline } from './debugOutline';
import { flexStyle } from './flexStyle';
import { paddingStyle } from './padding';

export interface BoxProps extends Omit<ViewProps, 'style'> {
  flex?: number;
  row?: boolean;
  /** A spacing name, or "top right bottom left" with "0" or a spacing name for each side. */
  padding?: string;
  /** A theme colour name for the background; anything else is ignored. */
  color?: string;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  _debug?: boolean;
  children?: ReactNode;
}

export const Box = forwardRef<View, BoxProps>(function Box(
  { flex = 0, row = false, padding, color, justify, align, width, style, _debug = false, children, ...rest },
  ref,
) {
  const theme = useTheme();
  // Later entries win: the caller's style overrides what the props gave, and the debug outline
  // comes last to stay visible over both. Width is tested by type, not truth, so a width of 0 is
  // kept.
  const styles: StyleProp<ViewStyle>[] = [
    paddingStyle(padding, theme.spacing),
    typeof flex === 'number' ? flexStyle(flex) : undefined,
    row ? { flexDirection: 'row' } : undefined,
    isColorName(color) ? { backgroundColor: theme.colors[color] } : undefined,
    _debug ? debugOutline : undefined,
    justify ? { justifyContent: justify } : undefined,
    align ? { alignItems: align } : undefined,
    typeof width === 'number' || typeof width === 'string' ? { width } : undefined,
    style,
    _debug ? debugOutline : undefined,
  ];
  return (
    <View ref={ref} {...rest} style={styles}>
      {children}
    </View>
  );
});
