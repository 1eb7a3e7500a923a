/*
 * Draws one row of a category's drill list: a line of texts and icons, then a pressable 16:9
 * poster pulled up slightly beneath it. The row gets plain values and a ready-made press action,
 * and looks up only the poster's cached address, the language and the theme itself. It is memoised
 * so that new props never redraw it, though its own hooks still can.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appFrameOf, Box, Icon, Image, Queue, Text, theme as designTheme, useTheme } from '@/design-system';
import { useI18n } from '@/hooks';
import { EquipmentChips } from '@/screens/locker_room/coach/EquipmentChips';

import { darkTextShadow } from '../textShadow';
import { useCachedPoster } from '../useCachedPoster';
import { ageGroupLabel, difficultyIconId, type DrillItem, PREFETCHED_POSTER_SPINNER_DELAY_MS } from './drillList';

// The poster is lifted into the header row by part of the name's cap height.
const posterLift = designTheme.textVariants['body-bold'].default.capHeight / (Platform.OS === 'android' ? 2.5 : 3);

/**
 * Since later props are ignored, a row that must show other data, or run another onPress, has to
 * be mounted anew under a different key.
 */
function DrillListItemComponent({ index, id, name, difficultyLevelId, videoPosterUrl, equipment, ageGroup, onPress }: DrillItem) {
  const { spacing } = useTheme();
  const { languageTag } = useI18n();
  const windowWidth = appFrameOf(useWindowDimensions()).width;
  // While there is no address the image is left out, but the pressable keeps its size from the
  // aspect ratio, so the row does not jump when the poster comes.
  const posterUri = useCachedPoster(videoPosterUrl);
  // Shared by the text line and the chips so that both line up on the left: with spacings of 8 and
  // 4 it is 12.
  const inset = spacing.s + spacing.xs;
  // At a window width of 393 and a margin of 20 the poster is 353 wide. The negative top margin
  // slides it under the text line. The chips ignore touches, so a tap on them still reaches the
  // poster's press action.
  return (
    <View style={{ width: windowWidth, paddingHorizontal: spacing.m, paddingBottom: spacing.m }} testID={`locker_room.training.category.drill.${id}`}>
      <Box row align="center" style={{ paddingHorizontal: inset }}>
        <Text variant="body-bold" color="text" numberOfLines={1} style={[styles.name, darkTextShadow]}>
          {name}
        </Text>
        <Text variant="tab-enabled" testID={`locker_room.training.category.age_group.${id}`}>
          {ageGroupLabel(ageGroup, languageTag)}
        </Text>
        <Queue size="s" />
        <Icon id={difficultyIconId(difficultyLevelId)} size="xs" testID={`locker_room.training.category.difficulty.${id}`} />
      </Box>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`locker_room.training.category.poster.${id}`}
        style={[styles.poster, { borderRadius: spacing.s, marginTop: -posterLift }]}
      >
        {posterUri ? (
          <Image
            source={{ uri: posterUri }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, styles.image]}
            disableIndicatorFor={index <= 2 ? PREFETCHED_POSTER_SPINNER_DELAY_MS : undefined}
          />
        ) : null}
        <View style={[styles.chips, { left: inset, bottom: inset }]} pointerEvents="none">
          <EquipmentChips equipment={equipment} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * One drill of a category's list: its name, age group and difficulty above the poster, with the
 * equipment over it. Drawn from the first item it is given; language and theme still apply.
 */
export const TrainingDrillListItem = memo(DrillListItemComponent, () => true);

/**
 * The name takes the width left over by the age group and icon and is cut to one line. The
 * poster's overflow must stay hidden, or the image would cover the rounded corners.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  poster: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
  image: { opacity: 0.8 },
  chips: { position: 'absolute' },
});
