import { database } from '@/db';
import { queryDrillsOfCategory } from '@/db/queries';
import { push, type TrainingScreenProps } from '@/navigation';
import { PlaceholderTile, RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { onboardingCategoryId, onboardingSteps } from '../onboarding/steps';
import { useFirstRecord } from '../onboarding/useFirstRecord';

/** The first drill of the tour's category, the onboarding tour's second step. */
function FirstTourDrill({ categoryId }: { categoryId: string }) {
  const drill = useFirstRecord(() => queryDrillsOfCategory(database, categoryId), categoryId);
  if (!drill) return null;
  // Pushed through the handle: the tour overlay, a root route, is focused when the step runs.
  const open = () => push('TrainingDrillForWalkthrough', { id: drill.id });
  return (
    <StepComponent steps={[onboardingSteps.trainingDrill(open)]}>
      <PlaceholderTile label={drill.name} onPress={open} testID={`locker_room.training.category.drill.${drill.id}`} />
    </StepComponent>
  );
}

/** A category's drill list. */
export function TrainingCategoryScreen({ route }: TrainingScreenProps<'TrainingCategory'>) {
  const { id } = route.params;
  return <RoutePlaceholder belowHeader>{id === onboardingCategoryId ? <FirstTourDrill categoryId={id} /> : null}</RoutePlaceholder>;
}
