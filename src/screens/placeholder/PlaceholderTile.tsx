import { Pressable } from 'react-native';

import { Text, useTheme } from '@/design-system';

export interface PlaceholderTileProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** Stands for a list tile that its screen has not built yet: its label and its press. */
export function PlaceholderTile({ label, onPress, testID }: PlaceholderTileProps) {
  const { spacing, colors } = useTheme();
  return (
    <Pressable testID={testID} onPress={onPress} style={{ padding: spacing.m, borderWidth: 1, borderColor: colors.primary }}>
      <Text variant="body-medium" color="white">
        {label}
      </Text>
    </Pressable>
  );
}
