/*
 * Draws the provider choices of a landing flow and turns presses into landing triggers. `kind`
 * picks both the Apple button's type and the trigger behind the e-mail button: "login" gives
 * 'sign_in' and 'login_email', "sign_up" gives 'sign_up' and 'sign_up_email'. The shared
 * authenticating atom tells this panel about a running provider sign-in.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { Box } from '@/design-system';

import { authenticatingAtom } from './authenticatingAtom';
import { ButtonWithSignInWithAppleStyle } from './ButtonWithSignInWithAppleStyle';
import { LandingHeader } from './LandingHeader';
import { PanelButtonInset } from './PanelButtonInset';
import { AppleButton } from './providers/AppleButton';
import { FacebookButton } from './providers/FacebookButton';
import { useLandingTrigger } from './useLandingStep';

export interface OptionsPanelProps {
  kind: 'login' | 'sign_up';
  facebookLabel: string;
  emailLabel: string;
  emailTestID: string;
}

/**
 * The provider choices of one flow, packed at the bottom under a transparent header whose back
 * control returns to the first panel. The e-mail choice waits while a provider sign-in runs.
 */
export function OptionsPanel({ kind, facebookLabel, emailLabel, emailTestID }: OptionsPanelProps) {
  const apply = useLandingTrigger();
  // Either provider value, 'apple' or 'facebook', disables the e-mail button; the atom must return
  // to undefined before it can be pressed again.
  const busy = useAtomValue(authenticatingAtom) !== undefined;
  const back = useCallback(() => apply('back'), [apply]);
  return (
    <>
      <Box flex={1}>
        <LandingHeader headerTransparent onPressBack={back} />
      </Box>
      {Platform.OS === 'ios' ? <AppleButton type={kind === 'login' ? 'sign_in' : 'sign_up'} /> : null}
      <FacebookButton label={facebookLabel} />
      <PanelButtonInset last>
        <ButtonWithSignInWithAppleStyle
          color="primary"
          label={emailLabel}
          icon={Platform.OS === 'ios' ? 'email' : undefined}
          iconSize="xs"
          testID={emailTestID}
          disabled={busy}
          onPress={() => apply(kind === 'login' ? 'login_email' : 'sign_up_email')}
        />
      </PanelButtonInset>
    </>
  );
}
