/*
 * Holds the state of the consent request and switches between the form and its confirmation. Edits
 * and blurs pass through the rules, which yield a translation key or undefined for each field; an
 * error appears on a blur first and while typing only once the field is marked in `touched`. A
 * press sends the values when no request is running, and a success sets `sent`, which replaces the
 * form for the rest of the screen's life. Known refusals raise an alert, other failures simply
 * give the form back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { createParentalConsent } from '@/api';
import { Box } from '@/design-system';
import { usePlayer } from '@/hooks';
import { t, type TranslationKey } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation';
import { alerts } from '@/platform/alerts';

import { isEmailValid, isRequestDisabled, mayRequest, nameError, parentEmailError } from './rules';
import { Under13Confirmation } from './Under13Confirmation';
import { Under13Form } from './Under13Form';

/**
 * Read once when the module loads, and 0 where the platform gives no initial metrics.
 */
const bottomInset = initialWindowMetrics?.insets.bottom ?? 0;

/**
 * Keyed by the message of the error that `createParentalConsent` throws; each entry is the alert's
 * title, then its text. A message without an entry is not shown to the player.
 */
const refusals: Record<string, readonly [TranslationKey, TranslationKey]> = {
  rate_limit: ['profile.edit.birthdate.under_13.rate_limit.title', 'profile.edit.birthdate.under_13.rate_limit.message'],
  invalid_email: ['profile.edit.birthdate.under_13.invalid_email.title', 'profile.edit.birthdate.under_13.invalid_email.message'],
};

interface Errors {
  name?: TranslationKey;
  email?: TranslationKey;
}

/** "Under13": asks a parent's consent by e-mail, sent without a reachability test first. */
export function Under13Screen({ navigation }: RootStackScreenProps<'Under13'>) {
  // Undefined while there is no player record. No address counts as the player's own until then,
  // and the e-mail callbacks are rebuilt once it arrives.
  const ownEmail = usePlayer()?.email;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, as nothing is drawn from it. A mark is never taken back, so a field once marked is
  // checked on each change from then on.
  const touched = useRef({ name: false, email: false });
  // A press reads what is under way now, not what the last render saw.
  const running = useRef(false);
  const scrollView = useRef<KeyboardAwareScrollViewRef>(null);
  const emailInput = useRef<NativeTextInput>(null);

  useEffect(() => {
    // The scroll view is looked up when the event comes: after the confirmation has replaced the
    // form the ref is null, and the call does nothing.
    const subscription = Keyboard.addListener('keyboardDidHide', () => scrollView.current?.scrollTo({ y: 0, animated: true }));
    return () => subscription.remove();
  }, []);

  const onChangeName = useCallback((text: string) => {
    setName(text);
    // Checks `text`, not `name`, which still holds the value from before this change.
    if (touched.current.name) setErrors((current) => ({ ...current, name: nameError(text) }));
  }, []);

  const onBlurName = useCallback(() => {
    // A name that passes leaves the field unmarked, so a later edit shows no error until the next
    // blur.
    if (nameError(name) === undefined) return;
    touched.current.name = true;
    setErrors((current) => ({ ...current, name: nameError(name) }));
  }, [name]);

  const onChangeEmail = useCallback(
    (text: string) => {
      setEmail(text);
      if (touched.current.email) setErrors((current) => ({ ...current, email: parentEmailError(text, ownEmail) }));
    },
    [ownEmail],
  );

  const onBlurEmail = useCallback(() => {
    // Unlike the name, the error is set on each blur, which also clears an old one. Only an
    // address that fails the syntax check marks the field.
    if (!isEmailValid(email)) touched.current.email = true;
    setErrors((current) => ({ ...current, email: parentEmailError(email, ownEmail) }));
  }, [email, ownEmail]);

  const onRequest = useCallback(async () => {
    if (sent) {
      navigation.goBack();
      return;
    }
    // Two presses in quick succession may share one render and so the same `busy`; the ref is
    // already true for the second.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The check comes first, so values that fail it send nothing. A falsy answer leaves the form
      // as it is, with no message.
      if (mayRequest(name, email) && (await createParentalConsent({ name, email }))) setSent(true);
    } catch (failure) {
      const refusal = failure instanceof Error ? refusals[failure.message] : undefined;
      if (refusal) alerts.show(t(refusal[0]), t(refusal[1]));
    } finally {
      // Runs after success and failure alike; without it one failed request would block each later
      // press.
      running.current = false;
      setBusy(false);
    }
  }, [sent, name, email, navigation]);

  if (sent) {
    return (
      <Box flex={1} color="primary-background">
        <Under13Confirmation bottomInset={bottomInset} onContinue={() => navigation.goBack()} />
      </Box>
    );
  }
  return (
    <Box flex={1} color="primary-background">
      <Under13Form
        name={name}
        email={email}
        nameError={errors.name}
        emailError={errors.email}
        busy={busy}
        disabled={isRequestDisabled(name, email, ownEmail)}
        bottomInset={bottomInset}
        scrollView={scrollView}
        emailInput={emailInput}
        onChangeName={onChangeName}
        onBlurName={onBlurName}
        onChangeEmail={onChangeEmail}
        onBlurEmail={onBlurEmail}
        onSubmitEmail={() => Keyboard.dismiss()}
        onRequest={() => void onRequest()}
      />
    </Box>
  );
}
