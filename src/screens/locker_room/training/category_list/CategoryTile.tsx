/*
 * Draws one pressable tile of a size its caller decides: an optional poster filling it and two
 * lines of text at the bottom. It holds no state and reads nothing but the theme, so the poster
 * address, level text and press action all come ready-made through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image, Stack, Text, useTheme } from '@/design-system';

import { darkTextShadow } from '../textShadow';

export interface CategoryTileProps {
  id: string;
  name: string;
  /** What the image view loads; no image without one. */
  posterUri: string | undefined;
  /**
   * Finished, translated or formatted by the caller; the tile prints it unchanged.
   */
  levelLine: string;
  width: number;
  /**
   * Height of the tile without its bottom margin: at a height of 150 and a margin of 20 it takes
   * up 170 in its column.
   */
  height: number;
  onPress: () => void;
}

/** One category of the grid: its poster with the name and the player's level over it. */
export function CategoryTile({ id, name, posterUri, levelLine, width, height, onPress }: CategoryTileProps) {
  const { spacing } = useTheme();
  // Shared by the pressable, the clipping view and the image, so their sizes and corner radii
  // cannot differ.
  const frame = { width, height, borderRadius: spacing.s };
  // The poster is drawn before the texts and so lies under them. It is absolutely placed and takes
  // no room in the layout, so the texts sit the same with or without it. Long names and level
  // lines shrink to stay on one line.
  return (
    <Pressable
      onPress={onPress}
      testID={`locker_room.training.category_list.category.${id}`}
      accessibilityRole="button"
      style={[frame, styles.tile, { marginBottom: spacing.m }]}
    >
      {posterUri ? (
        <View style={[StyleSheet.absoluteFill, frame, styles.clip]}>
          <Image source={{ uri: posterUri }} resizeMode="cover" style={frame} testID={`locker_room.training.category_list.poster.${id}`} />
        </View>
      ) : null}
      <View style={[styles.texts, { paddingHorizontal: spacing.s }]}>
        <Text variant="body-bold" color="white" numberOfLines={1} adjustsFontSizeToFit style={darkTextShadow}>
          {name.toUpperCase()}
        </Text>
        <Stack size="s" />
        <Text
          variant="body-medium"
          color="white"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={darkTextShadow}
          testID={`locker_room.training.category_list.level.${id}`}
        >
          {levelLine}
        </Text>
        <Stack size="xs" />
      </View>
    </Pressable>
  );
}

/**
 * flex-end is what pushes the texts to the bottom edge. The clipping view cuts the image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  texts: { alignItems: 'flex-start' },
});
