// Flag emoji: each letter of an ISO 3166-1 alpha-2 code as its regional indicator symbol.

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code (either case); nothing for anything else. */
export function emojiFlag(countryCode: string): string {
  const code = countryCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** The same flag as `emojiFlag`; screens use both names. */
export function flag(countryCode: string): string {
  return emojiFlag(countryCode);
}
