import type { LocaleMatch } from './types';

// Languages written right to left, by their ISO 639 code.
const rightToLeftLanguages = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ku', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

export function isRightToLeftTag(tag: string): boolean {
  return rightToLeftLanguages.has(languageOf(tag));
}

/**
 * The best of `available` for the device's preferred tags, tried in order of preference: the
 * same tag, then the bare language ("de" for "de-AT"), then any tag of the same language.
 * Returns `undefined` when no preferred language is available at all.
 */
export function findBestLanguageTag(
  preferred: readonly string[],
  available: readonly string[],
): LocaleMatch | undefined {
  const normalised = available.map((tag) => tag.replace('_', '-').toLowerCase());
  const pick = (index: number): LocaleMatch => ({
    languageTag: available[index],
    isRTL: isRightToLeftTag(available[index]),
  });
  for (const tag of preferred) {
    const wanted = tag.replace('_', '-').toLowerCase();
    const language = languageOf(tag);
    const exact = normalised.indexOf(wanted);
    if (exact >= 0) return pick(exact);
    const bare = normalised.indexOf(language);
    if (bare >= 0) return pick(bare);
    const sameLanguage = normalised.findIndex((candidate) => languageOf(candidate) === language);
    if (sameLanguage >= 0) return pick(sameLanguage);
  }
  return undefined;
}
