/*
 * Pins the wheel's arithmetic with worked numbers: the row height, the blank padding, the start
 * row, the resting row, the look of a row at a distance and the timing of the centre bar. The
 * functions are called directly, with no rendering or animation thread. Most cases use a row
 * height of 86, so an offset of 86 × n stands for option n.
 */
import {
  chosenOption,
  indicatorPlan,
  interpolateRowLook,
  pickRowHeight,
  pickRows,
  pickStartIndex,
  restingIndex,
  rowAnimatedStyle,
  rowDistance,
  rowLookPoints,
  settle,
} from './pickMath';

describe('row height and rows', () => {
  // Rounding happens in device pixels: 3 × 20.9669 + 29.4431 = 92.3438, which is 277.03 pixels at
  // density 3 and becomes 277 / 3 = 92.3333, but 184.69 pixels at density 2 and becomes 185 / 2 =
  // 92.5.
  it.each([
    [20, 26, 2, 86],
    [20.9669, 29.4431, 3, 92.3333],
    [20.9669, 29.4431, 2, 92.5],
  ])('3 × %s + %s at density %s is %s', (m, cap, density, expected) => {
    expect(pickRowHeight(m, cap, density)).toBeCloseTo(expected, 4);
  });

  // Blank rows are (visible - 1) / 2 on each side, which is whole only for an odd count.
  it.each([
    [7, 3],
    [5, 2],
  ])('%s visible rows pad the options with %s blank rows on each side', (visible, blanks) => {
    const rows = pickRows([{ label: 'A', value: 'a' }], visible);
    expect(rows).toHaveLength(1 + 2 * blanks);
    expect(rows[blanks]).toEqual({ label: 'A', value: 'a' });
    expect(rows.filter((row) => row.value === undefined)).toHaveLength(2 * blanks);
  });
});

describe('start row', () => {
  // The list holds 0 and the empty string as real values and "b" twice, so it can show that
  // unset-like defaults skip the search and that the first of two equal values wins.
  const options = [
    { label: 'zero', value: 0 },
    { label: 'empty', value: '' },
    { label: 'b', value: 'b' },
    { label: 'c', value: 'c' },
    { label: 'b again', value: 'b' },
  ];
  // The empty string is the telling case: it is the value of option 1, yet the wheel starts at 0.
  it.each([
    ['b', 2],
    ['c', 3],
    ['missing', 0],
    [0, 0],
    ['', 0],
    [false, 0],
    [undefined, 0],
  ])('default %j starts at %s', (defaultValue, expected) => {
    expect(pickStartIndex<unknown>(options, defaultValue)).toBe(expected);
  });
});

describe('the resting row', () => {
  // The switch to the next row comes at exactly half a row: 42.9 / 86 rounds to 0 and 43 / 86 =
  // 0.5 rounds up to 1.
  it.each([
    [0, 0],
    [42.9, 0],
    [43, 1],
    [86 * 11, 11],
    [86 * 11 + 40, 11],
    [undefined, 0],
  ])('offset %s rests on option %s', (y, expected) => {
    expect(restingIndex(y, 86)).toBe(expected);
  });

  it('reports the first rest after mount, then only new rows', () => {
    let state = { scrolling: false, previousIndex: -1 };
    // Carries the state from one rest to the next. Settling clears the scrolling flag, so each
    // step has to say again whether a drag came before it.
    const step = (scrolling: boolean, y: number) => {
      const result = settle({ ...state, scrolling: scrolling || state.scrolling }, y, 86);
      state = { scrolling: result.scrolling, previousIndex: result.previousIndex };
      return result.report;
    };
    expect(step(false, 0)).toBeNull();
    expect(step(true, 0)).toBe(0);
    expect(step(true, 0)).toBeNull();
    expect(step(true, 172)).toBe(2);
    // A rest without a drag leaves the remembered row alone: it stays 2 although the offset is now
    // on row 3.
    expect(step(false, 258)).toBeNull();
    expect(step(true, 0)).toBe(0);
  });

  // Indexes run from 0 to 11 for twelve options; -1 and 12 fall on either side and choose nothing.
  it.each([
    [0, 'a'],
    [11, 'l'],
    [12, null],
    [-1, null],
  ])('row %s of twelve options reports %s', (index, expected) => {
    const options = 'abcdefghijkl'.split('').map((value) => ({ label: value, value }));
    expect(chosenOption(options, index)?.value ?? null).toBe(expected);
    expect(chosenOption([], 0)).toBeNull();
  });
});

