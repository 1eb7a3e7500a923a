/*
 * Lays out an e-mail form that keeps no state of its own: values, errors and flags come in as
 * props, and edits, blurs and presses go out through the callbacks. Submitting the e-mail field
 * moves the focus to the password field, and submitting the password field calls the same
 * `onSubmit` as the button. While `busy` is set, the link is gone, the carets are hidden and the
 * fields change colour. The platform decides whether the panel itself or the scroll view makes
 * room for the keyboard.
 */
import { type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Box, PasswordInput, Stack, Text, TextInput, useTheme } from '@/design-system';
import { t, type TranslationKey } from '@/i18n';
import type { InternetReachability } from '@/platform/reachability';

import { ButtonWithSignInWithAppleStyle } from '../ButtonWithSignInWithAppleStyle';
import { LandingHeader } from '../LandingHeader';
import { SignUpAgreement } from '../SignUpAgreement';
import { focusField } from './focusField';
import type { FieldErrors } from './validation';

/**
 * The strings are drawn as given, so the caller translates them first; the field errors, in
 * contrast, arrive as translation keys.
 */
export interface EmailFormTexts {
  title: string;
  emailPlaceholder: string;
  passwordPlaceholder: string;
  buttonLabel: string;
  /** The footer line: a quiet prefix, then the link itself. */
  linkPrefix: string;
  linkLabel: string;
}

/**
 * `link` is optional because the sign-up form passes none; its link is then drawn without a test
 * ID.
 */
export interface EmailFormTestIDs {
  email: string;
  password: string;
  button: string;
  link?: string;
}

export interface EmailFormLayoutProps {
  kind: 'login' | 'sign_up';
  texts: EmailFormTexts;
  testIDs: EmailFormTestIDs;
  email: string;
  password: string;
  errors: FieldErrors;
  busy: boolean;
  /**
   * Blocks the button only. The password field's keyboard submit calls `onSubmit` whatever this
   * says, so the handler must cope with an incomplete form or one already being sent.
   */
  disabled: boolean;
  reachable: InternetReachability;
  emailInput: RefObject<NativeTextInput | null>;
  passwordInput: RefObject<NativeTextInput | null>;
  /** The navigation header's height above the body (none on the landing). */
  headerHeight: number;
  /** How far the keyboard lifts the panel's bottom edge (iOS). */
  keyboardLift: number;
  /**
   * Used twice: as padding under the content and, negated on iOS, as the extra keyboard space. An
   * inset of 34 gives a padding of 34 and an extra space of -34.
   */
  bottomInset: number;
  onChangeEmail(text: string): void;
  onBlurEmail(): void;
  onChangePassword(text: string): void;
  onSubmit(): void;
  onBack(): void;
  onPressLink(): void;
  onPressTermsOfService(): void;
  onPressPrivacyPolicy(): void;
}

/**
 * Undefined means the field has no error and is passed through, so no translation is looked up for
 * it.
 */
const translate = (key: TranslationKey | undefined) => (key === undefined ? undefined : t(key));

/** An e-mail form panel: header, the two fields with their errors, the agreement, link and button. */
export function EmailFormLayout({ emailInput, passwordInput, ...props }: EmailFormLayoutProps) {
  const { colors, spacing } = useTheme();
  const { kind, texts, testIDs, errors, busy } = props;
  // Reads the ref when the e-mail field is submitted, not while rendering, because the ref is
  // still null until the password field has mounted.
  const focusPassword = () => focusField(passwordInput.current);
  // Given to both fields as active and inactive colour alike, so gaining or losing focus does not
  // change it; only `busy` does.
  const fieldColor = busy ? colors.primary : colors.white;
  // The bottom margin shortens the whole panel: a lift of 300 ends it 300 higher, and the button
  // at its bottom moves up with it.
  return (
    <Box flex={1} style={{ marginBottom: props.keyboardLift }}>
      <LandingHeader title={texts.title} onPressBack={props.onBack} />
      <Box color="primary-background" style={{ height: props.headerHeight }} />
      <KeyboardAwareScrollView
        // The panel itself rides on the keyboard on iOS; the view scrolls the field into sight
        // only where the panel stays put.
        enabled={Platform.OS === 'android'}
        extraKeyboardSpace={Platform.OS === 'ios' ? -props.bottomInset : 0}
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: colors['primary-background'] }}
        contentContainerStyle={[styles.grow, { paddingBottom: props.bottomInset }]}
      >
        <Box padding="l l 0 l">
          <TextInput
            ref={emailInput}
            testID={testIDs.email}
            placeholder={texts.emailPlaceholder}
            value={props.email}
            error={translate(errors.email)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="done"
            submitBehavior="submit"
            caretHidden={busy}
            activeColor={fieldColor}
            inactiveColor={fieldColor}
            onChangeText={props.onChangeEmail}
            onBlur={props.onBlurEmail}
            onSubmitEditing={focusPassword}
          />
          <Stack size="m" />
          <PasswordInput
            ref={passwordInput}
            testID={testIDs.password}
            placeholder={texts.passwordPlaceholder}
            value={props.password}
            error={translate(errors.password)}
            autoComplete="password"
            returnKeyLabel="done"
            submitBehavior="submit"
            caretHidden={busy}
            activeColor={fieldColor}
            inactiveColor={fieldColor}
            onChangeText={props.onChangePassword}
            onSubmitEditing={props.onSubmit}
          />
          <Stack size="s" />
          <SignUpAgreement
            loading={busy}
            onPressTermsOfService={props.onPressTermsOfService}
            onPressPrivacyPolicy={props.onPressPrivacyPolicy}
          />
        </Box>
        <Box flex={1} justify="flex-end">
          {busy ? null : (
            <Box align="center">
              <Stack size="m" />
              <Pressable testID={testIDs.link} accessibilityRole="link" hitSlop={spacing.m} onPress={props.onPressLink}>
                <Text variant="tab-disabled" color="text">
                  {`${texts.linkPrefix} `}
                  <Text variant="tab-enabled" color="primary">
                    {texts.linkLabel}
                  </Text>
                </Text>
              </Pressable>
            </Box>
          )}
          <Box padding={kind === 'login' ? 'm' : 'm m xs m'}>
            <ButtonWithSignInWithAppleStyle
              testID={testIDs.button}
              color="primary"
              label={texts.buttonLabel}
              loading={busy}
              disabled={props.disabled}
              isInternetReachable={props.reachable}
              onPress={props.onSubmit}
            />
          </Box>
          {kind === 'sign_up' ? <Stack size="m" /> : null}
        </Box>
      </KeyboardAwareScrollView>
    </Box>
  );
}

/**
 * Lets short content fill the scroll view. Without it the flexible lower box would have no spare
 * height, and the link and button would sit right under the agreement instead of at the bottom.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
