import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type LandingStep, stepAtom } from '@/app/state';
import { useAuth, useInternetReachability } from '@/hooks';
import type { InternetReachability } from '@/platform/reachability';

import { focusField } from './focusField';
import type { EmailFormPort } from './submissions';
import { emailError, type EmailForm, type FieldErrors, isSubmitDisabled, passwordError, withFieldError } from './validation';

// The keyboard and the panel's slide settle first; then the e-mail field takes the focus.
export const FOCUS_AFTER_ARRIVAL_MS = 1000;

// The panel keeps clear of the home indicator as it was when the app started.
export const initialBottomInset = initialWindowMetrics?.insets.bottom ?? 0;

const ownStep: Record<EmailForm, LandingStep> = { login: 'login_email', sign_up: 'sign_up_email' };

/** Focuses the e-mail field 1000 ms after the form's step is reached, in the next frame. */
function useFocusOnArrival(step: LandingStep, form: EmailForm, emailInput: React.RefObject<TextInput | null>): void {
  useEffect(() => {
    if (step !== ownStep[form]) return undefined;
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => focusField(emailInput.current));
    }, FOCUS_AFTER_ARRIVAL_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [step, form, emailInput]);
}

/**
 * On iOS the panel's bottom edge rides on the keyboard (less the home-indicator room it already
 * keeps); elsewhere it stays where it is.
 */
export function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', ({ endCoordinates }) => {
      if (endCoordinates.height > 0) setLift(endCoordinates.height - initialBottomInset);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return lift;
}

export interface EmailFormState {
  email: string;
  password: string;
  errors: FieldErrors;
  busy: boolean;
  disabled: boolean;
  reachable: InternetReachability;
  emailInput: React.RefObject<TextInput | null>;
  passwordInput: React.RefObject<TextInput | null>;
  onChangeEmail(text: string): void;
  onBlurEmail(): void;
  onChangePassword(text: string): void;
  /** What a submission reads from and does to the form. */
  port: EmailFormPort;
}

/** The local state of one e-mail form: its texts, inline errors, the checked flag and busy. */
export function useEmailForm(form: EmailForm): EmailFormState {
  const step = useAtomValue(stepAtom);
  const { setAuth } = useAuth();
  const reachable = useInternetReachability();
  const [values, setValues] = useState({ email: '', password: '' });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // A submission runs across renders: it reads the latest texts and errors, not a render's copy.
  // The handlers below write them here as they change them.
  const latest = useRef({ values, errors, reachable, checked: false });
  useEffect(() => {
    latest.current.reachable = reachable;
  }, [reachable]);

  useFocusOnArrival(step, form, emailInput);

  const setFieldError = useCallback((field: 'email' | 'password', error: FieldErrors['email']) => {
    const next = withFieldError(latest.current.errors, field, error);
    latest.current.errors = next;
    setErrors(next);
  }, []);

  const checkEmail = useCallback(
    (text: string) => {
      latest.current.checked = true;
      setFieldError('email', emailError(form, text));
    },
    [form, setFieldError],
  );

  const onChangeEmail = useCallback(
    (text: string) => {
      latest.current.values = { ...latest.current.values, email: text };
      setValues(latest.current.values);
      if (latest.current.checked) setFieldError('email', emailError(form, text));
    },
    [form, setFieldError],
  );

  const onBlurEmail = useCallback(() => {
    const { email } = latest.current.values;
    if (emailError(form, email) !== undefined) checkEmail(email);
  }, [form, checkEmail]);

  const onChangePassword = useCallback(
    (text: string) => {
      latest.current.values = { ...latest.current.values, password: text };
      setValues(latest.current.values);
      setFieldError('password', passwordError(form, text));
    },
    [form, setFieldError],
  );

  const port = useMemo<EmailFormPort>(
    () => ({
      reachable: () => latest.current.reachable,
      values: () => latest.current.values,
      errors: () => latest.current.errors,
      focusEmail: () => focusField(emailInput.current),
      focusPassword: () => focusField(passwordInput.current),
      checkEmail: () => checkEmail(latest.current.values.email),
      validatePassword: () => setFieldError('password', passwordError(form, latest.current.values.password)),
      setEmailError: (error) => {
        latest.current.checked = true;
        setFieldError('email', error);
      },
      setBusy,
      setAuth: (token) => setAuth(token),
    }),
    [checkEmail, form, setAuth, setFieldError],
  );

  return {
    ...values,
    errors,
    busy,
    disabled: isSubmitDisabled(errors, values.email, values.password),
    reachable,
    emailInput,
    passwordInput,
    onChangeEmail,
    onBlurEmail,
    onChangePassword,
    port,
  };
}
