export {
  applyLocaleChoice,
  configureI18n,
  configureI18nAtStart,
  type I18nContextValue,
  reconfigureAndRestart,
} from './configure';
export { findBestAvailableLocale, type LocaleChoice, UnreadableTranslationFileError } from './findBestAvailableLocale';
export { defaultI18nServices, type I18nServices, localeStorageKey } from './services';
