/*
 * Checks how a formatted number is split into cells: which characters, in which order and how
 * wide. Widths are fractions of the size passed in.
 */
import { digimonoCells, formatNumber } from './digimonoCells';

/**
 * At 63 a wide cell is 63 / 1.75 = 36 and a narrow one 63 / 2.25 = 28.
 */
const F = 63;
const wide = F / 1.75;
const one = F / 2.25;

describe('Digimono cells', () => {
  // The locale's digit one narrows from five characters on, separators included: "1.11" has four
  // and stays wide, "5'11''" has six. Right to left reverses the cells, so 1,234 starts with 4.
  it.each([
    ['12345 in en-GB', formatNumber(12345, 'en-GB'), '1', false, ['1', '2', ',', '3', '4', '5'], [one, wide, wide, wide, wide, wide]],
    ['12345 in de-DE', formatNumber(12345, 'de-DE'), '1', false, ['1', '2', '.', '3', '4', '5'], [one, wide, F / 6, wide, wide, wide]],
    ['1234 in en-GB, right to left', formatNumber(1234, 'en-GB'), '1', true, ['4', '3', '2', ',', '1'], [wide, wide, wide, wide, one]],
    ['a short 1 keeps a wide cell', '11', '1', false, ['1', '1'], [wide, wide]],
    ['4 characters are not long', '1.11', '1', false, ['1', '.', '1', '1'], [wide, F / 6, wide, wide]],
    ["feet and inches", "5'11''", '1', false, ['5', "'", '1', '1', "'", "'"], [wide, F / 7, one, one, F / 7, F / 7]],
    ['the locale digit one, not the Latin one', '١٢٣٤٥', '١', false, ['١', '٢', '٣', '٤', '٥'], [one, wide, wide, wide, wide]],
  ])('%s', (_case, text, localeOne, isRTL, characters, widths) => {
    const cells = digimonoCells(text, F, localeOne, isRTL);
    expect(cells.map((cell) => cell.character)).toEqual(characters);
    cells.forEach((cell, index) => expect(cell.width).toBeCloseTo(widths[index], 10));
  });
});
