import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appFrameOf, Image, Text, useTheme } from '@/design-system';

export interface DrillTileProps {
  drill: { id: string; name: string; videoPosterUrl: string };
  onPress: () => void;
}

/** One of the newest drills: its poster, straight from its URL, with the name on a plate. */
export function Drill({ drill, onPress }: DrillTileProps) {
  const { colors, spacing } = useTheme();
  const windowWidth = appFrameOf(useWindowDimensions()).width;
  // The press is fixed when the tile is first drawn.
  const [press] = useState(() => onPress);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={[styles.tile, { width: 0.8 * windowWidth, marginRight: spacing.m / 2, borderRadius: spacing.s }]}
      testID={`locker_room.explore.index.drill.${drill.id}`}
    >
      {drill.videoPosterUrl ? (
        <Image source={{ uri: drill.videoPosterUrl }} resizeMode="cover" style={[StyleSheet.absoluteFill, { borderRadius: spacing.s }]} />
      ) : null}
      <View style={[styles.plate, { backgroundColor: colors.primary, padding: spacing.l / 2 }]}>
        <Text variant="body-medium" numberOfLines={1}>
          {drill.name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: '100%', overflow: 'hidden' },
  plate: { position: 'absolute', left: 0, bottom: 0 },
});
