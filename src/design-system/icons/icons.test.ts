/*
 * Checks that the icon id table, the glyph lookup, the SVG drawings and the shipped font agree
 * with one another. Ids map to consecutive private-use characters, so the position of an id in the
 * table decides its code point. The JSON order list and the drawings are read from disk and
 * compared with that same table, and the font's own metrics are compared with the row the theme
 * keeps for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readFontMetrics } from '../../../scripts/fontMetrics';
import { fontMetrics } from '../theme/fontMetrics';
import { getIconGlyph } from './getIconGlyph';
import { ICONS_CODEPOINTS } from './glyphMap.generated';

// The table stores code points as decimal strings, so 0xf101 is held as "61697", while the lookup
// returns the one-character string itself.
describe('icon code points', () => {
  it.each([
    ['alert-circle', 'U+F101', 0xf101],
    ['cloud-off', 'U+F113', 0xf113],
    ['logo', 'U+F124', 0xf124],
    ['eye-off', 'U+F11C', 0xf11c],
    ['eye', 'U+F11D', 0xf11d],
    ['wifi-off', 'U+F172', 0xf172],
  ])('%s is %s', (id, _name, codePoint) => {
    expect(getIconGlyph(id)).toBe(String.fromCharCode(codePoint));
    expect(ICONS_CODEPOINTS[id as keyof typeof ICONS_CODEPOINTS]).toBe(String(codePoint));
  });

  // "toString" and "__proto__" exist on every plain object through its prototype, so a bare
  // property lookup would find something for them. They must end in the same character 0 as an id
  // that is simply absent.
  it.each(['unknown', '', 'toString', '__proto__'])('an unknown id (%j) gives the character 0', (id) => {
    expect(getIconGlyph(id)).toBe('\u0000');
  });

  // The first id is 61697 (0xF101) and the 114th is 61697 + 113 = 61810 (0xF172), the code of
  // "wifi-off" above. Inserting or moving an id shifts the code of those after it.
  it('numbers the 114 ids consecutively in table order', () => {
    const ids = Object.keys(ICONS_CODEPOINTS);
    expect(ids).toHaveLength(114);
    expect(ids.map((id) => Number(ICONS_CODEPOINTS[id as keyof typeof ICONS_CODEPOINTS]))).toEqual(
      ids.map((_, index) => 61697 + index),
    );
    // The table isn't alphabetical: these pairs pin places where sorting the ids would change
    // their numbers.
    expect(ids.indexOf('nav-pitch')).toBeLessThan(ids.indexOf('nav-back'));
    expect(ids.indexOf('video-play-fill')).toBeLessThan(ids.indexOf('video-play'));
  });

  // The comparison is of arrays, so the JSON list must have the same ids in the same order, not
  // just the same set.
  it('ships an SVG drawing for every id', () => {
    const order: string[] = JSON.parse(readFileSync(join(__dirname, '../../../scripts/icon-order.json'), 'utf8'));
    expect(order).toEqual(Object.keys(ICONS_CODEPOINTS));
    for (const id of order) {
      expect(readFileSync(join(__dirname, `../../../assets/icons/${id}.svg`), 'utf8')).toContain('viewBox="0 0 300 300"');
    }
  });
});

describe('the Icons font file', () => {
  // The font file and the theme row must change together, since the row is written out separately
  // from the file.
  it('has the metrics the theme sizes icons with', () => {
    const metrics = readFontMetrics(readFileSync(join(__dirname, '../../../assets/fonts/Icons.ttf')));
    const row = fontMetrics.Icons;
    expect(metrics.familyName).toBe('Icons');
    expect({
      unitsPerEm: metrics.unitsPerEm,
      capHeight: metrics.capHeight,
      ascent: metrics.hheaAscender,
      descent: metrics.hheaDescender,
      lineGap: metrics.hheaLineGap,
    }).toEqual(row);
    expect(metrics.typoLineGap).toBe(0);
  });
});
