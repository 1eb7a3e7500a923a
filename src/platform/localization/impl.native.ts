import { getLocales, type Locale } from 'expo-localization';
// The change listener is not re-exported from the package's entry in SDK 56.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { I18nManager } from 'react-native';

import { findBestLanguageTag } from './bestMatch';
import type { Localization } from './types';

function languageTags(locales: Locale[]): string[] {
  const tags = locales.map(({ languageTag }) => languageTag).filter((tag) => tag !== '');
  return tags.length > 0 ? tags : ['en-GB'];
}

export const localization: Localization = {
  deviceLanguageTags: () => languageTags(getLocales()),
  findBestLanguageTag: (available) => findBestLanguageTag(languageTags(getLocales()), available),
  currencies: () =>
    getLocales()
      .map(({ currencyCode }) => currencyCode)
      .filter((code): code is string => !!code),
  usesMetricSystem: () => getLocales()[0]?.measurementSystem !== 'us',
  onChange(listener) {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
  isRightToLeft: () => I18nManager.isRTL,
  setRightToLeft(isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  },
};
