import type { ReactNode } from 'react';

import type { I18nContextValue } from '@/i18n';
import { I18nContext } from '@/i18n/useI18n';

/** The localisation context as a configured provider hands it out, without loading anything. */
export function i18nValue(languageTag = 'en-GB', isRTL = false): I18nContextValue {
  return {
    languageTag,
    isRTL,
    defaultLocale: { languageTag: 'en-GB', isRTL: false },
    timezone: 'UTC',
    currency: undefined,
    metric: true,
    device: { languageTag },
  };
}

/** Screens that read `useI18n` rendered as if the app had chosen `languageTag`. */
export function I18nTestContext({
  languageTag,
  isRTL,
  children,
}: {
  languageTag?: string;
  isRTL?: boolean;
  children?: ReactNode;
}) {
  return <I18nContext.Provider value={i18nValue(languageTag, isRTL)}>{children}</I18nContext.Provider>;
}