describe('the 3-D look', () => {
  // For 7 rows the table reaches 4 rows out. At distance 1 the fraction is 1 / 4, so the tilt is
  // 90 / 4 = 22.5, the scale is √(1 - 0.0625) = 0.968246 and the shift is 0.25 × (1 - cos 0.5) =
  // 0.030604. At distance 4 the scale would be 0 and is held at 0.33.
  it.each([
    [7, 0, 1, 0, 1, 0],
    [7, 1, 0.45, 0.030604, 0.968246, 22.5],
    [7, 2, 0.2025, 0.134156, 0.866025, 45],
    [7, 3, 0.091125, 0.269252, 0.661438, 67.5],
    [7, 4, 0.041006, 0.408195, 0.33, 90],
    [5, 1, 0.45, 0.040806, 0.942809, 30],
    [5, 2, 0.2025, 0.178874, 0.745356, 60],
    [5, 3, 0.091125, 0.359003, 0.33, 90],
  ])('%s rows, %s from the centre', (visible, distance, opacity, shift, scale, rotation) => {
    // Rows above and below share opacity, shift and scale; just the sign of the tilt differs. At
    // distance 0 both searches find the same centre point, since -0 === 0.
    const points = rowLookPoints(visible);
    const above = points.find((point) => point.p === -distance)!;
    const below = points.find((point) => point.p === distance)!;
    for (const point of [above, below]) {
      expect(point.opacity).toBeCloseTo(opacity, 6);
      expect(point.shift).toBeCloseTo(shift, 6);
      expect(point.scale).toBeCloseTo(scale, 6);
    }
    expect(above.rotation).toBeCloseTo(rotation, 10);
    expect(below.rotation).toBeCloseTo(-rotation, 10);
  });

  // Offset 301 is 3.5 rows, so row 6 is at 6 - (3.5 + 3) = -0.5, halfway between two points:
  // opacity (1 + 0.45) / 2 = 0.725 and tilt 22.5 / 2 = 11.25.
  it.each([
    [0, 3, 1, 0],
    [258, 6, 1, 0],
    [301, 6, 0.725, 11.25],
    [0, 6, 0.091125, -67.5],
    [0, 0, 0.091125, 67.5],
  ])('on a 7-row wheel at offset %s list row %s has opacity %s and tilt %s', (y, row, opacity, rotation) => {
    const look = interpolateRowLook(rowLookPoints(7), rowDistance(row, y, 86, 7));
    expect(look.opacity).toBeCloseTo(opacity, 6);
    expect(look.rotation).toBeCloseTo(rotation, 6);
  });

  // At -5 the first segment runs on by one more step, so the tilt is 90 + 22.5 = 112.5 and the
  // opacity falls to about -0.009. An opacity of zero or less yields the empty style.
  it('continues the outermost segment beyond the last point', () => {
    const points = rowLookPoints(7);
    const look = interpolateRowLook(points, -5);
    expect(look.opacity).toBeCloseTo(0.041006 + (0.041006 - 0.091125), 5);
    expect(look.rotation).toBeCloseTo(112.5, 6);
    expect(rowAnimatedStyle(points, -5, 86)).toEqual({});
    expect(rowAnimatedStyle(points, 6, 86)).toEqual({});
  });

  // Transform order changes the result on screen, so the whole array is compared. The shift is a
  // fraction of the row height: 0.269252 × 100 = 26.9252.
  it('builds the transform in order: shift, scale, tilt, perspective', () => {
    const style = rowAnimatedStyle(rowLookPoints(7), -3, 100);
    expect(style).toEqual({
      opacity: expect.closeTo(0.091125, 6),
      transform: [
        { translateY: expect.closeTo(26.9252, 3) },
        { scale: expect.closeTo(0.661438, 6) },
        { rotateX: '67.5deg' },
        { perspective: 1000 },
      ],
    });
  });
});

describe('the centre bar', () => {
  // The three cases are appearing at mount, fading as a drag starts, and growing back at rest.
  // Only the last has a "from", which restarts the bar at 0 even if the fade was cut short.
  it.each([
    [false, true, { to: 1, delay: 300, duration: 100 }, { to: 1, delay: 300, duration: 500 }, { to: 1, delay: 300, duration: 500 }],
    [true, false, { to: 0, delay: 0, duration: 200 }, { to: 0, delay: 0, duration: 400 }, { to: 0, delay: 0, duration: 600 }],
    [false, false, { from: 0, to: 1, delay: 250, duration: 100 }, { from: 0, to: 1, delay: 250, duration: 500 }, { from: 0, to: 1, delay: 250, duration: 500 }],
  ])('scrolling %s (first %s)', (scrolling, first, opacity, scaleX, color) => {
    expect(indicatorPlan(scrolling, first)).toEqual({ opacity, scaleX, color });
  });
});
