/*
 * Chooses between a centred spinner and the children, inside one Box that takes all other props.
 * Children are unmounted while loading and so lose their state. The spinner layer is absolutely
 * placed and adds no height, so the outer box needs a size of its own.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { isColorName, type ColorName } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import { Box, type BoxProps } from './Box';

export interface BoxWithIndicatorProps extends BoxProps {
  loading?: boolean;
  indicatorColor?: ColorName;
  indicatorSize?: 'small' | 'large';
}

/** A Box that shows a spinner instead of (not over) its children while loading. */
export function BoxWithIndicator({
  loading,
  indicatorColor = 'primary',
  indicatorSize = 'large',
  children,
  ...boxProps
}: BoxWithIndicatorProps) {
  const theme = useTheme();
  // A name the theme does not know falls back to primary.
  const color = isColorName(indicatorColor) ? theme.colors[indicatorColor] : theme.colors.primary;
  return (
    <Box {...boxProps}>
      {loading ? (
        <Box style={StyleSheet.absoluteFill} justify="center" align="center">
          <ActivityIndicator testID="design_system.box_with_indicator.spinner" animating color={color} size={indicatorSize} />
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
