import { useLayoutEffect } from 'react';

import { usePlayer } from '@/hooks';
import type { TrainingScreenProps } from '@/navigation';

/**
 * Opens the onboarding tour for a player who has not finished it, before the screen is painted:
 * once when the screen is made and the player is known, and again only for another player
 * record, so coming back to the tab does not open it again.
 */
export function useOnboardingOpener(navigation: Pick<TrainingScreenProps<'TrainingCategoryList'>['navigation'], 'navigate'>): void {
  const player = usePlayer();
  useLayoutEffect(() => {
    if (player && !player.walkedthroughOnboardingAt) navigation.navigate('Walkthrough', { id: 'onboarding' });
    // The record, not its fields: a change of the same record is no reason to open the tour again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
}
