import { getLocales, type Locale } from 'expo-localization';

import { findBestLanguageTag } from './bestMatch';
import type { Localization } from './types';

function languageTags(locales: Locale[]): string[] {
  const tags = locales.map(({ languageTag }) => languageTag).filter((tag) => tag !== '');
  return tags.length > 0 ? tags : ['en-GB'];
}

// The browser has no forced layout direction; the document's `dir` is the switch.
let rightToLeft = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export const localization: Localization = {
  deviceLanguageTags: () => languageTags(getLocales()),
  findBestLanguageTag: (available) => findBestLanguageTag(languageTags(getLocales()), available),
  currencies: () =>
    getLocales()
      .map(({ currencyCode }) => currencyCode)
      .filter((code): code is string => !!code),
  usesMetricSystem: () => getLocales()[0]?.measurementSystem !== 'us',
  onChange(listener) {
    const onChange = () => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
  isRightToLeft: () => rightToLeft,
  setRightToLeft(isRTL) {
    rightToLeft = isRTL;
    if (typeof document !== 'undefined') document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  },
};
