/*
 * Pins the arithmetic of the category grid with plain numbers and no rendering: how categories
 * split into two columns, how many rows a ratio counts, and how wide and tall tiles become.
 * Unusable ratios run through all three groups, since each calculation has to treat them as a
 * square.
 */
import { columnWidth, leftColumnCategories, numberOfRows, rightColumnCategories, tileHeight } from './columns';

const categories = (...ratios: number[]) => ratios.map((posterAspectRatio, index) => ({ id: `c${index}`, posterAspectRatio }));
const ids = (list: { id: string }[]) => list.map((category) => category.id);

describe('column split', () => {
  // Worked example for ratios 1, 3, 1: the total is 5 rows, so half is 2 + 1 = 3. The running sums
  // are 1, 4, 5, and only the first fits. The sum also counts categories already passed over, so
  // the last square cannot slip back into the left column.
  it.each([
    ['three squares', [1, 1, 1], ['c0', 'c1'], ['c2']],
    ['a tall poster then two squares', [0.5, 1, 1], ['c0'], ['c1', 'c2']],
    ['two squares', [1, 1], ['c0'], ['c1']],
    ['one category', [1], ['c0'], []],
    ['nothing', [], [], []],
    ['a wide poster of 2 rows then a square', [2, 1], ['c0'], ['c1']],
    ['ratios of 0, −1, NaN and Infinity, each one row', [0, -1, Number.NaN, Number.POSITIVE_INFINITY], ['c0', 'c1'], ['c2', 'c3']],
    ['a running sum that passes half early keeps every later one right', [1, 3, 1], ['c0'], ['c1', 'c2']],
  ])('%s', (_case, ratios, left, right) => {
    const list = categories(...ratios);
    expect(ids(leftColumnCategories(list))).toEqual(left);
    expect(ids(rightColumnCategories(list))).toEqual(right);
  });

  it.each([
    [1, 1],
    [2, 2],
    [0.5, 2],
    [0.75, 4 / 3],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a ratio of %p counts %p rows', (posterAspectRatio, rows) => {
    expect(numberOfRows({ posterAspectRatio })).toBeCloseTo(rows);
  });
});

describe('tile height', () => {
  const m = 20;
  // (393 − 60) / 2 = 166.5, so a ratio of 0.5 gives 333 + 20 = 353 and a ratio of 2 gives 83.25 +
  // 20 = 103.25.
  const c = columnWidth(393, m);

  it('a column is (W − 3m) / 2 wide', () => expect(c).toBe((393 - 60) / 2));

  it.each([
    ['a square', 1, c],
    ['a wide poster', 2, c / 2 + m],
    ['a tall poster', 0.5, 2 * c + m],
    ['a 3:4 poster', 0.75, (c * 4) / 3 + m],
    ['no ratio (0)', 0, c],
    ['a negative ratio', -2, c],
    ['NaN', Number.NaN, c],
    ['Infinity', Number.POSITIVE_INFINITY, c],
  ])('%s', (_case, ratio, height) => {
    expect(tileHeight(ratio, c, m)).toBeCloseTo(height);
    expect(Number.isFinite(tileHeight(ratio, c, m))).toBe(true);
  });

  it('a tall tile and two squares with their bottom margins take the same height: 2c + 2m', () => {
    // Both sides come to 373: 353 + 20 on the left, twice 166.5 + 20 on the right. The extra m in
    // a tall tile makes up for the margin between the two squares.
    const left = tileHeight(0.5, c, m) + m;
    const right = 2 * (tileHeight(1, c, m) + m);
    expect(left).toBeCloseTo(2 * c + 2 * m);
    expect(right).toBeCloseTo(2 * c + 2 * m);
  });
});
