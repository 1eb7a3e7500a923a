import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAuth } from '@/hooks';
import { type RootStackScreenProps, whenRootListsRoute } from '@/navigation';

import { LogoutLayer } from './LogoutLayer';
import { performLogout } from './performLogout';
import { type LogoutActions, startReason } from './startReason';

/**
 * The root route "Logout": asks or tells what its reason calls for, then ends the session and
 * hands over to the landing (or, after a deletion, to its confirmation). It stays through the
 * swap of the route sets underneath it and cannot be left by going back.
 */
export function LogoutScreen({ navigation, route }: RootStackScreenProps<'Logout'>) {
  const { setAuth } = useAuth();
  const [resetting, setResetting] = useState(false);
  const [animating, setAnimating] = useState(false);
  const started = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  // Pops (the "No" buttons) and replacements (the end of the reset) go through; going back never.
  usePreventRemove(true, ({ data }) => {
    if (data.action.type !== 'GO_BACK') navigation.dispatch(data.action);
  });

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setAnimating(true));
    return () => task.cancel();
  }, []);

  useEffect(() => {
    // The signed-out routes appear on a later render than the one that signs out.
    const replaceOnceListed = (name: 'LandingStack' | 'DeleteMyAccountConfirmation', replace: () => void) =>
      new Promise<void>((resolve) => {
        pending.current.push(
          whenRootListsRoute(name, () => {
            replace();
            resolve();
          }),
        );
      });
    const actions: LogoutActions = {
      run: (options) =>
        performLogout(options, {
          setAuth: () => setAuth(),
          onStart: () => setResetting(true),
          replaceWithLanding: () =>
            replaceOnceListed('LandingStack', () => navigation.replace('LandingStack', { screen: 'Landing' })),
        }),
      close: () => navigation.pop(),
      showDeletionConfirmation: () =>
        void replaceOnceListed('DeleteMyAccountConfirmation', () => navigation.replace('DeleteMyAccountConfirmation')),
    };
    if (!started.current) {
      started.current = true;
      void startReason(route.params.reason, actions);
    }
    const cancels = pending.current;
    return () => cancels.forEach((cancel) => cancel());
    // The reason is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <LogoutLayer resetting={resetting} animating={animating} />;
}
