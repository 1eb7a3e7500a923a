import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { t } from '@/i18n';
import type { LandingScreenProps } from '@/navigation';

import { EmailFormPanel } from './EmailFormPanel';

function LoginWithEmailView() {
  const navigation = useNavigation<LandingScreenProps<'Landing'>['navigation']>();
  return (
    <EmailFormPanel
      kind="login"
      texts={{
        title: t('landing.login_email.header'),
        emailPlaceholder: t('landing.login_email.email.label'),
        passwordPlaceholder: t('landing.login_email.password.label'),
        buttonLabel: t('landing.login_email.login'),
        linkPrefix: t('login.email.forgot_your_password'),
        linkLabel: t('login.email.reset'),
      }}
      testIDs={{
        form: 'landing.login_email.form',
        email: 'landing.login.email_input',
        password: 'landing.login.password_input',
        button: 'landing.login.login_button',
        link: 'landing.login.reset_password',
      }}
      onPressLink={() => navigation.navigate('ResetPassword')}
    />
  );
}

/**
 * The e-mail log-in layer of the landing. It follows the landing step itself and ignores the
 * landing's redraws; its texts and errors live as long as the landing does.
 */
export const LoginWithEmail = memo(LoginWithEmailView, () => true);
