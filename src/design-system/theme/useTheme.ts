/*
 * Gives components the nearest provided theme, redrawing them when the context value changes.
 */
import { useContext } from 'react';
import { ThemeContext, type ProvidedTheme } from './ThemeContext';

export function useTheme(): ProvidedTheme {
  return useContext(ThemeContext);
}
