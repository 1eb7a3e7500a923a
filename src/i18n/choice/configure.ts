// Configuring the app for a locale: every formatter, the translation lookup, the right-to-left
// switch and the values screens read through `useI18n`.
import { registerLocale as registerCountryNames } from '../countries';
import { loadDateLocaleData, registerCalendarLocale, registerDateLocale } from '../dates';
import { loadCalendarLocaleData } from '../dates/calendarLocaleData';
import { type TranslationTree } from '../keys';
import { defaultLocale, type Locale, setLocale } from '../locale';
import { loadBuiltInTranslations } from '../locales/en_GB';
import { registerIntlNumberFormatLocale } from '../numberFormat/register';
import { configureTranslations } from '../translations';
import { findBestAvailableLocale, type LocaleChoice } from './findBestAvailableLocale';
import { type I18nServices } from './services';

/** What screens read through `useI18n`, taken once per configuration. */
export interface I18nContextValue {
  languageTag: string;
  isRTL: boolean;
  defaultLocale: Locale;
  /** The device's time-zone name, e.g. "Europe/Zurich". */
  timezone: string;
  /** The first of the device's currencies; none when the device names none. */
  currency: string | undefined;
  metric: boolean;
  device: { languageTag: string };
}

async function saveLocaleTag(services: I18nServices, languageTag: string): Promise<void> {
  try {
    await services.saveLocaleTag(languageTag);
  } catch {
    await services.saveLocaleTag(languageTag).catch(() => undefined);
  }
}

/** Sets the chosen locale everywhere it is read; returns the context value for screens. */
export function applyLocaleChoice(services: I18nServices, { locale, translations }: LocaleChoice): I18nContextValue {
  const { languageTag, isRTL } = locale;
  if (services.platform === 'ios') registerIntlNumberFormatLocale(languageTag);
  services.localization.setRightToLeft(isRTL);
  setLocale(locale);
  configureTranslations({
    defaultLanguageTag: defaultLocale.languageTag,
    fallbacks: true,
    translations: { [languageTag]: translations },
  });
  const value: I18nContextValue = {
    languageTag,
    isRTL,
    defaultLocale: { languageTag: defaultLocale.languageTag, isRTL: defaultLocale.isRTL },
    timezone: services.timeZoneName(),
    currency: services.localization.currencies()[0],
    metric: services.localization.usesMetricSystem(),
    device: { languageTag: services.localization.deviceLanguageTags()[0] ?? defaultLocale.languageTag },
  };
  // Screens drawn before the country names arrive show them at their next draw.
  registerCountryNames(locale).catch(() => undefined);
  registerDateLocale(locale);
  registerCalendarLocale(locale);
  void saveLocaleTag(services, languageTag);
  return value;
}

/**
 * Fetches the locale data the formatters need beyond the bundle (the web build's chunks of date,
 * calendar and country-name data), so that the first screens already show the chosen language.
 */
async function loadLocaleData(locale: Locale): Promise<void> {
  await Promise.all([registerCountryNames(locale), loadDateLocaleData(locale), loadCalendarLocaleData(locale)]);
}

/** Chooses the locale and configures the app for it; rejects when the choice fails. */
export async function configureI18n(services: I18nServices): Promise<I18nContextValue> {
  const choice = await findBestAvailableLocale(services);
  // Data that cannot be fetched leaves its part in British English; the app still starts.
  await loadLocaleData(choice.locale).catch(() => undefined);
  return applyLocaleChoice(services, choice);
}

/**
 * The configuration at start: tried twice; when both tries fail, "i18n_configure_error" is recorded
 * and the app runs in the built-in British English rather than showing nothing.
 */
export async function configureI18nAtStart(services: I18nServices): Promise<I18nContextValue> {
  try {
    return await configureI18n(services);
  } catch {
    try {
      return await configureI18n(services);
    } catch {
      services.analytics.logEvent('i18n_configure_error').catch(() => undefined);
      return applyLocaleChoice(services, {
        locale: defaultLocale,
        translations: loadBuiltInTranslations() as unknown as TranslationTree,
      });
    }
  }
}

/** After a change of the device's language or region: configure, then restart in any case. */
export async function reconfigureAndRestart(services: I18nServices): Promise<void> {
  try {
    await configureI18n(services);
  } catch {
    // The restarted app configures itself again from the start.
  } finally {
    services.lifecycle.restart();
  }
}
