const fallbackTag = 'en-GB';

function secondsFormat(languageTag: string): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1 };
  try {
    return new Intl.NumberFormat(languageTag, { ...options, style: 'unit', unit: 'second', unitDisplay: 'narrow' });
  } catch {
    // An unknown tag, or an Intl without unit support: still show the time.
    return new Intl.NumberFormat(fallbackTag, { ...options, style: 'unit', unit: 'second', unitDisplay: 'narrow' });
  }
}

/** A rep's time, in seconds with one decimal, in the locale's digits ("12.3s"); "" without a time. */
export function formatRepTime(ms: number | undefined, languageTag: string): string {
  if (ms === undefined || !Number.isFinite(ms)) return '';
  try {
    return secondsFormat(languageTag).format(ms / 1000);
  } catch {
    return `${(ms / 1000).toFixed(1)}s`;
  }
}
