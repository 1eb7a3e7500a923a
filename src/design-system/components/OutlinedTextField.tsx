/*
 * Draws a native text input inside an outlined box, with the placeholder as a separate text that
 * rests in the empty field and moves onto the outline once the field has focus or text. Focus and
 * typed text are held in state here, and each render derives the label's place and the outline's
 * colour from them and from error. The handlers update that state before calling the caller's own,
 * so callers can listen without stopping the label.
 */
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text as NativeText,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/useTheme';

export interface OutlinedTextFieldProps extends Omit<NativeTextInputProps, 'style'> {
  /** Shown as the field's label: inside the empty field, on the outline once focused or filled. */
  placeholder?: string;
  /** An error text under the field; the outline turns to the theme's error colour. */
  error?: string | null;
  roundness?: number;
  paddingVertical?: number;
  /**
   * Falls back to the theme's s spacing, the same as the left side; a larger value keeps text
   * clear of an accessory.
   */
  paddingRight?: number;
  fontFamily?: string;
  placeholderFontFamily?: string;
  fontSize?: number;
  fontColor?: string;
  backgroundColor?: string;
  /**
   * Colours the outline and the label while focused, unless there is an error.
   */
  activeColor?: string;
  inactiveColor?: string;
  errorFontFamily?: string;
  errorFontSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the field itself (not its error line), such as a toggle at its right end. */
  accessory?: ReactNode;
}

/** A text field drawn with an outline, its placeholder serving as its label, and an error line. */
export const OutlinedTextField = forwardRef<NativeTextInput, OutlinedTextFieldProps>(function OutlinedTextField(
  {
    placeholder,
    error,
    roundness = 0,
    paddingVertical = 0,
    paddingRight,
    fontFamily,
    placeholderFontFamily,
    fontSize = 16,
    fontColor,
    backgroundColor,
    activeColor,
    inactiveColor,
    errorFontFamily,
    errorFontSize,
    style,
    accessory,
    value,
    defaultValue,
    onFocus,
    onBlur,
    onChangeText,
    testID,
    ...inputProps
  },
  ref,
) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // Follows the text when the caller passes no value, since the label must know whether the field
  // is empty. With defaultValue "abc" it starts as "abc", so the label starts on the outline.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floating = focused || text.length > 0;
  // An error wins over focus. An empty string is falsy, so it counts as no error here and draws no
  // error line below.
  const outline = error ? theme.colors.error : focused ? activeColor : inactiveColor;

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const handleChangeText = useCallback(
    (next: string) => {
      setTyped(next);
      onChangeText?.(next);
    },
    [onChangeText],
  );

  const horizontal = theme.spacing.s;
  // The label ignores touches so that a tap on it reaches the input beneath. At fontSize 16 it
  // rests at paddingVertical with a line height of 20, and floats at top -7.2 with size 12. While
  // floating it takes the field's background to cover the outline behind it, and its left edge
  // moves back by xxs to cancel its own xxs padding, so the text keeps its left start.
  return (
    <View style={style}>
      <View
        testID={testID ? `${testID}.outline` : undefined}
        style={[
          styles.outline,
          { borderRadius: roundness, borderColor: outline, backgroundColor, paddingVertical, paddingLeft: horizontal },
          { paddingRight: paddingRight ?? horizontal },
        ]}
      >
        <NativeTextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={placeholder}
          {...inputProps}
          value={value}
          defaultValue={defaultValue}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          placeholderTextColor={inactiveColor}
          style={[styles.input, { fontFamily, fontSize, color: fontColor }]}
        />
        {placeholder ? (
          <NativeText
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.label,
              { left: horizontal - (floating ? theme.spacing.xxs : 0), fontFamily: placeholderFontFamily, color: outline },
              floating
                ? { top: -fontSize * 0.45, fontSize: fontSize * 0.75, backgroundColor, paddingHorizontal: theme.spacing.xxs }
                : { top: paddingVertical, fontSize, lineHeight: fontSize * 1.25 },
            ]}
          >
            {placeholder}
          </NativeText>
        ) : null}
        {accessory}
      </View>
      {error ? (
        <NativeText
          testID={testID ? `${testID}.error` : undefined}
          style={[styles.error, { fontFamily: errorFontFamily, fontSize: errorFontSize, color: theme.colors.error }]}
        >
          {error}
        </NativeText>
      ) : null}
    </View>
  );
});

/**
 * The input's own padding is zeroed because the outline view supplies it. The absolute label takes
 * no room, so moving it does not shift the layout.
 */
const styles = StyleSheet.create({
  outline: { borderWidth: 1, justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
  label: { position: 'absolute' },
  error: { marginTop: 4 },
});
