/*
 * Checks the carousel's offsets, end padding and captions as plain functions, with round sizes
 * that can be worked out by hand.
 */
import { captionText, carouselEndPadding, pauseOffset, playOffset } from './carousel';

/**
 * With these, a resting card is 320 wide, 0.2W is 80 and m / 2 is 10.
 */
const W = 400;
const m = 20;

describe('carousel offsets', () => {
  // Each further card adds 320 + 10. Right to left, card 0 of 3 has two cards counted before it:
  // 50 + 660 = 710.
  it.each([
    ['first card, left to right', 0, 3, false, 10],
    ['second card, left to right', 1, 3, false, 320 + 10 + 10],
    ['third card, left to right', 2, 3, false, 640 + 20 + 10],
    ['last card, right to left (counted as the first)', 2, 3, true, 80 - 20 - 10],
    ['first card, right to left (counted from the last)', 0, 3, true, 80 - 20 - 10 + 640 + 20],
    ['one card, right to left', 0, 1, true, 50],
  ])('%s', (_case, index, count, isRTL, x) => {
    expect(playOffset(index, count, W, m, isRTL)).toBeCloseTo(x);
  });

  it('puts the widened card m from the left edge when the cards before it rest', () => {
    // Card i starts at m (padding) + i × (0.8W + m/2) and widens with a left margin of m/2.
    const index = 2;
    // 20 + 2 × 330 + 10 = 690, and the offset is 670, which leaves 20. The right edge is 690 + 360
    // − 670 = 380.
    const cardLeft = m + index * (0.8 * W + m / 2) + m / 2;
    expect(cardLeft - playOffset(index, 5, W, m, false)).toBeCloseTo(m);
    // and ends m before the right edge: the card is W − 2m wide.
    expect(cardLeft + (W - 2 * m) - playOffset(index, 5, W, m, false)).toBeCloseTo(W - m);
  });

  it.each([
    ['left to right', false, 300 - 10],
    ['right to left', true, 300 - (80 - 20 - 10)],
  ])('pausing goes back from the last offset, %s', (_case, isRTL, x) => {
    expect(pauseOffset(300, W, m, isRTL)).toBeCloseTo(x);
  });

  // 80 − 20 = 60, and 80 − 30 = 50 right to left.
  it.each([
    [false, 60],
    [true, 50],
  ])('the end padding right to left %p is %p', (isRTL, padding) => expect(carouselEndPadding(W, m, isRTL)).toBeCloseTo(padding));
});

describe('caption', () => {
  // Age 0 must still be shown: only an undefined age drops it.
  it.each([
    ['a talent without birthdate', { name: 'Sam Okafor' }, 'Sam Okafor'],
    ['a talent with one', { name: 'Lena Hartmann', age: 28 }, 'Lena Hartmann, 28'],
    ['an age of 0', { name: 'Baby', age: 0 }, 'Baby, 0'],
  ])('%s', (_case, talent, text) => expect(captionText(talent)).toBe(text));
});
