/** The language part of a language tag, lower-cased: "de-DE" gives "de". */
export function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}
