/*
 * Answers language, currency and measurement questions from expo-localization, calling getLocales
 * anew each time, so no reading is cached here.
 */
import { getLocales, type Locale } from 'expo-localization';

import { findBestLanguageTag } from './bestMatch';
import type { Localization } from './types';

function languageTags(locales: Locale[]): string[] {
  const tags = locales.map(({ languageTag }) => languageTag).filter((tag) => tag !== '');
  // Keeps the list non-empty: with no usable tag, callers and the matcher get en-GB.
  return tags.length > 0 ? tags : ['en-GB'];
}

/** What the phone and the browser alike read from the device's list of locales. */
export const deviceLocales: Pick<
  Localization,
  'deviceLanguageTags' | 'findBestLanguageTag' | 'currencies' | 'usesMetricSystem'
> = {
  deviceLanguageTags: () => languageTags(getLocales()),
  findBestLanguageTag: (available) => findBestLanguageTag(languageTags(getLocales()), available),
  currencies: () =>
    getLocales()
      .map(({ currencyCode }) => currencyCode)
      .filter((code): code is string => !!code),
  // An empty list yields `undefined`, which differs from 'us' and so counts as metric.
  usesMetricSystem: () => getLocales()[0]?.measurementSystem !== 'us',
};
