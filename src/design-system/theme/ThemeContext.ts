import { createContext } from 'react';
import { type Theme } from './createTheme';
import { type LocalizedTextStyle } from './localizeTextVariants';
import { type TextVariantName } from './textVariants';

/** What `ThemeProvider` hands down: the theme with its text styles localised. */
export type ProvidedTheme = Omit<Theme, 'textVariants'> & {
  textVariants: Record<TextVariantName, LocalizedTextStyle>;
};

// Outside a provider the value is an empty record; design-system components must sit below
// ThemeProvider, so they read it as a provided theme.
export const ThemeContext = createContext<ProvidedTheme>({} as ProvidedTheme);
