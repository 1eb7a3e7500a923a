/*
 * Checks the seek bar's pure functions with tables of numbers, without drawing anything. The cases
 * sit mostly on the limits where a result switches: the quarter points of the track, the edge of
 * the dead band and both ends of the video.
 */
import { clamp, dragDotScale, releasedSeek, seekBarOpacity, thumbForTime, touchMargins } from './seekBarMath';

describe('seek bar arithmetic', () => {
  // 0.25 and 0.75 still count as the middle and get the wide margins; 0.76 already counts as near
  // the end.
  it.each([
    // visible, progress, full screen, margins
    [false, 0.1, false, { above: 50, below: 60 }],
    [false, 0.9, true, { above: 50, below: 60 }],
    [true, 0.25, false, { above: 50, below: 60 }],
    [true, 0.75, true, { above: 50, below: 60 }],
    [true, 0.1, true, { above: 60, below: 10 }],
    [true, 0.9, true, { above: 60, below: 10 }],
    [true, 0.1, false, { above: 10, below: 60 }],
    [true, 0.76, false, { above: 10, below: 60 }],
  ])('touch margins: shown %s at %s, full screen %s', (visible, progress, fullscreen, margins) => {
    expect(touchMargins(visible, progress, fullscreen)).toEqual(margins);
  });

  // On the edge, 215 of 400 in a 20 s video is 10.75 s, exactly 0.75 from 10, and asks for
  // nothing. From 0.8 s the band starts at 0.05, so a release at 0 seeks; from 0.5 s it is cut to
  // 0, so it does not.
  it.each([
    // thumb on a track of 400, time, duration, requested seek
    ['inside the band ahead', 210, 10, 20, undefined],
    ['inside the band behind', 190, 10, 20, undefined],
    ['on the band edge', 215, 10, 20, undefined],
    ['beyond the band ahead', 220, 10, 20, 11],
    ['beyond the band behind', 180, 10, 20, 9],
    ['at the start, band clamped at 0', 0, 0.5, 20, undefined],
    ['at the start from further on', 0, 0.8, 20, 0],
    ['at the end, band clamped at the duration', 400, 19.5, 20, undefined],
    ['at the end from further back', 400, 19.2, 20, 20],
  ])('release %s', (_name, thumb, time, duration, seek) => {
    const target = releasedSeek(thumb, 400, time, duration);
    if (seek === undefined) expect(target).toBeUndefined();
    else expect(target).toBeCloseTo(seek, 9);
  });

  // NaN fails every comparison, so the function tests for `thumb >= 0` and negates it.
  it('asks for nothing for a thumb that is not on the track', () => {
    expect(releasedSeek(Number.NaN, 400, 10, 20)).toBeUndefined();
    expect(releasedSeek(-1, 400, 10, 20)).toBeUndefined();
  });

  // A length of 0 gives no place, which avoids dividing 0 by 0.
  it.each([
    [5, 10, 200],
    [0, 10, 0],
    [10, 10, 400],
    [11, 10, undefined],
    [-1, 10, undefined],
    [0, 0, undefined],
  ])('the thumb follows %s s of %s s', (time, duration, thumb) => {
    expect(thumbForTime(time, duration, 400)).toBe(thumb);
  });

  it('clamps to both ends and shows the bar and the drag dot by the rules', () => {
    expect([clamp(-3, 0, 10), clamp(3, 0, 10), clamp(13, 0, 10)]).toEqual([0, 3, 10]);
    expect([seekBarOpacity(false, false), seekBarOpacity(false, true), seekBarOpacity(true, true)]).toEqual([1, 0, 1]);
    expect([dragDotScale(false, 4), dragDotScale(false, 0), dragDotScale(true, 4), dragDotScale(undefined, undefined)]).toEqual([
      1.5, 0, 0, 0,
    ]);
  });
});
