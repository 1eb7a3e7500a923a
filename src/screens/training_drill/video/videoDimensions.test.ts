/*
 * Checks the size calculation with plain numbers for screen, pixel ratio and header, so no device
 * is needed. The table compares the video areas across screen shapes; the second test covers
 * rounding, posters and screen sizes.
 */
import { computeVideoDimensions } from './videoDimensions';

/**
 * The portrait poster passes the short side as width, so it gets 56 however the device is held.
 */
const header = (width: number, height: number) => (width > height ? 32 : 56);

describe('video dimensions', () => {
  // 852 / 393 is wider than 16:9, so height limits the video: 393 × 16 / 9 = 698.67. At 1024 / 768
  // width limits it: 1024 × 9 / 16 = 576.
  it.each([
    // screen, pixel ratio, landscape video, portrait video
    ['a tall phone: bands left and right', { width: 393, height: 852 }, 3, { width: 2096 / 3, height: 393 }, { width: 393, height: 221 }],
    ['a tall phone held sideways gives the same', { width: 852, height: 393 }, 3, { width: 2096 / 3, height: 393 }, { width: 393, height: 221 }],
    ['a tablet: bands above and below', { width: 768, height: 1024 }, 2, { width: 1024, height: 576 }, { width: 768, height: 432 }],
    ['exactly 16:9 fills the screen', { width: 360, height: 640 }, 2, { width: 640, height: 360 }, { width: 360, height: 202.5 }],
  ])('%s', (_name, screen, ratio, landscape, portrait) => {
    const dimensions = computeVideoDimensions(screen, ratio, header);
    expect(dimensions.landscape.video.width).toBeCloseTo(landscape.width, 6);
    expect(dimensions.landscape.video.height).toBeCloseTo(landscape.height, 6);
    expect(dimensions.portrait.video).toEqual(portrait);
  });

  it('rounds to whole physical pixels and adds the portrait header to the poster', () => {
    const dimensions = computeVideoDimensions({ width: 393, height: 852 }, 3, header);
    expect(dimensions.landscape.video.width * 3).toBe(2096);
    // 221.0625 + 56, rounded to thirds of a unit.
    expect(dimensions.portrait.poster.height).toBeCloseTo(831 / 3, 6);
    // No header is added in landscape: the poster takes the full short side.
    expect(dimensions.landscape.poster.height).toBe(393);
    expect(dimensions.portrait.screen).toEqual({ width: 393, height: 852 });
    expect(dimensions.landscape.screen).toEqual({ width: 852, height: 393 });
  });
});
