/*
 * Draws a stand-by category list with one tile, which is also the target of an onboarding step.
 * The screen runs the hook that opens the tour, while the tile waits for its category record;
 * pressing the tile and taking the step lead to the same push.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { database } from '@/db';
import { queryTrainingCategoryById } from '@/db/queries';
import { Text, useTheme } from '@/design-system';
import type { TrainingScreenProps } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { onboardingSteps } from './onboarding/steps';
import { useFirstRecord } from './onboarding/useFirstRecord';
import { useOnboardingOpener } from './onboarding/useOnboardingOpener';

/**
 * Used both in the query and as the argument beside it, so the two cannot drift apart.
 */
const SHOOTING = 'shooting';

/** The "shooting" tile of the category list, where the onboarding tour starts. */
function ShootingTile() {
  const navigation = useNavigation<TrainingScreenProps<'TrainingCategoryList'>['navigation']>();
  const { spacing, colors } = useTheme();
  const category = useFirstRecord(() => queryTrainingCategoryById(database, SHOOTING), SHOOTING);
  // With no such category stored there is no tile and no mounted step for the tour to point at.
  if (!category) return null;
  // The name travels along as title because the category screen sets its header from that param
  // and does not look the name up.
  const open = () => navigation.push('TrainingCategory', { id: category.id, title: category.name });
  return (
    <StepComponent steps={[onboardingSteps.trainingCategory(spacing.m, open)]}>
      <Pressable
        testID={`training.category.${category.id}`}
        onPress={open}
        style={{ padding: spacing.m, borderWidth: 1, borderColor: colors.primary }}
      >
        <Text variant="body-medium" color="white">
          {category.name}
        </Text>
      </Pressable>
    </StepComponent>
  );
}

/** The Training tab's first screen; opens the onboarding tour until the player has finished it. */
export function TrainingScreen() {
  // Called here and not in the tile, so it runs even while the category record is absent.
  useOnboardingOpener();
  return (
    <RoutePlaceholder belowHeader>
      <ShootingTile />
    </RoutePlaceholder>
  );
}
