import type { Unsubscribe } from '../types';

export interface LocaleMatch {
  languageTag: string;
  isRTL: boolean;
}

/** What the device says about its user's language and region. */
export interface Localization {
  /** The device's preferred language tags, most preferred first; never empty. */
  deviceLanguageTags(): string[];
  /** The best of `available` for the device's preferred languages, or `undefined` for none. */
  findBestLanguageTag(available: readonly string[]): LocaleMatch | undefined;
  /** ISO 4217 codes of the device's regions' currencies, most preferred first. */
  currencies(): string[];
  usesMetricSystem(): boolean;
  /** Calls `listener` when the device's language or region settings change. */
  onChange(listener: () => void): Unsubscribe;
  /** Whether the layout currently runs right to left. */
  isRightToLeft(): boolean;
  /** Sets the forced right-to-left layout; it takes full effect after the next app restart. */
  setRightToLeft(isRTL: boolean): void;
}
