/*
 * Derives the starting look of a text input from the theme, so a change of theme carries over
 * without edits here. The vertical padding alone also depends on the platform.
 */
import { Platform } from 'react-native';
import { type ProvidedTheme } from '../theme/ThemeContext';

export interface DefaultTextInputProps {
  roundness: number;
  paddingVertical: number;
  fontFamily: string;
  /**
   * Taken from the "body" variant, while typed text uses "body-medium", so the two can differ in
   * font.
   */
  placeholderFontFamily: string;
  fontSize: number;
  fontColor: string;
  backgroundColor: string;
  /**
   * Starts out equal to inactiveColor, as both take the theme's text colour.
   */
  activeColor: string;
  inactiveColor: string;
  errorFontFamily: string;
  errorFontSize: number;
}

/** The field settings every text input starts from; the localised variants switch their fonts. */
export function getDefaultTextInputProps(theme: ProvidedTheme): DefaultTextInputProps {
  const { spacing, colors, textVariants } = theme;
  return {
    roundness: spacing.s,
    paddingVertical: Platform.OS === 'ios' ? spacing.m : spacing.s,
    fontFamily: textVariants['body-medium'].fontFamily,
    placeholderFontFamily: textVariants.body.fontFamily,
    fontSize: textVariants['body-medium'].fontSize,
    fontColor: colors.text,
    backgroundColor: colors['primary-background'],
    activeColor: colors.text,
    inactiveColor: colors.text,
    errorFontFamily: textVariants['body-medium'].fontFamily,
    errorFontSize: textVariants['body-medium'].fontSize,
  };
}
