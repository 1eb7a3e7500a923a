/*
 * Draws a wrapping row of equipment icons, each followed by its count. The helper module filters
 * and sorts the map and formats the counts, while this component adds the theme's spacing and the
 * current language and direction.
 */
import { StyleSheet, View } from 'react-native';

import type { EquipmentMap } from '@/db/models';
import { Box, Icon, type IconSizeName, Queue, Text, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

import { equipmentCountText, equipmentEntries } from './equipmentChips';

export interface EquipmentChipsProps {
  /**
   * Undefined, null and an empty map are all accepted and draw nothing.
   */
  equipment?: EquipmentMap | null;
  iconSize?: IconSizeName;
}

/** The equipment a drill or a day needs, one chip per item in the display order. */
export function EquipmentChips({ equipment, iconSize = 'xs' }: EquipmentChipsProps) {
  const { spacing } = useTheme();
  const { languageTag, isRTL } = useI18n();
  const entries = equipmentEntries(equipment);
  // Leaves before the row is drawn, so a map with nothing but 0 counts takes up no top margin
  // either.
  if (entries.length === 0) return null;
  return (
    <View style={[styles.row, { columnGap: spacing.m, marginTop: spacing.s }]}>
      {entries.map(([id, count]) => (
        <Box key={id} row align="center" testID={`equipment.${id}`}>
          <Icon id={`training-equipment-${id}`} size={iconSize} color="text" />
          <Queue size="xs" />
          <Text variant="tab-enabled" color="text">
            {equipmentCountText(count, languageTag, isRTL)}
          </Text>
        </Box>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
