import { useLayoutEffect } from 'react';

import { usePlayer } from '@/hooks';
import type { TrainingScreenProps } from '@/navigation';

/** Opens the onboarding tour whenever the player is known and has not finished it. */
export function useOnboardingOpener(navigation: Pick<TrainingScreenProps<'TrainingCategoryList'>['navigation'], 'navigate'>): void {
  const player = usePlayer();
  const due = player !== undefined && player !== null && !player.walkedthroughOnboardingAt;
  useLayoutEffect(() => {
    if (due) navigation.navigate('Walkthrough', { id: 'onboarding' });
  }, [due, navigation]);
}
