/*
 * Builds the plain and the password field on OutlinedTextField, both with defaults computed from
 * the current theme. Props are layered by spread order, where the later one wins: fixed defaults,
 * theme defaults, then the caller's. PasswordInput adds a hidden flag that drives the entry mode,
 * the icon and the accessibility state together.
 */
import { forwardRef, useCallback, useState } from 'react';
import { Pressable, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { Box } from './Box';
import { Icon } from './Icon';
import { OutlinedTextField, type OutlinedTextFieldProps } from './OutlinedTextField';
import { getDefaultTextInputProps } from './textInputDefaults';

export type TextInputProps = OutlinedTextFieldProps;

/** The app's plain text field; what the caller passes wins over the defaults. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  const theme = useTheme();
  // A prop passed explicitly as undefined still replaces a default, because the spread copies the
  // key.
  return (
    <OutlinedTextField
      ref={ref}
      keyboardType="default"
      autoCapitalize="words"
      autoCorrect
      {...getDefaultTextInputProps(theme)}
      {...props}
    />
  );
});

/** The text field with hidden entry and an eye toggle that shows or hides the password. */
export const PasswordInput = forwardRef<NativeTextInput, TextInputProps>(function PasswordInput(
  { style, ...props },
  ref,
) {
  const theme = useTheme();
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((current) => !current), []);
  // The caller's style goes to the outer Box, and accessory follows the spread so that the toggle
  // stays whatever the caller passes. The default right padding adds the icon size to the toggle's
  // offset, so text ends where the icon starts.
  return (
    <Box style={style}>
      <OutlinedTextField
        ref={ref}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        paddingRight={theme.iconSizes.xs + theme.spacing.m}
        {...getDefaultTextInputProps(theme)}
        {...props}
        accessory={
          <Box style={[styles.toggle, { right: theme.spacing.m }]} justify="center">
            <Pressable
              testID="design_system.password_input.toggle"
              accessibilityRole="button"
              accessibilityState={{ checked: !hidden }}
              hitSlop={theme.iconSizes.m}
              onPress={toggle}
            >
              <Icon id={hidden ? 'eye-off' : 'eye'} size="xs" testID="design_system.password_input.icon" />
            </Pressable>
          </Box>
        }
      />
    </Box>
  );
});

/**
 * Top and bottom of 0 stretch the toggle over the field's height, which lets its Box centre the
 * icon vertically.
 */
const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 0, bottom: 0, zIndex: 999 },
});
