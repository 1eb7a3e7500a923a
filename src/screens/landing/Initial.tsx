/*
 * Shows two stacked buttons, each handing a trigger name to the function from `useLandingTrigger`.
 * The panel takes no props and keeps no state, so a parent's redraw never reaches it; only its own
 * hooks could redraw it.
 */
import { memo } from 'react';

import { t } from '@/i18n';

import { ButtonWithSignInWithAppleStyle } from './ButtonWithSignInWithAppleStyle';
import { PanelButtonInset } from './PanelButtonInset';
import { useLandingTrigger } from './useLandingStep';

function InitialView() {
  // A press does not move the step synchronously: the landing's step is still the old one when the
  // handler returns and changes in the next animation frame.
  const apply = useLandingTrigger();
  return (
    <>
      <PanelButtonInset>
        <ButtonWithSignInWithAppleStyle
          color="primary"
          label={t('landing.initial.sign_up')}
          testID="landing.sign_up_button"
          onPress={() => apply('sign_up')}
        />
      </PanelButtonInset>
      <PanelButtonInset last>
        <ButtonWithSignInWithAppleStyle
          color="black"
          label={t('landing.initial.login')}
          testID="landing.login_button"
          onPress={() => apply('login')}
        />
      </PanelButtonInset>
    </>
  );
}

/** The first panel: sign up or log in. Never affected by a running provider sign-in. */
export const Initial = memo(InitialView, () => true);
