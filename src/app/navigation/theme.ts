/*
 * Lays five app colours over DefaultTheme: the spreads come first so the keys after them win, and
 * a colour not named here, such as notification, keeps its default.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { ColorName } from '@/design-system';

/** The toolkit's default theme, marked dark, in the app's colours. */
export function createNavigationTheme(colors: Record<ColorName, string>): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: true,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primary,
      text: colors.white,
      background: colors['primary-background'],
      card: colors.black,
      border: colors.white,
    },
  };
}
