/*
 * Pins the overlay's geometry on a 400 by 800 screen: where the hole lies, which touches count as
 * inside a step, and where the bubble goes. The same two measured steps serve the hole, touch and
 * anchor checks, so the expected numbers can be worked out from their rectangles.
 */
import { getAnchorPoint, getHole, getTooltipTarget, isInside, type Screen, type TooltipLayout } from './placement';
import type { MeasuredWalkthroughStep } from './state';

const ltr: Screen = { width: 400, height: 800, isRTL: false };
const rtl: Screen = { ...ltr, isRTL: true };

function step(order: number, x: number, y: number, width: number, height: number, last = false): MeasuredWalkthroughStep {
  return { id: 'onboarding', order, message: `m${order}`, last, delay: 0, top: 0, x, y, width, height };
}

/**
 * Spans x 20 to 80 and y 100 to 140, with its centre at 50, 120. Mirrored on the 400 wide screen,
 * its x becomes 400 - 20 - 60 = 320 and its centre 350.
 */
const one = step(1, 20, 100, 60, 40);
const two = step(2, 200, 300, 100, 50, true);

describe('overlay hole', () => {
  it.each([
    ['focused on a step', { current: one, focused: true, step: 1, steps: [one] }, ltr, { x: 20, y: 100, width: 60, height: 40 }],
    ['focused, mirrored in a right-to-left layout', { current: one, focused: true, step: 1, steps: [one] }, rtl, { x: 320, y: 100, width: 60, height: 40 }],
    ['awaiting a step never seen, at the centre of the previous one', { current: undefined, focused: false, step: 2, steps: [one] }, ltr, { x: 50, y: 120, width: 0, height: 0 }],
    ['awaiting, centre mirrored', { current: undefined, focused: false, step: 2, steps: [one] }, rtl, { x: 350, y: 120, width: 0, height: 0 }],
    ['after the last step, the whole screen', { current: two, focused: false, step: 2, steps: [one, two] }, ltr, { x: 0, y: 0, width: 400, height: 800 }],
    ['no current step at step 0', { current: undefined, focused: false, step: 0, steps: [] }, ltr, undefined],
    ['no current step and no previous one registered', { current: undefined, focused: false, step: 3, steps: [one] }, ltr, undefined],
    ['waiting for the next step, the hole stays on the step just done', { current: one, focused: false, step: 2, steps: [one] }, ltr, { x: 20, y: 100, width: 60, height: 40 }],
  ])('%s', (_case, input, screen, expected) => {
    // The last two rows with a current step differ by its last flag: an unfocused last step opens
    // the whole screen, any other keeps its own hole.
    expect(getHole(input, screen)).toEqual(expected);
  });
});

describe('tap inside the hole', () => {
  it.each([
    ['the top-left edge', 20, 100, true],
    ['the bottom-right edge', 80, 140, true],
    ['one unit right of the hole', 81, 120, false],
    ['one unit above the hole', 50, 99, false],
  ])('%s', (_case, x, y, inside) => {
    expect(isInside(one, x, y)).toBe(inside);
  });
});

describe('tooltip placement', () => {
  const layout: TooltipLayout = { screen: ltr, margin: 16, round: Math.round };
  // Bubble width: round(400 * 0.66666) = 267.

  it.each([
    ['a narrow control near the right edge sticks to the right margin', { x: 360, y: 100, width: 30, height: 20 }, 'bottom', 400 - 267 - 16],
    ['a narrow control near the left edge sticks to the left margin', { x: 5, y: 100, width: 30, height: 20 }, 'bottom', 16],
    ['a control near the middle centres the bubble on the screen', { x: 180, y: 100, width: 40, height: 20 }, 'bottom', (400 - 400 * 0.66666) / 2],
    ['a control at least as wide as the bubble centres it on the control', { x: 10, y: 100, width: 300, height: 20 }, 'top', Math.round(160 - 267 / 2)],
  ] as const)('%s', (_case, rect, position, left) => {
    // Half a bubble is 133.5. A control centred at 375 would push the bubble to 508.5, past 384,
    // so left becomes 400 - 267 - 16 = 117; one centred at 20 falls short of the margin and gets
    // 16. The screen-centred case uses the unrounded width and gives 66.668, hence the comparison
    // by closeness.
    expect(getTooltipTarget(rect, position, 50, 0, layout).left).toBeCloseTo(left, 6);
  });

  it.each([
    ['below the hole', 'bottom', 0, 100 + 20 + 16],
    ['below, with the step offset', 'bottom', -16, 100 + 20],
    ['above the hole', 'top', 0, 100 - 50 - 16],
    ['without a position, below', undefined, 0, 136],
  ] as const)('%s', (_case, position, offset, top) => {
    // The control spans y 100 to 120 and the bubble is 50 high. Below gives 120 + 16 = 136, above
    // gives 100 - 50 - 16 = 34, and an offset of -16 cancels the margin.
    expect(getTooltipTarget({ x: 180, y: 100, width: 40, height: 20 }, position, 50, offset, layout).top).toBe(top);
  });

  it('anchors at the hole top for "top" and its bottom otherwise', () => {
    expect(getAnchorPoint(one, 'top')).toEqual({ x: 50, y: 100 });
    expect(getAnchorPoint(one, 'bottom')).toEqual({ x: 50, y: 140 });
  });
});
