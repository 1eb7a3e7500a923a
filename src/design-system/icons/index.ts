export { ICONS_CODEPOINTS, type IconId } from './glyphMap.generated';
export { getIconGlyph } from './getIconGlyph';
