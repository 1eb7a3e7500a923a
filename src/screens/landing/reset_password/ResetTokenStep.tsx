/*
 * Keeps the two passwords, the token and their errors as one form value and hands it to
 * submitNewPassword when the player submits. Typing and a token brought by a link take the same
 * path through `change`, so both are checked alike. Each edit is written to a ref and to state:
 * the ref serves a running submission, the state what is drawn. The port gives the submission its
 * access to the texts, the focus, the busy flag and closing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { PasswordInput, Stack, useTheme } from '@/design-system';
import { useInternetReachability } from '@/hooks';
import { t, type TranslationKey } from '@/i18n';

import { initialBottomInset, useKeyboardLift } from '../email/useEmailForm';
import { StepLayout } from './StepLayout';
import { submitNewPassword, type SubmissionGuard, type TokenStepPort } from './submissions';
import { useFocusAfterMount } from './useStepTimers';
import { changeTokenStepField, type TokenStepField, type TokenStepForm } from './validation';

/** A token brought by a link; each link is a new object, so the same token may come twice. */
export interface HandedToken {
  token: string;
}

export interface ResetTokenStepProps {
  handed: HandedToken | undefined;
  /** Closes the reset screen after the new password is set. */
  onDone(): void;
}

/**
 * Shared by each mount as the starting value, so it must not be changed in place.
 */
const blank: TokenStepForm = { password: undefined, confirmation: undefined, token: undefined, errors: {}, disabled: true };

/**
 * A missing key stays undefined, which leaves the field without an error.
 */
const translate = (key: TranslationKey | undefined) => (key === undefined ? undefined : t(key));

/** The second step: the new password twice and the code from the reset e-mail. */
export function ResetTokenStep({ handed, onDone }: ResetTokenStepProps) {
  const { colors } = useTheme();
  const reachable = useInternetReachability();
  const keyboardLift = useKeyboardLift();
  const [form, setForm] = useState(blank);
  const [busy, setBusy] = useState(false);
  const password = useRef<NativeTextInput>(null);
  const confirmation = useRef<NativeTextInput>(null);
  const token = useRef<NativeTextInput>(null);
  // The submission runs across renders: it reads the texts as last typed.
  const latest = useRef(form);
  // Lives as long as the step, so a double press and the return key all meet the same guard.
  const guard = useRef<SubmissionGuard>({ submitting: false });

  useFocusAfterMount(password);

  // Builds on the ref and not on `form`, so two edits before the next render both count. It has no
  // dependencies and keeps its identity, which the effect below needs.
  const change = useCallback((field: TokenStepField, text: string) => {
    latest.current = changeTokenStepField(latest.current, field, text);
    setForm(latest.current);
  }, []);

  // Runs on mount and again for each new `handed` object, even with the same token, and then
  // replaces what was typed. Typing does not run it again. Coming from the e-mail step, `handed`
  // can be undefined and the field stays blank.
  useEffect(() => {
    if (handed !== undefined) change('token', handed.token);
  }, [handed, change]);

  const port = useMemo<TokenStepPort>(() => {
    // The keys are the form's field names, so the submission can name the field to focus.
    const inputs = { password, confirmation, token };
    return {
      values: () => latest.current,
      focus: (field) => inputs[field].current?.focus(),
      setBusy,
      close: onDone,
    };
  }, [onDone]);

  const submit = useCallback(() => void submitNewPassword(port, guard.current), [port]);

  const fieldColor = busy ? colors.primary : colors.white;
  // Spread first in each field. `as const` keeps the strings as literal types, which props with a
  // fixed set of values need.
  const shared = {
    autoComplete: 'password',
    returnKeyLabel: 'done',
    submitBehavior: 'submit',
    caretHidden: busy,
    activeColor: fieldColor,
    inactiveColor: fieldColor,
  } as const;
  return (
    <StepLayout
      description={t('reset_password.reset_token.description')}
      descriptionTestID="reset_password.reset_token.description"
      buttonLabel={t('reset_password.reset_token.reset_your_password')}
      buttonTestID="reset_password.reset_token.reset_button"
      disabled={form.disabled}
      busy={busy}
      reachable={reachable}
      keyboardLift={keyboardLift}
      bottomInset={initialBottomInset}
      onSubmit={submit}
    >
      <PasswordInput
        {...shared}
        ref={password}
        testID="reset_password.reset_token.new_password_input"
        placeholder={t('reset_password.reset_token.new_password.label')}
        value={form.password}
        error={translate(form.errors.password)}
        onChangeText={(text) => change('password', text)}
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <Stack size="m" />
      <PasswordInput
        {...shared}
        ref={confirmation}
        testID="reset_password.reset_token.new_password_confirmation_input"
        placeholder={t('reset_password.reset_token.new_password_confirmation.label')}
        value={form.confirmation}
        error={translate(form.errors.confirmation)}
        onChangeText={(text) => change('confirmation', text)}
        onSubmitEditing={() => token.current?.focus()}
      />
      <Stack size="m" />
      <PasswordInput
        {...shared}
        ref={token}
        testID="reset_password.reset_token.token_input"
        placeholder={t('reset_password.reset_token.token.label')}
        value={form.token}
        error={translate(form.errors.token)}
        onChangeText={(text) => change('token', text)}
        onSubmitEditing={() => {
          // Only this last field submits; the return keys of the other two move the focus on. The
          // disabled state is not checked here, so the submission has to refuse bad texts itself.
          Keyboard.dismiss();
          submit();
        }}
      />
    </StepLayout>
  );
}
