import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { usePlayer } from '@/hooks';
import type { TrainingScreenProps } from '@/navigation';

/** Opens the onboarding tour whenever the player is known and has not finished it. */
export function useOnboardingOpener(): void {
  const navigation = useNavigation<TrainingScreenProps<'TrainingCategoryList'>['navigation']>();
  const player = usePlayer();
  const due = player !== undefined && player !== null && !player.walkedthroughOnboardingAt;
  useLayoutEffect(() => {
    if (due) navigation.navigate('Walkthrough', { id: 'onboarding' });
  }, [due, navigation]);
}
