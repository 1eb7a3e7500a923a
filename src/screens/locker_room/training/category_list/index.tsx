import { database } from '@/db';
import { queryTrainingCategoryById } from '@/db/queries';
import { useTheme } from '@/design-system';
import type { TrainingScreenProps } from '@/navigation';
import { PlaceholderTile, RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { onboardingCategoryId, onboardingSteps } from '../onboarding/steps';
import { useFirstRecord } from '../onboarding/useFirstRecord';
import { useOnboardingOpener } from '../onboarding/useOnboardingOpener';

/**
 * The Training tab's first screen; opens the onboarding tour until the player has finished it,
 * and marks the tour's first step on the tile of its category.
 */
export function TrainingScreen({ navigation }: TrainingScreenProps<'TrainingCategoryList'>) {
  useOnboardingOpener(navigation);
  const { spacing } = useTheme();
  const category = useFirstRecord(() => queryTrainingCategoryById(database, onboardingCategoryId), onboardingCategoryId);
  if (!category) return <RoutePlaceholder belowHeader />;
  const open = () => navigation.push('TrainingCategory', { id: category.id, title: category.name });
  return (
    <RoutePlaceholder belowHeader>
      <StepComponent steps={[onboardingSteps.trainingCategory(spacing.m, open)]}>
        <PlaceholderTile
          label={category.name}
          onPress={open}
          testID={`locker_room.training.category_list.category.${category.id}`}
        />
      </StepComponent>
    </RoutePlaceholder>
  );
}
