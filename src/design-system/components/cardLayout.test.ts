/*
 * Checks the title inset per platform: 12.5 / 1.33 is about 9.3985 on Android, 12.5 / 2 is 6.25
 * elsewhere, and no title gives 0.
 */
import { cardTitleInset } from './cardLayout';

describe('Card title inset', () => {
  it.each([
    [true, 12.5, 'android', 9.3985],
    [true, 12.5, 'ios', 6.25],
    [true, 12.5, 'web', 6.25],
    [false, 12.5, 'android', 0],
    [false, 12.5, 'ios', 0],
    [true, 25, 'ios', 12.5],
  ])('titled %s, cap height %s on %s: %s', (hasTitle, cap, os, expected) => {
    expect(cardTitleInset(hasTitle, cap, os)).toBeCloseTo(expected, 4);
  });
});
