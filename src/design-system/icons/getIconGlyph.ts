import { ICONS_CODEPOINTS } from './glyphMap.generated';

/** The one-character text of an icon id in the "Icons" font; an unknown id gives U+0000. */
export function getIconGlyph(id: string): string {
  const codePoint = Object.prototype.hasOwnProperty.call(ICONS_CODEPOINTS, id)
    ? parseInt(ICONS_CODEPOINTS[id as keyof typeof ICONS_CODEPOINTS], 10)
    : 0;
  return String.fromCharCode(codePoint);
}
