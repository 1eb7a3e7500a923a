/*
 * Renders the shared options panel with kind "sign_up" and translated labels; a comparison that
 * reports equal props keeps parent redraws out.
 */
import { memo } from 'react';

import { t } from '@/i18n';

import { OptionsPanel } from './OptionsPanel';

function SignUpOptionsView() {
  return (
    <OptionsPanel
      kind="sign_up"
      facebookLabel={t('landing.sign_up.facebook')}
      emailLabel={t('landing.sign_up.email')}
      emailTestID="landing.sign_up_with_email_button"
    />
  );
}

/** The sign-up choices: Apple (iOS), Facebook, e-mail. */
export const SignUpOptions = memo(SignUpOptionsView, () => true);
