import { memo } from 'react';

import { t } from '@/i18n';

import { EmailFormPanel } from './EmailFormPanel';

// The e-mail log-in layer. Until the form is built it shows the form's frame: the header with its
// back control (keyboard down, back to the log-in choices 100 ms later) and the agreement line.
//
// Contract for the real form: no props; `LandingLayers` places and moves it (layer 8) and takes it
// out of layout outside the log-in steps. It uses `useEmailFormBack`, `useOpenLegalDocuments`,
// `LandingHeader` and `SignUpAgreement`, and reads `stepAtom` for its own needs.
function LoginWithEmailView() {
  return <EmailFormPanel title={t('landing.login_email.header')} testID="landing.login_email.form" />;
}

export const LoginWithEmail = memo(LoginWithEmailView, () => true);
