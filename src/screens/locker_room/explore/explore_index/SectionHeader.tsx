/*
 * Lays a section's icon and title over the content of its container; touches pass through to what
 * lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Queue, Text, useTheme } from '@/design-system';

/** A section's icon and title at its top-left corner. */
export function SectionHeader({ icon, title }: { icon: string; title: string }) {
  const { spacing } = useTheme();
  return (
    <View style={[styles.header, { top: spacing.m, start: spacing.m }]} pointerEvents="none">
      <Icon id={icon} color="text" />
      <Queue size="s" />
      <Text variant="header">{title}</Text>
    </View>
  );
}

/**
 * Absolute, so the header takes no space and the row keeps its full height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
});
