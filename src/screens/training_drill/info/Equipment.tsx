/*
 * Reads a drill's required equipment and draws it as chips under a title. The atom is read in an
 * inner component because a suspending read needs its Suspense boundary above it.
 */
import { useAtomValue } from 'jotai';
import { memo, Suspense } from 'react';

import { deepEqual, Text } from '@/design-system';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { EquipmentChips } from '@/screens/locker_room/coach/EquipmentChips';
import { equipmentEntries } from '@/screens/locker_room/coach/equipmentChips';

import { trainingDrillSelector } from '../state/drillState';

function RequiredEquipment({ id }: { id: string }) {
  const { requiredEquipment } = useAtomValue(trainingDrillSelector(id));
  // The check uses the entries rather than the raw field, so a value that yields none leaves no
  // title standing without chips.
  if (equipmentEntries(requiredEquipment).length === 0) return null;
  return (
    <>
      <Text variant="title" color="text" align="left">
        {t('training.training_drill.you_need')}
      </Text>
      <EquipmentChips equipment={requiredEquipment} iconSize={device.isTablet ? 'xs' : 's'} />
    </>
  );
}

function EquipmentComponent({ id }: { id: string }) {
  return (
    <Suspense fallback={null}>
      <RequiredEquipment id={id} />
    </Suspense>
  );
}

/** "You need" and the drill's equipment; nothing at all for a drill that needs none. */
export const Equipment = memo(EquipmentComponent, deepEqual);
