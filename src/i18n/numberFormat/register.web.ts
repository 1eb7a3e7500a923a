// The browser formats numbers with its own full `Intl`, so the web build carries neither the
// app-supplied number formatting nor its locale data.

/** Nothing to register in the browser. */
export function registerIntlNumberFormatLocale(_languageTag: string): void {}
