/*
 * Holds one address, checks it on each edit and leaves the sending to submitEmail. State drives
 * what is drawn, while the refs carry the current text and the submission guard from one render to
 * the next. The port joins the two: through it submitEmail reads the text, moves the focus, sets
 * the busy flag and opens the token page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { TextInput, useTheme } from '@/design-system';
import { useInternetReachability } from '@/hooks';
import { t } from '@/i18n';

import { initialBottomInset, useKeyboardLift } from '../email/useEmailForm';
import { StepLayout } from './StepLayout';
import { type EmailStepPort, submitEmail, type SubmissionGuard } from './submissions';
import { useFocusAfterMount, useLater } from './useStepTimers';
import { type EmailCheck, validateEmail } from './validation';

export interface EmailStepProps {
  /** Moves the pager on to the token page. */
  onSent(): void;
}

/** The first step: the account's address, to which the server mails a reset code. */
export function EmailStep({ onSent }: EmailStepProps) {
  const { colors } = useTheme();
  const reachable = useInternetReachability();
  const keyboardLift = useKeyboardLift();
  const later = useLater();
  const [email, setEmail] = useState<string>();
  // An untouched field shows no error, yet the button is already disabled. The first focus or edit
  // replaces this value.
  const [check, setCheck] = useState<EmailCheck>({ error: undefined, disabled: true });
  const [busy, setBusy] = useState(false);
  const input = useRef<NativeTextInput>(null);
  // The submission runs across renders: it reads the text as last typed.
  const latest = useRef<string | undefined>(undefined);
  // The same object goes to each submitEmail call, so a second press can see that the first is
  // still running.
  const guard = useRef<SubmissionGuard>({ submitting: false });

  useFocusAfterMount(input);

  // The ref is written at once, whereas state waits for the next render; a submit in between still
  // gets the new text.
  const onChangeText = useCallback((text: string) => {
    latest.current = text;
    setEmail(text);
    setCheck(validateEmail(text));
  }, []);

  // Focusing an untouched field checks undefined, which brings up "is required" before anything is
  // typed.
  const onFocus = useCallback(() => setCheck(validateEmail(latest.current)), []);

  // The getters read the refs when called, so typing does not rebuild the port or `submit`.
  const port = useMemo<EmailStepPort>(
    () => ({
      email: () => latest.current,
      isEmailFocused: () => input.current?.isFocused() ?? false,
      focusEmail: () => input.current?.focus(),
      setBusy,
      showTokenStep: onSent,
      later,
    }),
    [later, onSent],
  );

  const submit = useCallback(() => void submitEmail(port, guard.current), [port]);
  // The return key does not look at `check.disabled`, so an invalid address does reach
  // submitEmail, which answers with an alert.
  const submitFromKeyboard = useCallback(() => {
    Keyboard.dismiss();
    submit();
  }, [submit]);

  const fieldColor = busy ? colors.primary : colors.white;
  return (
    <StepLayout
      description={t('reset_password.email.description')}
      descriptionTestID="reset_password.email.description"
      buttonLabel={t('generic.continue')}
      buttonTestID="reset_password.email.continue_button"
      disabled={check.disabled}
      busy={busy}
      reachable={reachable}
      keyboardLift={keyboardLift}
      bottomInset={initialBottomInset}
      onSubmit={submit}
    >
      <TextInput
        ref={input}
        testID="reset_password.email.email_input"
        placeholder={t('landing.login_email.email.label')}
        value={email}
        error={check.error === undefined ? undefined : t(check.error)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="done"
        submitBehavior="submit"
        caretHidden={busy}
        activeColor={fieldColor}
        inactiveColor={fieldColor}
        onFocus={onFocus}
        onChangeText={onChangeText}
        onSubmitEditing={submitFromKeyboard}
      />
    </StepLayout>
  );
}
