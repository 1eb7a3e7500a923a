/*
 * Draws a stand-by drill page whose two blocks each carry an onboarding step: a poster area for
 * the video step and a button area for the performance step. The callback given to the second step
 * is what ends the onboarding, using this screen's navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { Text, useTheme } from '@/design-system';
import type { TrainingDrillScreenProps } from '@/navigation';
import { RoutePlaceholder } from '@/screens/placeholder';
import { StepComponent } from '@/walkthrough';

import { finishOnboarding } from './onboarding/finishOnboarding';
import { onboardingSteps } from './onboarding/steps';

/** The drill screen, of the root route "TrainingDrill" and of the onboarding tour's drill. */
export function TrainingDrillPlaceholder() {
  const navigation = useNavigation<TrainingDrillScreenProps['navigation']>();
  const { spacing, colors } = useTheme();
  // The poster area has no picture, only a 16:9 frame: at a width of 320 it is 180 high. The
  // performance step's callback discards the result of finishOnboarding, so nothing here waits for
  // it to complete.
  return (
    <RoutePlaceholder>
      <StepComponent steps={[onboardingSteps.videoTutorial()]}>
        <View
          testID="training_drill.video_poster"
          style={{ aspectRatio: 16 / 9, backgroundColor: colors.black, borderWidth: 1, borderColor: colors.white }}
        />
      </StepComponent>
      <StepComponent steps={[onboardingSteps.performanceTracking(() => void finishOnboarding(navigation))]}>
        <Pressable
          testID="training_drill.start_training"
          style={{ padding: spacing.m, backgroundColor: colors.primary, alignItems: 'center' }}
        >
          <Text variant="body-medium" color="black">
            {'StartTraining'}
          </Text>
        </Pressable>
      </StepComponent>
    </RoutePlaceholder>
  );
}
