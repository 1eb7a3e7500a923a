export { localization } from '@/platform/localization/impl';
export { findBestLanguageTag, isRightToLeftTag, languageOf } from './bestMatch';
export type { LocaleMatch, Localization } from './types';
