import { createContext, useContext } from 'react';

import { type I18nContextValue } from './choice';

export const I18nContext = createContext<I18nContextValue | null>(null);

/** The chosen locale and the device's locale facts; only below a configured `I18nProvider`. */
export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n: used outside I18nProvider');
  return value;
}
