/*
 * Checks the pure arithmetic behind the ruler: unit conversions, the list of marks, and the
 * mapping between scroll offset and value. The last groups use the mapping in both directions, so
 * a change to rulerValueAt that is not mirrored in rulerStartOffset shows up here.
 */
import { rulerContentWidth, rulerMarkValues, rulerStartOffset, rulerValueAt } from './rulerMath';
import {
  centimetersToInches,
  inchesToCentimeters,
  inchesToFeetAndInches,
  kilogramsToPounds,
  poundsToKilograms,
} from './units';

/**
 * A fractional mark width makes the offsets inexact, as on a real device; the viewport is ten
 * marks wide.
 */
const L = 39.3;
const screen = 10 * L;

describe('unit conversions', () => {
  // Conversions round to whole units, so a round trip may drift: 120 cm gives 47 inches, which
  // gives 119 cm.
  it.each([
    [centimetersToInches, 175, 69],
    [centimetersToInches, 120, 47],
    [centimetersToInches, 221, 87],
    [inchesToCentimeters, 69, 175],
    [inchesToCentimeters, 47, 119],
    [inchesToCentimeters, 86, 218],
    [kilogramsToPounds, 70, 154],
    [kilogramsToPounds, 30, 66],
    [poundsToKilograms, 154, 70],
    [poundsToKilograms, 442, 200],
  ])('%p(%s) is %s', (convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });

  // Zero inches are left out, as in 6', but zero feet are kept, as in 0'11''.
  it.each([
    [69, "5'9''"],
    [72, "6'"],
    [47, "3'11''"],
    [86, "7'2''"],
    [11, "0'11''"],
  ])('%s inches are written %s', (inches, text) => {
    expect(inchesToFeetAndInches(inches)).toBe(text);
  });
});

describe('ruler marks', () => {
  // There are 109 marks but 110 mark widths of content, since the first mark is centred a full
  // width from the start.
  it('spans four below to three above the range', () => {
    const marks = rulerMarkValues(120, 221);
    expect(marks).toHaveLength(221 - 120 + 8);
    expect(marks[0]).toBe(116);
    expect(marks[marks.length - 1]).toBe(224);
    expect(rulerContentWidth(120, 221, L)).toBeCloseTo(110 * L, 10);
  });
});

describe('offset to value, both writing directions', () => {
  // The furthest scroll is the content less one viewport: 110 − 10 = 100 marks for 120 to 221.
  const maxOffset = (min: number, max: number) => rulerContentWidth(min, max, L) - screen;

  // Left to right, 120 + 55.4 rounds down to 175 and 120 + 55.5 rounds up to 176. Right to left,
  // offset 45 gives 221 − 45 − 1 = 175.
  it.each([
    // left to right
    [false, 120, 221, 0, 120],
    [false, 120, 221, 55 * L, 175],
    [false, 120, 221, 56 * L, 176],
    [false, 120, 221, 55.4 * L, 175],
    [false, 120, 221, 55.5 * L, 176],
    [false, 120, 221, 100 * L, 220],
    [false, 30, 201, 170 * L, 200],
    [false, 47, 87, 39 * L, 86],
    // right to left: the highest values at the start of the scroll
    [true, 120, 221, 0, 220],
    [true, 120, 221, 100 * L, 120],
    [true, 120, 221, 45 * L, 175],
    [true, 30, 201, 170 * L, 30],
    [true, 47, 87, 39 * L, 47],
  ])('right-to-left %s, range %s to %s, offset %s shows %s', (rtl, min, max, x, value) => {
    expect(rulerValueAt(x, min, max, L, rtl)).toBe(value);
  });

  // Sorting makes one expectation serve both directions, as right to left yields 220 first.
  it.each([false, true])('right-to-left %s: the whole scroll reports minRange to maxRange − 1', (rtl) => {
    const values = [0, maxOffset(120, 221)].map((x) => rulerValueAt(x, 120, 221, L, rtl)).sort((a, b) => a - b);
    expect(values).toEqual([120, 220]);
  });

  // NaN and 230 fall back to 120, which lies at offset 0 left to right but at 100 marks right to
  // left.
  it.each([
    [false, 175, 55 * L],
    [false, 120, 0],
    [false, 230, 0],
    [false, 225, 100 * L],
    [false, Number.NaN, 0],
    [true, 175, 45 * L],
    [true, 230, 100 * L],
    [true, 225, 0],
  ])('right-to-left %s starts %s at offset %s', (rtl, value, offset) => {
    const start = rulerStartOffset(value, 120, 221, L, screen, rtl);
    expect(start).toBeCloseTo(offset, 6);
  });

  // 121 is the lowest value accepted as it stands, its mark five below being 116, the first one.
  it.each([false, true])('right-to-left %s puts the start value under the caret', (rtl) => {
    for (const value of [121, 150, 175, 219]) {
      expect(rulerValueAt(rulerStartOffset(value, 120, 221, L, screen, rtl), 120, 221, L, rtl)).toBe(value);
    }
  });
});
