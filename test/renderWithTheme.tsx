/*
 * Renders elements for tests under a fixed-size theme and a default British localisation.
 * `renderWithTheme` hands `ThemeWrapper` to the testing library as its wrapper, and that component
 * nests the theme provider inside the localisation context.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { createTheme } from '@/design-system/theme/createTheme';
import { type LocaleRecord } from '@/design-system/theme/localizeTextVariants';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import type { I18nContextValue } from '@/i18n';
import { defaultLocale } from '@/i18n/locale';
import { I18nContext } from '@/i18n/useI18n';

/** The theme of the 393 by 808 reference window, so sizes read in reference units. */
export const referenceTheme = createTheme({ width: 393, height: 808 });

/** What the configured localisation tells screens on a British English, metric device. */
export const britishI18n: I18nContextValue = {
  languageTag: 'en-GB',
  isRTL: false,
  defaultLocale,
  timezone: 'Europe/London',
  currency: 'GBP',
  metric: true,
  device: { languageTag: 'en-GB' },
};

/**
 * `locale` goes only to the theme and `i18n` only to the context, so passing one leaves the other
 * as it was.
 */
export function ThemeWrapper({
  children,
  locale,
  i18n = britishI18n,
}: {
  children?: ReactNode;
  locale?: LocaleRecord;
  i18n?: I18nContextValue;
}) {
  return (
    <I18nContext.Provider value={i18n}>
      <ThemeProvider theme={referenceTheme} locale={locale}>
        {children}
      </ThemeProvider>
    </I18nContext.Provider>
  );
}

export function renderWithTheme(ui: ReactElement, options?: RenderOptions & { locale?: LocaleRecord }) {
  const { locale, ...rest } = options ?? {};
  return render(ui, {
    ...rest,
    // Set after the spread, so a `wrapper` in the caller's options is replaced; no `i18n` is
    // passed, so the British default applies.
    wrapper: ({ children }) => <ThemeWrapper locale={locale}>{children}</ThemeWrapper>,
  });
}
