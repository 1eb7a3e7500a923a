export {
  findBestAvailableLocale,
  type I18nContextValue,
  type I18nServices,
  type LocaleChoice,
} from './choice';
export { type CountryNames, getName, getNames, getSortedNames, registerLocale } from './countries';
export {
  calendarTime,
  centimetersToFeetAndInches,
  d,
  emojiFlag,
  flag,
  forceLTR,
  formatAgeGroup,
  formatNumber,
  formatUnit,
  kilogramsToPounds,
  kilometersToMiles,
  metersToFeet,
  parseUnit,
  percentageSymbol,
  periodMark,
  toHoursAndMinutes,
} from './format';
export { I18nProvider, type I18nProviderProps } from './I18nProvider';
export { type DynamicTranslationKey, type TranslationKey, type TranslationPrefix } from './keys';
export { defaultLocale, getLocale, type Locale, onLocaleChange, setLocale } from './locale';
export { registerIntlNumberFormatLocale } from './numberFormat/register';
export { t, type TranslateOptions } from './translations';
export { type MeasuredLayout, useLayout } from './useLayout';
export { useI18n } from './useI18n';
