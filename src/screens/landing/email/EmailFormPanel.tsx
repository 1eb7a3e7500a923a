/*
 * Joins the state, submission and navigation of an e-mail form and hands them to the layout as
 * props. `useEmailForm` supplies the values, errors, flags and input refs; its `port` is passed to
 * `useFormSubmit`, so the state hook has to run first. The log-in and sign-up wrappers supply the
 * kind, the texts, the test IDs and the link's action.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { Box } from '@/design-system';

import { useEmailFormBack } from '../useLandingStep';
import { EmailFormLayout, type EmailFormTestIDs, type EmailFormTexts } from './EmailFormLayout';
import { initialBottomInset, useEmailForm, useKeyboardLift } from './useEmailForm';
import { useFormSubmit } from './useFormSubmit';
import { useOpenLegalDocuments } from './useOpenLegalDocuments';
import type { EmailForm } from './validation';

export interface EmailFormPanelProps {
  kind: EmailForm;
  texts: EmailFormTexts;
  /**
   * `form` marks the outer box here; the layout receives the same object but does not read that
   * entry.
   */
  testIDs: EmailFormTestIDs & { form: string };
  onPressLink(): void;
}

/** One e-mail form with its state, its submission and its ways out. */
export function EmailFormPanel({ kind, texts, testIDs, onPressLink }: EmailFormPanelProps) {
  const state = useEmailForm(kind);
  const submit = useFormSubmit(kind, state.port);
  const back = useEmailFormBack();
  const { openTermsOfService, openPrivacyPolicy } = useOpenLegalDocuments();
  const keyboardLift = useKeyboardLift();
  // The context has no value outside a navigator that provides a header; the height is then 0 and
  // the layout's spacer collapses.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <Box flex={1} testID={testIDs.form}>
      <EmailFormLayout
        kind={kind}
        texts={texts}
        testIDs={testIDs}
        email={state.email}
        password={state.password}
        errors={state.errors}
        busy={state.busy}
        disabled={state.disabled}
        reachable={state.reachable}
        emailInput={state.emailInput}
        passwordInput={state.passwordInput}
        headerHeight={headerHeight}
        keyboardLift={keyboardLift}
        bottomInset={initialBottomInset}
        onChangeEmail={state.onChangeEmail}
        onBlurEmail={state.onBlurEmail}
        onChangePassword={state.onChangePassword}
        onSubmit={submit}
        onBack={back}
        onPressLink={onPressLink}
        onPressTermsOfService={openTermsOfService}
        onPressPrivacyPolicy={openPrivacyPolicy}
      />
    </Box>
  );
}
