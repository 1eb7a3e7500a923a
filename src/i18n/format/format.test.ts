/*
 * Exercises the formatting helpers, mostly through tables of inputs and expected texts. Only `d`
 * depends on the current locale; the others get a language tag as an argument or need none. Many
 * expected texts come from the runtime's own `Intl` data, so the suite needs a runtime that
 * carries these languages.
 */
import { setLocale } from '../locale';
import { d, forceLTR } from './direction';
import { toHoursAndMinutes } from './duration';
import { emojiFlag, flag } from './flags';
import { formatAgeGroup, parseUnit, percentageSymbol, periodMark } from './numbers';
import { centimetersToFeetAndInches, kilogramsToPounds, kilometersToMiles, metersToFeet } from './units';

// Keeps a right-to-left locale set by one case from reaching the next.
afterEach(() => setLocale({ languageTag: 'en-GB', isRTL: false }));

describe('d and forceLTR', () => {
  it.each([
    ['en-GB', false, '12 km', '12 km'],
    ['de', false, ' ', ' '],
    ['ar', true, '12 km', '\u200F12 km\u200F'],
    ['ar', true, ' ', '\u200F \u200F'],
  ])('d in %s (right to left: %s) makes %j %j', (languageTag, isRTL, text, expected) => {
    // The `isRTL` flag decides the result, not the tag. Even a lone space is wrapped, since `d`
    // does not look at the text.
    setLocale({ languageTag, isRTL });
    expect(d(text)).toBe(expected);
  });

  it.each([false, true])('forceLTR embeds the text left to right (right to left: %s)', (isRTL) => {
    setLocale({ languageTag: isRTL ? 'ar' : 'en-GB', isRTL });
    expect(forceLTR('+41 79')).toBe('\u202A+41 79\u202C');
  });
});

describe('formatAgeGroup', () => {
  // "en_GB" is malformed, so `Intl.NumberFormat` throws and `numberFormat` falls back to the
  // default locale. "senior" does not match the pattern and comes back unchanged.
  it.each([
    ['u12', 'en-GB', '12'],
    ['u6', 'de', '6'],
    ['u21', 'ar-EG', '٢١'],
    ['u12', 'fa', '۱۲'],
    ['u12', 'en_GB', '12'],
    ['senior', 'en-GB', 'senior'],
  ])('%s in %s gives %s', (ageGroup, languageTag, expected) => {
    expect(formatAgeGroup(ageGroup, languageTag)).toBe(expected);
  });
});

describe('toHoursAndMinutes', () => {
  // 5400 s is 90 minutes, so 1 hour and 30 minutes; 89 s is 1.48 minutes and rounds to 1. At 3600
  // the zero minutes are dropped, but at 0 they stay so that the text is not empty.
  it.each([
    [5400, 'en-GB', '1 hr 30 mins'],
    [5400, 'de', '1 Std. 30 Min.'],
    [5400, 'fr', '1 h 30 min'],
    [3600, 'en-GB', '1 hr'],
    [7200, 'de', '2 Std.'],
    [1500, 'en-GB', '25 mins'],
    [89, 'en-GB', '1 min'],
    [0, 'de', '0 Min.'],
    [-30, 'en-GB', '0 mins'],
    [Number.NaN, 'fr', '0 min'],
  ])('%p seconds in %s: %s', (seconds, languageTag, expected) => {
    // Locales differ in which no-break space they put between number and unit.
    expect(toHoursAndMinutes(seconds, languageTag).replace(/[\u00A0\u202F]/g, ' ')).toBe(expected);
  });
});

describe('periodMark and percentageSymbol', () => {
  it.each([
    ['en-GB', '.', '%'],
    ['de-CH', '.', '%'],
    ['ja', '。', '%'],
    ['hi', '।', '%'],
    ['ar-EG', '.', '٪'],
  ])('%s ends sentences with %j and writes percent as %j', (languageTag, mark, percent) => {
    expect(periodMark(languageTag)).toBe(mark);
    expect(percentageSymbol(languageTag)).toBe(percent);
  });
});

describe('parseUnit', () => {
  // Formats with the real `Intl`, so that separators and digits are those the locale uses.
  const unit = (languageTag: string, options: Intl.NumberFormatOptions, value: number) =>
    parseUnit(new Intl.NumberFormat(languageTag, { style: 'unit', ...options }).format(value));

  // "1.234,5" has to go as one number, or its separators would be left in front of "kg". "Std."
  // keeps its dot because separators are only removed between digits.
  it.each([
    ['en-GB', { unit: 'centimeter' }, 175, 'cm'],
    ['de', { unit: 'kilogram' }, 1234.5, 'kg'],
    ['fr', { unit: 'meter', unitDisplay: 'narrow' }, 12345, 'm'],
    ['ar-EG', { unit: 'centimeter' }, 175, 'سم'],
    ['en-GB', { unit: 'kilometer-per-hour' }, 12.75, 'km/h'],
    ['de', { unit: 'hour', unitDisplay: 'short' }, 2, 'Std.'],
  ] as const)('the unit of a %s number with %j is %j', (languageTag, options, value, expected) => {
    expect(unit(languageTag, options, value)).toBe(expected);
  });

  it.each(['1,234', '12', '', ' '])('gives nothing for %j, which has no unit', (text) => {
    expect(parseUnit(text)).toBeUndefined();
  });
});

describe('imperial conversions', () => {
  it.each([
    [0, 0],
    [1, 3.2808],
    [1234, 4048.556],
  ])('metersToFeet(%p) is about %p', (meters, feet) => {
    expect(metersToFeet(meters)).toBeCloseTo(feet, 3);
  });

  it('kilometersToMiles converts by the statute mile', () => {
    expect(kilometersToMiles(1.609344)).toBeCloseTo(1, 10);
    expect(kilometersToMiles(10)).toBeCloseTo(6.2137, 4);
  });

  // Inches are rounded before they are split into feet: 152 cm is 59.84 inches, rounded to 60,
  // which gives 5' and not 4'12''.
  it.each([
    [175, "5'9''"],
    [183, "6'"],
    [152, "5'"],
    [100, "3'3''"],
  ])('centimetersToFeetAndInches(%p) is %s', (centimeters, expected) => {
    expect(centimetersToFeetAndInches(centimeters)).toBe(expected);
  });

  // 0.2268 kg is just over half a pound, so it rounds up to 1.
  it.each([
    [70, 154],
    [30, 66],
    [0.2268, 1],
  ])('kilogramsToPounds(%p) is %p whole pounds', (kilograms, pounds) => {
    expect(kilogramsToPounds(kilograms)).toBe(pounds);
  });
});

describe('flags', () => {
  // Lower case is accepted, while a three-letter code or one with a digit gives an empty string.
  it.each([
    ['DE', '🇩🇪'],
    ['gb', '🇬🇧'],
    ['CH', '🇨🇭'],
    ['', ''],
    ['DEU', ''],
    ['1A', ''],
  ])('%j gives %j', (code, expected) => {
    expect(emojiFlag(code)).toBe(expected);
    expect(flag(code)).toBe(expected);
  });
});
