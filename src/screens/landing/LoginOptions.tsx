/*
 * Renders the shared options panel with kind "login" and translated labels; a comparison that
 * reports equal props keeps parent redraws out.
 */
import { memo } from 'react';

import { t } from '@/i18n';

import { OptionsPanel } from './OptionsPanel';

function LoginOptionsView() {
  return (
    <OptionsPanel
      kind="login"
      facebookLabel={t('landing.login.facebook')}
      emailLabel={t('landing.login.email')}
      emailTestID="landing.login_with_email_button"
    />
  );
}

/** The log-in choices: Apple (iOS), Facebook, e-mail. */
export const LoginOptions = memo(LoginOptionsView, () => true);
