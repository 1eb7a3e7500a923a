/*
 * Checks the end margin: in 10.2 s, targets past 9.95 are pulled back to it.
 */
import { seekTarget } from './seekTarget';

describe('seek target', () => {
  it.each([
    [10.0, 10.2, 9.95],
    [9.9, 10.2, 9.9],
    [9.95, 10.2, 9.95],
    [12, 10.2, 9.95],
    [0, 10.2, 0],
  ])('a seek to %s s of %s s goes to %s s', (target, duration, expected) => {
    expect(seekTarget(target, duration)).toBeCloseTo(expected, 9);
  });
});
