import { memo } from 'react';

import { t } from '@/i18n';

import { useLandingTrigger } from '../useLandingStep';
import { EmailFormPanel } from './EmailFormPanel';

function SignUpWithEmailView() {
  const apply = useLandingTrigger();
  return (
    <EmailFormPanel
      kind="sign_up"
      texts={{
        title: t('landing.sign_up_email.header'),
        emailPlaceholder: t('landing.sign_up_email.email.label'),
        passwordPlaceholder: t('landing.sign_up_email.password.label'),
        buttonLabel: t('landing.sign_up_email.create_account'),
        linkPrefix: t('landing.sign_up_email.login_prefix'),
        linkLabel: t('landing.sign_up_email.login'),
      }}
      testIDs={{
        form: 'landing.sign_up_email.form',
        email: 'landing.sign_up.email_input',
        password: 'landing.sign_up.password_input',
        button: 'landing.sign_up.create_account_button',
      }}
      onPressLink={() => apply('login_link')}
    />
  );
}

/**
 * The e-mail sign-up layer of the landing. It follows the landing step itself and ignores the
 * landing's redraws; its texts and errors live as long as the landing does.
 */
export const SignUpWithEmail = memo(SignUpWithEmailView, () => true);
