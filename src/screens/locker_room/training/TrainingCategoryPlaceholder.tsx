import { Q } from '@nozbe/watermelondb';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { push } from '@/app/navigationRef';
import type { TrainingDrill } from '@/db/models';
import { Text, useTheme } from '@/design-system';
import { RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { onboardingSteps } from './onboarding/steps';
import { useFirstRecord } from './onboarding/useFirstRecord';
import type { TrainingRoutes } from './Training';

/** The first drill of the "shooting" category, the onboarding tour's second step. */
function FirstShootingDrill({ categoryId }: { categoryId: string }) {
  const { spacing, colors } = useTheme();
  const drill = useFirstRecord<TrainingDrill>(
    'training_drills',
    [Q.where('training_category_id', categoryId), Q.sortBy('name', Q.asc)],
    categoryId,
  );
  if (!drill) return null;
  const open = () => push('TrainingDrillForWalkthrough', { id: drill.id });
  return (
    <StepComponent steps={[onboardingSteps.trainingDrill(open)]}>
      <Pressable
        testID={`training.drill.${drill.id}`}
        onPress={open}
        style={{ padding: spacing.m, borderWidth: 1, borderColor: colors.primary }}
      >
        <Text variant="body-medium" color="white">
          {drill.name}
        </Text>
      </Pressable>
    </StepComponent>
  );
}

/** A category's drill list. */
export function TrainingCategoryPlaceholder() {
  const { params } = useRoute<RouteProp<TrainingRoutes, 'TrainingCategory'>>();
  return (
    <RoutePlaceholder belowHeader>{params.id === 'shooting' ? <FirstShootingDrill categoryId={params.id} /> : null}</RoutePlaceholder>
  );
}
