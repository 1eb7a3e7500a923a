/*
 * Draws a title with one badge for each skill name read for the drill. The title sits outside the
 * Suspense boundary, so it shows while the names are still loading and also stays when the list is
 * empty.
 */
import { useAtomValue } from 'jotai';
import { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { deepEqual, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';

import { improvedSkills } from '../state/drillState';
import { Badge } from './Badge';

function Badges({ id }: { id: string }) {
  const { spacing } = useTheme();
  const names = useAtomValue(improvedSkills(id));
  // The index keeps keys distinct when a name repeats: "0-Passing" and "1-Passing".
  return (
    <View style={[styles.row, { gap: spacing.s }]}>
      {names.map((name, index) => (
        <Badge key={`${index}-${name}`} label={name} />
      ))}
    </View>
  );
}

function ImprovedSkillsComponent({ id }: { id: string }) {
  const { spacing } = useTheme();
  return (
    <View style={{ gap: spacing.s }}>
      <Text variant="title" color="text" align="left">
        {t('training.training_drill.improves_your')}
      </Text>
      <Suspense fallback={null}>
        <Badges id={id} />
      </Suspense>
    </View>
  );
}

/** The skills the drill improves, as badges under their title. */
export const ImprovedSkills = memo(ImprovedSkillsComponent, deepEqual);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
