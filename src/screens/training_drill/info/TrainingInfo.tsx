/*
 * Shows one drill's facts, improved skills and equipment in a scrolling column whose lower edge
 * fades into the background colour. The drill id is all that the three sections are handed.
 * Fullscreen sets the opacity to 0 and leaves the tree mounted, so the scroll position is still
 * there afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box, deepEqual, hexToRgba, Stack, useTheme } from '@/design-system';
import { useFullscreen } from '@/hooks';

import { DrillInfo } from './DrillInfo';
import { Equipment } from './Equipment';
import { ImprovedSkills } from './ImprovedSkills';

/**
 * Runs from transparent at the top of the fade to solid at the box's edge; without locations the
 * gradient spaces these four stops evenly.
 */
const FADE_OPACITIES = [0, 0.5, 0.9, 1];

export function TrainingInfoComponent({ id }: { id: string }) {
  const { spacing, colors } = useTheme();
  const { fullscreen } = useFullscreen();
  // The cast to a tuple of at least two colours further down holds because FADE_OPACITIES has four
  // entries.
  const fade = FADE_OPACITIES.map((opacity) => hexToRgba(colors['primary-background'], opacity));
  return (
    <Box flex={1} style={{ opacity: fullscreen ? 0 : 1 }} testID="training_drill.info">
      <ScrollView
        contentContainerStyle={{ paddingTop: spacing.s, paddingBottom: spacing.m, paddingHorizontal: spacing.m }}
      >
        <DrillInfo id={id} />
        <Stack size="l" />
        <ImprovedSkills id={id} />
        <Stack size="l" />
        <Equipment id={id} />
      </ScrollView>
      <View pointerEvents="none" style={[styles.fade, { height: spacing.m }]}>
        <LinearGradient colors={fade as [string, string, ...string[]]} style={StyleSheet.absoluteFill} />
      </View>
    </Box>
  );
}

/** What the drill is: its facts, the skills it improves and the equipment it needs. */
export const TrainingInfo = memo(TrainingInfoComponent, deepEqual);

/**
 * The fade's height is added at render time and equals the list's bottom padding, so the last
 * section clears it when scrolled to the end.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
