import { memo } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { Text, useTheme } from '@/design-system';
import { getStartWindow } from '@/design-system/theme/display';

export interface TopTabBarLabelProps {
  title: string;
  color: string;
  tabCount: number;
  focused?: boolean;
}

// 16 on the 808-high reference screen.
const FONT_SHARE_OF_HEIGHT = 1.9801980198019802 / 100;

function TopTabBarLabelView({ title, color, tabCount }: TopTabBarLabelProps) {
  const { spacing } = useTheme();
  const window = getStartWindow();
  return (
    <Text
      variant="body-medium"
      align="center"
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[
        styles.label,
        {
          color,
          fontSize: window.height * FONT_SHARE_OF_HEIGHT,
          paddingHorizontal: spacing.xs,
          width: PixelRatio.roundToNearestPixel(Math.floor(window.width / tabCount)),
        },
      ]}
    >
      {title}
    </Text>
  );
}

/**
 * The label of the top tabs. The top-tab bar draws each label once in each of its two colours and
 * switches between them itself, so a label never redraws.
 */
export const TopTabBarLabel = memo(TopTabBarLabelView, () => true);

const styles = StyleSheet.create({
  label: { backgroundColor: 'transparent' },
});
