/*
 * Lays out the name field, the e-mail field and the request button in a scroll view that keeps
 * clear of the keyboard. Nothing is stored or checked here: values, errors and flags come in as
 * props, and each edit, blur or press goes back out through a callback. The two refs belong to the
 * caller, which can scroll the form from outside, while the form itself uses `emailInput` to move
 * the focus on from the name field.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { Box, Button, Inset, Stack, Text, TextInput, useTheme } from '@/design-system';
import { t, type TranslationKey } from '@/i18n';

export interface Under13FormProps {
  name: string;
  email: string;
  /**
   * Translation keys, not finished text; undefined means the field shows no error.
   */
  nameError: TranslationKey | undefined;
  emailError: TranslationKey | undefined;
  busy: boolean;
  /**
   * Separate from `busy`: this one says the values may not be sent yet, `busy` that a request is
   * running.
   */
  disabled: boolean;
  bottomInset: number;
  scrollView: RefObject<KeyboardAwareScrollViewRef | null>;
  emailInput: RefObject<NativeTextInput | null>;
  onChangeName(text: string): void;
  onBlurName(): void;
  onChangeEmail(text: string): void;
  onBlurEmail(): void;
  /**
   * Called by the return key of the e-mail field. Sending is left to `onRequest`, which only the
   * button calls.
   */
  onSubmitEmail(): void;
  onRequest(): void;
}

/**
 * Passes undefined through, so that a field without an error gets no error text at all.
 */
const translate = (key: TranslationKey | undefined) => (key === undefined ? undefined : t(key));

/** The consent request form: why it is needed, the parent's name and address, the button. */
export function Under13Form({ scrollView, emailInput, ...props }: Under13FormProps) {
  const { colors } = useTheme();
  // The same colour goes to the active and the inactive state below, so focus does not change a
  // field's colour; only a running request does.
  const fieldColor = props.busy ? colors.primary : colors.white;
  // While a request runs the caret is hidden, but the fields stay editable: nothing here blocks
  // typing.
  const fieldState = { caretHidden: props.busy, activeColor: fieldColor, inactiveColor: fieldColor };
  return (
    <KeyboardAwareScrollView
      ref={scrollView}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.grow}
      testID="account.under_13.form"
    >
      <Box flex={1} padding="l" justify="flex-start">
        <Text variant="title" align="center" numberOfLines={1}>
          {t('profile.edit.birthdate.under_13.heading')}
        </Text>
        <Stack size="l" />
        <Text variant="body" align="center">
          {t('profile.edit.birthdate.under_13.text')}
        </Text>
        <Stack size="l" />
        <TextInput
          {...fieldState}
          testID="account.under_13.name_input"
          placeholder={t('profile.edit.birthdate.under_13.name.label')}
          value={props.name}
          error={translate(props.nameError)}
          submitBehavior="submit"
          onChangeText={props.onChangeName}
          onBlur={props.onBlurName}
          onSubmitEditing={() => emailInput.current?.focus()}
        />
        <Stack size="m" />
        <TextInput
          {...fieldState}
          ref={emailInput}
          testID="account.under_13.email_input"
          placeholder={t('profile.edit.birthdate.under_13.email.label')}
          value={props.email}
          error={translate(props.emailError)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onChangeText={props.onChangeEmail}
          onBlur={props.onBlurEmail}
          onSubmitEditing={props.onSubmitEmail}
        />
        <Stack size="m" />
        <Text variant="tab-disabled" align="center" textBreakStrategy="balanced">
          {t('profile.edit.birthdate.under_13.footer')}
        </Text>
      </Box>
      <Inset all="m">
        <Button
          testID="account.under_13.request_button"
          label={t('profile.edit.birthdate.under_13.request')}
          loading={props.busy}
          disabled={props.disabled}
          onPress={props.onRequest}
        />
      </Inset>
      <Box style={{ height: props.bottomInset }} />
    </KeyboardAwareScrollView>
  );
}

/**
 * Lets short content grow to the height of the scroll view, which gives the inner `flex={1}` box
 * room to push the button to the bottom. Content taller than the view still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
