/*
 * Draws one row of the wheel and tilts, shrinks and fades it by its distance from the centre. The
 * look at whole-row distances is worked out once in a table; on each scroll update the animated
 * style finds the row's current distance and interpolates in that table. The row therefore moves
 * without rendering again in React.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Text } from '../components/Text';
import { useTheme } from '../theme/useTheme';
import { rowAnimatedStyle, rowDistance, rowLookPoints } from './pickMath';

export interface PickOptionProps {
  /**
   * Absent on blank rows, which then draw an empty box.
   */
  label?: ReactNode;
  /** Position among all rows, blank rows included. */
  index: number;
  /**
   * Has to equal the height the list's layout function assumes, or rows drift away from their snap
   * offsets.
   */
  height: number;
  contentOffsetY: SharedValue<number>;
  visible: number;
  _debug?: boolean;
}

function PickOptionView({ label, index, height, contentOffsetY, visible, _debug = false }: PickOptionProps) {
  const theme = useTheme();
  const points = useMemo(() => rowLookPoints(visible), [visible]);
  // With 7 visible rows of 86 points and an offset of 172, list row 5 is at distance 5 - (2 + 3) =
  // 0 and drawn flat at full size, while row 6 is at distance 1, with opacity 0.45 and a tilt of
  // -22.5 degrees.
  const animated = useAnimatedStyle(() =>
    rowAnimatedStyle(points, rowDistance(index, contentOffsetY.value, height, visible), height),
  );
  return (
    <Animated.View
      testID="design_system.pick.option"
      style={[
        styles.row,
        { height, paddingHorizontal: theme.spacing.m },
        _debug ? styles.debug : undefined,
        animated,
      ]}
    >
      {label !== undefined && label !== null ? (
        <Text variant="h3" color="text" numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/** One row of the wheel; it takes its properties once, at mount. */
export const PickOption = memo(PickOptionView, () => true);

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center', zIndex: 100 },
  debug: { borderColor: 'purple', borderWidth: StyleSheet.hairlineWidth * 4 },
});
