import { defaultLocale } from '../locale';

/**
 * A number formatter for the tag; a tag the platform rejects (malformed, such as "en_GB") gets the
 * default locale's, so a bad tag from a device or a server never breaks a screen.
 */
export function numberFormat(languageTag: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(languageTag, options);
  } catch {
    return new Intl.NumberFormat(defaultLocale.languageTag, options);
  }
}
