// The app's current locale. The i18n provider sets it once it has chosen the language; everything
// that formats or sends the language reads it through `getLocale()`.

export interface Locale {
  languageTag: string;
  isRTL: boolean;
}

export const defaultLocale: Locale = Object.freeze({ languageTag: 'en-GB', isRTL: false });

let current: Locale = defaultLocale;
const listeners = new Set<(locale: Locale) => void>();

export function getLocale(): Locale {
  return current;
}

export function setLocale(locale: Locale): void {
  current = Object.freeze({ languageTag: locale.languageTag, isRTL: locale.isRTL });
  listeners.forEach((listener) => listener(current));
}

/** Subscribes to locale changes; returns the unsubscribe function. */
export function onLocaleChange(listener: (locale: Locale) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
