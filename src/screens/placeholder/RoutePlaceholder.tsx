import { HeaderHeightContext } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text, useTheme } from '@/design-system';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  try {
    return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[action]' : value), 2);
  } catch {
    return String(params);
  }
}

/**
 * Stands for a screen that its own area has not built yet: shows the route it was opened as and
 * its params, so links, pushes and tab switches can be followed. `belowHeader` moves the content
 * below a transparent header.
 */
export function RoutePlaceholder({ children, belowHeader = false }: { children?: ReactNode; belowHeader?: boolean }) {
  const route = useRoute();
  const { colors, spacing } = useTheme();
  // Under a transparent header the content starts at the top of the screen.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <ScrollView
      testID={`placeholder.${route.name}`}
      style={{ backgroundColor: colors['primary-background'] }}
      contentContainerStyle={[
        styles.content,
        { padding: spacing.m, gap: spacing.s },
        belowHeader ? { paddingTop: headerHeight + spacing.m } : undefined,
      ]}
    >
      <Text variant="header" color="white">
        {route.name}
      </Text>
      <Text variant="body-medium" color="white" testID="placeholder.params">
        {describeParams(route.params)}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
