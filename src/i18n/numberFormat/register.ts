import { lookUpTag } from '../lookUpTag';

import { fallbackNumberFormatDataSet, numberFormatDataLoaders, numberFormatLocaleTable } from './locales';

interface SuppliedNumberFormat {
  polyfilled?: boolean;
}

// The app-supplied number formatting marks its constructor; the platform's own does not.
function usesSuppliedNumberFormat(): boolean {
  return (Intl.NumberFormat as SuppliedNumberFormat).polyfilled === true;
}

/** The data set for a tag: the whole tag's, else its language's, else English. */
export function numberFormatDataSetFor(languageTag: string): string {
  return lookUpTag(numberFormatLocaleTable, languageTag) ?? fallbackNumberFormatDataSet;
}

/**
 * Loads the number-format locale data that fits the tag into the app-supplied number formatting;
 * does nothing where the platform's own formatting is in use. Loading a data set twice is harmless.
 */
export function registerIntlNumberFormatLocale(languageTag: string): void {
  if (!usesSuppliedNumberFormat()) return;
  numberFormatDataLoaders[numberFormatDataSetFor(languageTag)]();
}
