/*
 * Lays out the account deletion form from props alone: the consequences, the password field, and
 * the confirm and cancel buttons. It keeps no state; each edit or press goes up through a
 * callback, and the parent passes back the new password, error and flags. The parent also owns the
 * two refs, through which it scrolls the page and blurs the field.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { Box, Button, Icon, Inset, PasswordInput, Queue, Stack, Text, useTheme } from '@/design-system';
import { t } from '@/i18n';

export interface DeleteMyAccountContentProps {
  password: string;
  /** The field's translated error, if any. */
  error: string | undefined;
  /**
   * Shows the confirm button as loading, hides the caret and recolours the field; it does not
   * enter the button's `disabled`, which follows `canConfirm` alone.
   */
  busy: boolean;
  canConfirm: boolean;
  isTablet: boolean;
  /**
   * Height of the empty box under the buttons, which keeps them clear of the screen's lower edge.
   */
  bottomInset: number;
  scrollRef: RefObject<KeyboardAwareScrollViewRef | null>;
  inputRef: RefObject<NativeTextInput | null>;
  onChangePassword(text: string): void;
  onFocusPassword(): void;
  /**
   * Called for the keyboard's "done" key, separately from `onConfirm`, so submitting the field
   * need not start a deletion.
   */
  onSubmitPassword(): void;
  onConfirm(): void;
  onCancel(): void;
}

/**
 * The extra-small icon is centred in a box of the next size up, and the text takes the remaining
 * width, so a long line wraps beside the icon and not under it.
 */
function ConsequenceRow({ line }: { line: string }) {
  const { iconSizes } = useTheme();
  return (
    <>
      <Stack size="s" />
      <Box row align="center">
        <Box align="center" justify="center" style={{ width: iconSizes.s, height: iconSizes.s }}>
          <Icon id="list-cross" size="xs" color="error" />
        </Box>
        <Queue size="xs" />
        <Box flex={1}>
          <Text variant="body-bold">{line}</Text>
        </Box>
      </Box>
    </>
  );
}

/** What a deletion removes, the password it needs, and the two ways on. */
export function DeleteMyAccountContent({ scrollRef, inputRef, ...props }: DeleteMyAccountContentProps) {
  const { colors } = useTheme();
  // Passed as both the active and the inactive colour, so the field looks the same focused or not.
  const fieldColor = props.busy ? colors.error : colors.white;
  // One translated string holds all the consequences, one per line; blank lines are dropped, so
  // "A\n\nB\n" gives two rows. Each line is also its row's key, so a translation must not repeat
  // one.
  const lines = t('profile.edit.delete_my_account.list').split('\n').filter((line) => line.trim() !== '');
  return (
    <KeyboardAwareScrollView
      ref={scrollRef}
      enabled
      keyboardShouldPersistTaps="handled"
      style={{ backgroundColor: colors['primary-background'] }}
      contentContainerStyle={styles.grow}
      testID="account.delete_my_account.screen"
    >
      <Box flex={1} padding="m" justify="flex-end">
        <Box row align="center">
          <Icon id="alert-circle" color="error" />
          <Queue size="xs" />
          <Text variant="body-bold" color="error">
            {t('profile.edit.delete_my_account.list_title')}
          </Text>
        </Box>
        {lines.map((line) => (
          <ConsequenceRow key={line} line={line} />
        ))}
        <Inset top={props.isTablet ? 'm' : 'l'} bottom="m">
          <PasswordInput
            ref={inputRef}
            testID="account.delete_my_account.password"
            placeholder={t('profile.edit.delete_my_account.input_label')}
            value={props.password}
            error={props.error}
            autoComplete="password"
            returnKeyLabel="done"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            caretHidden={props.busy}
            activeColor={fieldColor}
            inactiveColor={fieldColor}
            onChangeText={props.onChangePassword}
            onFocus={props.onFocusPassword}
            onSubmitEditing={props.onSubmitPassword}
          />
        </Inset>
        <Text variant="tab-enabled">{t('profile.edit.delete_my_account.disclaimer')}</Text>
      </Box>
      <Box padding="0 m m m">
        <Button
          testID="account.delete_my_account.confirm"
          label={t('profile.edit.delete_my_account.confirm')}
          color="error"
          disabled={!props.canConfirm}
          loading={props.busy}
          onPress={props.onConfirm}
        />
        <Stack size="m" />
        <Button testID="account.delete_my_account.cancel" label={t('generic.cancel')} onPress={props.onCancel} />
      </Box>
      <Box style={{ height: props.bottomInset }} />
    </KeyboardAwareScrollView>
  );
}

/**
 * Lets short content fill the screen, which gives the `flex={1}` box spare height to push its rows
 * down to the buttons; taller content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
