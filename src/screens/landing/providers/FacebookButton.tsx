/*
 * Draws the Facebook sign-in button and hands its press to the shared provider flow. The busy
 * provider lives in an atom common to the sign-in buttons: the rendered value disables or spins
 * this one, while the flow reads and writes the atom through the store.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useAuth, useI18n, useInternetReachability } from '@/hooks';

import { authenticatingAtom } from '../authenticatingAtom';
import { ButtonWithSignInWithAppleStyle } from '../ButtonWithSignInWithAppleStyle';
import { PanelButtonInset } from '../PanelButtonInset';
import { runFacebookSignIn } from './providerFlows';

export interface FacebookButtonProps {
  label: string;
}

/** Signs up or logs in with Facebook; waits while any provider sign-in runs, spinning for its own. */
export function FacebookButton({ label }: FacebookButtonProps) {
  const store = useStore();
  const busyProvider = useAtomValue(authenticatingAtom);
  const { setAuth } = useAuth();
  const { currency } = useI18n();
  const reachable = useInternetReachability();

  const onPress = useCallback(() => {
    void runFacebookSignIn({
      reachable,
      setAuth,
      currency,
      // Read from the store at the moment of the call, so a provider that became busy after the
      // last render is still noticed.
      isBusy: () => store.get(authenticatingAtom) !== undefined,
      // Clearing sets the atom to undefined, which enables the button again.
      setBusy: (busy) => store.set(authenticatingAtom, busy ? 'facebook' : undefined),
    });
  }, [currency, reachable, setAuth, store]);

  return (
    <PanelButtonInset>
      <ButtonWithSignInWithAppleStyle
        testID="landing.facebook_button"
        color="facebook"
        label={label}
        icon={Platform.OS === 'ios' ? 'facebook' : undefined}
        iconSize="xs"
        disabled={busyProvider !== undefined}
        loading={busyProvider === 'facebook'}
        onPress={onPress}
      />
    </PanelButtonInset>
  );
}
