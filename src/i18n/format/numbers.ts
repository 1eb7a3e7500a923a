import { numberFormat } from './intl';

/** The number of an age group ("u12" gives 12) in the language's digits; an id without one stays. */
export function formatAgeGroup(ageGroup: string, languageTag: string): string {
  const digits = /^u(\d+)$/i.exec(ageGroup.trim());
  if (!digits) return ageGroup;
  return numberFormat(languageTag, { useGrouping: false }).format(Number(digits[1]));
}

// Languages whose sentences do not end in ".", by language code.
const fullStops: Readonly<Record<string, string>> = Object.freeze({
  am: '።',
  bn: '।',
  hi: '।',
  hy: '։',
  ja: '。',
  mr: '।',
  my: '။',
  ne: '।',
  pa: '।',
  ur: '۔',
  zh: '。',
});

/** The mark that ends a sentence in the tag's language. */
export function periodMark(languageTag: string): string {
  const language = languageTag.split('-')[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(fullStops, language) ? fullStops[language] : '.';
}

/** The percent sign of the tag's language ("%" in most, "٪" where the digits are Arabic-Indic). */
export function percentageSymbol(languageTag: string): string {
  const sign = numberFormat(languageTag, { style: 'percent' })
    .formatToParts(0.5)
    .find((part) => part.type === 'percentSign');
  return sign?.value ?? '%';
}

// A number as a locale writes it: digits of any script, with group and decimal separators (a
// space or a no-break space among them) only between digits.
const numberPattern = /[-+\u2212]?\p{Nd}+(?:[.,'\u2019\u066B\u066C\u00A0\u202F ]\p{Nd}+)*/gu;
const directionMarks = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

/** The unit part of a number formatted with its unit ("175 cm" gives "cm"), or nothing. */
export function parseUnit(formatted: string): string | undefined {
  const unit = formatted.replace(directionMarks, '').replace(numberPattern, '').replace(/\s+/g, ' ').trim();
  return unit === '' ? undefined : unit;
}

/** A number in the tag's language ("1,234.5" in British English, "1.234,5" in German). */
export function formatNumber(value: number, languageTag: string, options?: Intl.NumberFormatOptions): string {
  return numberFormat(languageTag, options).format(value);
}

/** A number with its unit in the tag's language ("5 minutes", "1,230 m"). */
export function formatUnit(
  value: number,
  languageTag: string,
  unit: string,
  options: Omit<Intl.NumberFormatOptions, 'style' | 'unit'> = {},
): string {
  return numberFormat(languageTag, { ...options, style: 'unit', unit }).format(value);
}
