import { memo } from 'react';

import { t } from '@/i18n';

import { EmailFormPanel } from './EmailFormPanel';

// The e-mail sign-up layer. Until the form is built it shows the form's frame: the header with its
// back control (keyboard down, back to the sign-up choices 100 ms later) and the agreement line.
//
// Contract for the real form: no props; `LandingLayers` places and moves it (layer 6) and takes it
// out of layout outside the sign-up steps. It uses `useEmailFormBack`, `useOpenLegalDocuments`,
// `LandingHeader` and `SignUpAgreement`; its link to the log-in form applies the "login_link"
// trigger through `useLandingTrigger`.
function SignUpWithEmailView() {
  return <EmailFormPanel title={t('landing.sign_up_email.header')} testID="landing.sign_up_email.form" />;
}

export const SignUpWithEmail = memo(SignUpWithEmailView, () => true);
