/*
 * Checks which available tag wins for a list of preferred ones, and that the result keeps the
 * available tag's own spelling and carries its writing direction.
 */
import { findBestLanguageTag } from './bestMatch';

describe('best language match', () => {
  // In the last row `en-AU` has no exact or bare match but takes `en-US` by language, so the later
  // `de-AT` is never tried, although it would match exactly.
  it.each([
    ['the same tag', ['de-DE'], ['fr', 'de-DE', 'de'], 'de-DE'],
    ['the bare language', ['de-DE'], ['fr', 'de'], 'de'],
    ['another tag of the language', ['pt-BR'], ['pt-PT', 'es'], 'pt-PT'],
    ['ignoring case and underscores', ['zh_hant_TW'], ['zh-Hant-TW'], 'zh-Hant-TW'],
    ['the first preferred language that is available', ['ja-JP', 'es-MX', 'fr-FR'], ['fr', 'es'], 'es'],
    ['an exact match of a later preference after a partial one of an earlier', ['en-AU', 'de-AT'], ['en-US', 'de-AT'], 'en-US'],
  ])('finds %s', (_case, preferred, available, expected) => {
    expect(findBestLanguageTag(preferred, available)?.languageTag).toBe(expected);
  });

  it('marks right-to-left languages and finds nothing for unavailable ones', () => {
    expect(findBestLanguageTag(['ar-EG'], ['ar', 'en'])).toEqual({ languageTag: 'ar', isRTL: true });
    expect(findBestLanguageTag(['he-IL'], ['he-IL'])).toEqual({ languageTag: 'he-IL', isRTL: true });
    expect(findBestLanguageTag(['de-DE'], ['de'])).toEqual({ languageTag: 'de', isRTL: false });
    expect(findBestLanguageTag(['ko-KR'], ['de', 'fr'])).toBeUndefined();
    expect(findBestLanguageTag(['de-DE'], [])).toBeUndefined();
  });
});
