import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { createTheme } from '@/design-system/theme/createTheme';
import { type LocaleRecord } from '@/design-system/theme/localizeTextVariants';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';

/** The theme of the 393 by 808 reference window, so sizes read in reference units. */
export const referenceTheme = createTheme({ width: 393, height: 808 });

export function ThemeWrapper({ children, locale }: { children?: ReactNode; locale?: LocaleRecord }) {
  return (
    <ThemeProvider theme={referenceTheme} locale={locale}>
      {children}
    </ThemeProvider>
  );
}

export function renderWithTheme(ui: ReactElement, options?: RenderOptions & { locale?: LocaleRecord }) {
  const { locale, ...rest } = options ?? {};
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <ThemeWrapper locale={locale}>{children}</ThemeWrapper>,
  });
}
