/*
 * Draws a text label inside a border whose padding and corner radius share one themed value.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text, useTheme } from '@/design-system';
import { device } from '@/platform/device';

export interface BadgeProps {
  label: string;
  /**
   * Applied after the badge's own border and padding, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/** A bordered label. */
export function Badge({ label, style }: BadgeProps) {
  const { spacing, colors } = useTheme();
  // Tablets take three quarters of the step: 8 would become 6.
  const inner = device.isTablet ? 0.75 * spacing.s : spacing.s;
  return (
    <View
      style={[
        { borderColor: colors.text, borderWidth: 3 * StyleSheet.hairlineWidth, borderRadius: inner, padding: inner },
        style,
      ]}
    >
      <Text variant="tab-enabled" color="text">
        {label}
      </Text>
    </View>
  );
}
