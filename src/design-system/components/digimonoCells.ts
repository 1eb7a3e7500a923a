export interface DigimonoCell {
  character: string;
  width: number;
}

/** The font size a digit cell is measured from when the theme has no "h1" size. */
export const DIGIMONO_FALLBACK_FONT_SIZE = 62;

/**
 * One fixed-width cell per character, so the digits do not jump as the number changes: "'" and
 * "." are narrow, and in numbers longer than four characters so is the locale's digit one.
 * Right-to-left locales take the characters from the last to the first.
 */
export function digimonoCells(text: string, fontSize: number, localeOne: string, isRTL: boolean): DigimonoCell[] {
  const characters = Array.from(text);
  const long = characters.length > 4;
  const cells = characters.map((character) => {
    let width = fontSize / 1.75;
    if (character === "'") width = fontSize / 7;
    if (character === '.') width = fontSize / 6;
    if (long && character === localeOne) width = fontSize / 2.25;
    return { character, width };
  });
  return isRTL ? cells.reverse() : cells;
}

export function formatNumber(value: number, languageTag: string): string {
  return new Intl.NumberFormat(languageTag).format(value);
}
