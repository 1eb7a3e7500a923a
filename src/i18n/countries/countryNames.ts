// Country names in the app's language, keyed by ISO 3166-1 alpha-2 code. The library starts without
// any table (its browser entry; the Node entry would register every language at once).
import * as countries from 'i18n-iso-countries/index';

import { defaultLocale, type Locale } from '../locale';
import { countryNameLoaders, fallbackCountryNameLanguage } from './tables';

/** Country code to name, in a stated order (object keys of letters keep insertion order). */
export type CountryNames = Record<string, string>;

function languageOf(languageTag: string): string {
  return languageTag.split('-')[0].toLowerCase();
}

const defaultLanguage = languageOf(defaultLocale.languageTag);

/**
 * Loads and registers the country-name table of the locale's language (English for a language
 * without a table of its own). A failure to load rejects.
 */
export async function registerLocale({ languageTag }: Locale): Promise<void> {
  const language = languageOf(languageTag);
  const load = Object.prototype.hasOwnProperty.call(countryNameLoaders, language)
    ? countryNameLoaders[language]
    : countryNameLoaders[fallbackCountryNameLanguage];
  // The web build's tables arrive as chunks; the phone's are in its bundle.
  countries.registerLocale(await Promise.resolve().then(load));
}

/** The country's name in the tag's language, else in the default locale's, else nothing. */
export function getName(countryCode: string, languageTag: string): string | undefined {
  return countries.getName(countryCode, languageOf(languageTag)) ?? countries.getName(countryCode, defaultLanguage);
}

function namesIn(language: string): CountryNames | undefined {
  const names: unknown = countries.getNames(language, { select: 'official' });
  if (typeof names !== 'object' || names === null || Object.keys(names).length === 0) return undefined;
  return names as CountryNames;
}

/**
 * Every country's name in the tag's language, in the order of the registered table; the default
 * locale's names when that language has none registered; empty when neither is registered.
 */
export function getNames(languageTag: string): CountryNames {
  return namesIn(languageOf(languageTag)) ?? namesIn(defaultLanguage) ?? {};
}

/**
 * `getNames` ordered by name, compared as plain UTF-16 texts (no collation: accented and non-Latin
 * initials come after Z). Equal names keep no fixed order.
 */
export function getSortedNames(languageTag: string): CountryNames {
  const entries = Object.entries(getNames(languageTag)).sort(([, a], [, b]) => (a > b ? 1 : -1));
  return Object.fromEntries(entries);
}
