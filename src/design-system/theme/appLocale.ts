import { I18nManager } from 'react-native';
import { getLocale } from '@/i18n/locale';
import { type LocaleRecord } from './localizeTextVariants';

/** The app's current language with the platform's layout direction, for `ThemeProvider`. */
export function getThemeLocale(): LocaleRecord {
  return { languageTag: getLocale().languageTag, isRTL: I18nManager.isRTL };
}
