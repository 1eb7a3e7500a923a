/*
 * Draws the button that starts performance tracking and wraps it in a walkthrough step, so the
 * tour can point at it. The two paths stay apart: a press on the button calls
 * onCanTrackPerformance, while the step gets its own callback that finishes the onboarding.
 * Disabling the button therefore leaves the step usable.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Button, deepEqual, Inset } from '@/design-system';
import { useFullscreen } from '@/hooks';
import { t } from '@/i18n';
import { onboardingSteps } from '@/screens/locker_room/training/onboarding/steps';
import { StepComponent } from '@/walkthrough';

import { finishOnboarding } from './finishOnboarding';

export interface StartTrainingProps {
  id: string;
  iconId?: string;
  disabled?: boolean;
  onCanTrackPerformance?: () => void;
  isWalkthrough?: boolean;
}

export function StartTrainingComponent({ iconId, disabled = false, onCanTrackPerformance, isWalkthrough = false }: StartTrainingProps) {
  const navigation = useNavigation<{ popToTop(): void }>();
  const { fullscreen } = useFullscreen();
  // The tour's overlay stands in for the home indicator's room.
  const bottomInset = isWalkthrough ? 0 : (initialWindowMetrics?.insets.bottom ?? 0);
  // Keeps one identity while navigation is unchanged. The promise is dropped on purpose, so
  // whoever calls this cannot wait for the finish.
  const finish = useCallback(() => {
    void finishOnboarding(navigation);
  }, [navigation]);
  // Full screen hides the button by opacity and a negative zIndex instead of unmounting it, so the
  // step component stays mounted.
  return (
    <StepComponent
      steps={[onboardingSteps.performanceTracking(finish)]}
      style={[{ paddingBottom: bottomInset }, fullscreen ? { opacity: 0, zIndex: -9 } : undefined]}
    >
      <Inset right="m" bottom="m" left="m">
        <Button
          testID="locker_room.training.drill.continue"
          label={t('profile.trophy.start_training')}
          icon={iconId}
          disabled={disabled}
          onPress={() => onCanTrackPerformance?.()}
        />
      </Inset>
    </StepComponent>
  );
}

/** The start-training button, also the onboarding tour's last step. */
export const StartTraining = memo(StartTrainingComponent, deepEqual);
