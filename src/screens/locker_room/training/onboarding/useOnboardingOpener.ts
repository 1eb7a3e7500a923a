import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { usePlayer } from '@/hooks';

/** Opens the onboarding tour whenever the player is known and has not finished it. */
export function useOnboardingOpener(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const player = usePlayer();
  const due = player !== undefined && player !== null && !player.walkedthroughOnboardingAt;
  useLayoutEffect(() => {
    if (due) navigation.navigate('Walkthrough', { id: 'onboarding' });
  }, [due, navigation]);
}
