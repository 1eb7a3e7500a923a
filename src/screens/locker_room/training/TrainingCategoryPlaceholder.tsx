/*
 * Draws a stand-by category page that has content for the "shooting" category alone. The route's
 * id decides whether the drill component mounts; that component looks up one drill and wraps it in
 * an onboarding step, giving the step and the button the same action.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { database } from '@/db';
import { queryDrillsOfCategory } from '@/db/queries';
import { Text, useTheme } from '@/design-system';
import { push, type TrainingScreenProps } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { onboardingSteps } from './onboarding/steps';
import { useFirstRecord } from './onboarding/useFirstRecord';

/** The first drill of the "shooting" category, the onboarding tour's second step. */
function FirstShootingDrill({ categoryId }: { categoryId: string }) {
  const { spacing, colors } = useTheme();
  // The category id is passed twice: inside the query and as the second argument beside it. Until
  // a record is there the component draws nothing, so the onboarding step is not mounted either.
  const drill = useFirstRecord(() => queryDrillsOfCategory(database, categoryId), categoryId);
  if (!drill) return null;
  // Goes through the shared push function and not this screen's navigation object, since the step
  // can run it while a tour overlay is the focused route.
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
  const { params } = useRoute<TrainingScreenProps<'TrainingCategory'>['route']>();
  return (
    <RoutePlaceholder belowHeader>{params.id === 'shooting' ? <FirstShootingDrill categoryId={params.id} /> : null}</RoutePlaceholder>
  );
}
