/*
 * Shows a drill's facts as icon and label pairs that wrap into rows. The drill is read by its id,
 * and drillFacts combines it with its difficulty name and the language settings into the list that
 * is drawn. While a read is pending, the Suspense boundary draws nothing.
 */
import { useAtomValue } from 'jotai';
import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, deepEqual, Icon, Queue, Text } from '@/design-system';
import { useI18n } from '@/i18n';
import { device } from '@/platform/device';

import { difficultyLevelSelector, trainingDrillSelector } from '../state/drillState';
import { type DrillFact, drillFacts } from './drillFacts';

function DetailComponent({ icon, label }: DrillFact) {
  return (
    <Box row align="center" style={styles.fact} testID={`training_drill.fact.${icon}`}>
      <Icon id={icon} size={device.isTablet ? 'xs' : 's'} color="text" allowRTL={false} style={styles.icon} />
      <Queue size="xs" />
      <Text variant="tab-enabled" color="text" style={styles.label}>
        {label}
      </Text>
    </Box>
  );
}

function Facts({ id }: { id: string }) {
  const drill = useAtomValue(trainingDrillSelector(id));
  // The level's id comes from the drill, so this read has to follow the one above.
  const difficulty = useAtomValue(difficultyLevelSelector(drill.difficultyLevelId));
  const { languageTag, metric } = useI18n();
  const facts = drillFacts(
    { ...drill, reps: drill.performanceTrackingParams?.reps },
    difficulty.name,
    { languageTag, metric },
  );
  // The icon serves as the React key, so two facts of one drill must not share an icon.
  return (
    <View style={styles.rows}>
      {facts.map((fact) => (
        <DetailComponent key={fact.icon} {...fact} />
      ))}
    </View>
  );
}

function DrillInfoComponent({ id }: { id: string }) {
  return (
    <Suspense fallback={null}>
      <Facts id={id} />
    </Suspense>
  );
}

/** Up to six facts of the drill, three to a row. */
export const DrillInfo = memo(DrillInfoComponent, deepEqual);

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  fact: { width: '33.333%' },
  icon: { transform: [{ scale: 0.8 }] },
  label: { flexShrink: 1 },
});
