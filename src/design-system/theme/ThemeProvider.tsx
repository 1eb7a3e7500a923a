/*
 * Resolves the locale, localises the theme's text styles for it and hands the result down through
 * ThemeContext.
 */
import { type ReactNode } from 'react';
import { type Theme } from './createTheme';
import { getLocalizedTextVariants } from './getLocalizedTextVariants';
import { type LocaleRecord } from './localizeTextVariants';
import { ThemeContext, type ProvidedTheme } from './ThemeContext';

const defaultLocale: LocaleRecord = { languageTag: 'en-GB', isRTL: false };

export interface ThemeProviderProps {
  theme: Theme;
  /** A locale, or a function asked for it at every render. */
  locale?: LocaleRecord | (() => LocaleRecord);
  children?: ReactNode;
}

export function ThemeProvider({ theme, locale = defaultLocale, children }: ThemeProviderProps) {
  // A locale function runs during render, so a language change reaches the styles only when this
  // provider renders again.
  const current = typeof locale === 'function' ? locale() : locale;
  const { textVariants, ...rest } = theme;
  // This object is new at every render, so each render of the provider also updates all consumers
  // of the context.
  const value: ProvidedTheme = { ...rest, textVariants: getLocalizedTextVariants(textVariants, current) };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
