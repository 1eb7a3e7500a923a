/*
 * Pins the decision rules behind the play button's ring and icons by calling the pure functions
 * directly, with no rendering or animation. Tables cover the icon, spin and offset rules case by
 * case. The progress rule depends on what earlier renders left behind, so `ringAfter` feeds a
 * series of inputs through `progressAction`, carrying opacity and dash offset from one step to the
 * next. The tests then check both the actions chosen and the state the ring ends in.
 */
import type { DrillVideoIndicator } from '../../state/drillState';

import {
  dashOffsetFor,
  iconTargets,
  progressAction,
  type RingInput,
  ringGeometry,
  shownProgress,
  spinAction,
} from './playButtonMath';

/**
 * With a perimeter of 100, a dash offset reads directly as the percentage of the circle that is
 * hidden.
 */
const C = 100;
const play = { playOpacity: 1, downloadOpacity: 0, downloadRotateZ: -45, offline: 0 };
const download = { playOpacity: 0, downloadOpacity: 0.4, downloadRotateZ: 0, offline: 0 };
const offline = { playOpacity: 0, downloadOpacity: 0, downloadRotateZ: 0, offline: 1 };

describe('iconTargets', () => {
  // With no previous indicator the play targets come back whatever the current one is; equal
  // indicators give `undefined`, so a repeated render moves no icon.
  it.each([
    [undefined, 'none', play],
    [undefined, 'downloading', play],
    [undefined, 'offline', play],
    ['none', 'downloading', download],
    ['none', 'offline', offline],
    ['downloading', 'offline', offline],
    ['downloading', 'none', play],
    ['offline', 'none', play],
    ['offline', 'downloading', download],
    ['none', 'none', undefined],
    ['downloading', 'downloading', undefined],
    ['offline', 'offline', undefined],
  ] as const)('%p → %p', (last, current, expected) => {
    expect(iconTargets(last as DrillVideoIndicator | undefined, current)).toEqual(expected);
  });
});

/**
 * Leaving out `progress` gives `undefined`, the state of a download that has reported no fraction
 * yet.
 */
const at = (indicator: DrillVideoIndicator, progress?: number): RingInput => ({ indicator, progress });

describe('spinAction', () => {
  // Only an angle of exactly 0 counts as not turning, so 120 and 200 stand for a turn in progress
  // that must not be restarted.
  it.each([
    ['a first display while downloading starts the turn', undefined, at('downloading'), 0, 'start'],
    ['a first display offline starts it too', undefined, at('offline'), 0, 'start'],
    ['a running turn goes on while downloading', at('downloading', 0.2), at('downloading', 0.4), 120, 'keep'],
    ['a running turn goes on offline', at('downloading', 0.2), at('offline'), 200, 'keep'],
    ['back to "none" turns back to 0°', at('downloading', 1), at('none'), 200, 'return'],
    ['"none" after "none" turns back as well (a no-op at 0°)', at('none'), at('none'), 0, 'return'],
    ['a first display at "none" leaves it', undefined, at('none'), 0, 'keep'],
  ] as const)('%s', (_name, previous, current, rotateZ, expected) => {
    expect(spinAction(previous, current, rotateZ)).toBe(expected);
  });
});

describe('ringGeometry', () => {
  it('sizes the disc and ring on the pixel grid, the stroke meeting the disc edge', () => {
    const round = (size: number) => Math.round(size * 3) / 3;
    const geometry = ringGeometry(16, 5, round);
    // At three pixels per unit the perimeter 175.93 becomes 176, and 30.5 becomes 92/3, giving a
    // side of about 61.33.
    expect(geometry).toEqual({ diameter: 56, perimeter: round(2 * Math.PI * 28), radius: 28, strokeWidth: 5, viewBoxSide: 2 * round(30.5) });
  });
});

describe('shownProgress and dashOffsetFor', () => {
  it.each([
    [0, 95],
    [0.45, 47.5],
    [0.9, 0],
    [1.2, 0],
    [-0.5, 95],
  ])('progress %p hides %p of a perimeter of 100', (progress, offset) => {
    // Halfway to 0.9 hides half of the 95: 95 × (1 − 0.45 / 0.9) = 47.5. Values outside 0 to 0.9
    // are clamped.
    expect(dashOffsetFor(progress, C)).toBeCloseTo(offset, 6);
  });

  // Reading back is not the exact inverse of `dashOffsetFor`: progress 0 gives offset 95, which
  // reads as 0.9 × 0.05 = 0.045. Only a fully empty ring reads as 0.
  it.each([
    [100, 0],
    [95, 0.045],
    [0, 0.9],
    [-10, 0.9],
    [150, 0],
  ])('a dash offset of %p reads back as %p', (offset, progress) => {
    expect(shownProgress(offset, C)).toBeCloseTo(progress, 6);
  });
});

/** Plays a series of renders through the rule, each animation settled before the next render. */
function ringAfter(series: RingInput[], start: { opacity: number; dashOffset: number } = { opacity: 0, dashOffset: C }) {
  let { opacity, dashOffset } = start;
  // Stays undefined for the first input, so each series begins with the first-display rules.
  let previous: RingInput | undefined;
  const actions: string[] = [];
  for (const current of series) {
    const action = progressAction(previous, current, dashOffset, C);
    actions.push(action.kind);
    if (action.kind === 'hide') {
      opacity = 0;
      dashOffset = C;
    } else if (action.kind === 'finish') opacity = 0;
    else if (action.kind === 'fill') dashOffset = 0;
    else if (action.kind === 'advance') {
      opacity = 1;
      dashOffset = action.dashOffset;
    }
    // Updated after a "nothing" too, since the rule compares renders, not actions.
    previous = current;
  }
  return { opacity, dashOffset, shown: C - dashOffset, actions };
}

describe('progressAction', () => {
  it('shows 5 % of the circle at the start of a download and is full at 0.9', () => {
    // 0.001 leaves 95 × (1 − 0.001 / 0.9) ≈ 94.9 hidden, so about 5.1 shows.
    expect(ringAfter([at('downloading'), at('downloading', 0.001)]).shown).toBeCloseTo(5.1, 1);
    expect(ringAfter([at('downloading'), at('downloading', 0.9)]).shown).toBe(C);
  });

  it('never moves backwards', () => {
    // 0.5 settles at an offset of about 42.2, which reads back as 0.52, so 0.3 is behind it.
    const ring = ringAfter([at('downloading'), at('downloading', 0.5), at('downloading', 0.3)]);
    expect(ring.actions).toEqual(['nothing', 'advance', 'nothing']);
    expect(ring.dashOffset).toBeCloseTo(dashOffsetFor(0.5, C), 6);
  });

  it('settled at 0.10 it ignores 0.12 (it reads as about 0.14) and shows 0.20', () => {
    const settled = ringAfter([at('downloading'), at('downloading', 0.1)]);
    expect(shownProgress(settled.dashOffset, C)).toBeCloseTo(0.14, 2);
    expect(progressAction(at('downloading', 0.1), at('downloading', 0.12), settled.dashOffset, C)).toEqual({ kind: 'nothing' });
    expect(progressAction(at('downloading', 0.1), at('downloading', 0.2), settled.dashOffset, C)).toEqual({
      kind: 'advance',
      dashOffset: dashOffsetFor(0.2, C),
    });
  });

  it.each([
    ['a negative fraction (size unknown)', -0.3],
    ['a fraction that is not a number', Number.NaN],
    ['a fraction of 0', 0],
  ])('%s changes nothing: the ring stays unseen', (_name, progress) => {
    // NaN fails every comparison, and 0 is not greater than the 0 an empty ring reads as.
    const ring = ringAfter([at('downloading'), at('downloading', progress), at('downloading', progress)]);
    expect(ring.actions).toEqual(['nothing', 'nothing', 'nothing']);
    expect(ring).toMatchObject({ opacity: 0, dashOffset: C });
  });

  it('above 1 only fills, leaving the opacity and playback alone', () => {
    // 1.4 empties the dash offset to 0, so 1.7 finds nothing left to fill. Neither equals 1, hence
    // no "finish".
    const ring = ringAfter([at('downloading'), at('downloading', 0.3), at('downloading', 1.4), at('downloading', 1.7)]);
    expect(ring.actions).toEqual(['nothing', 'advance', 'fill', 'nothing']);
    expect(ring).toMatchObject({ opacity: 1, dashOffset: 0 });
  });

  it('a first update of 0.9 or more fills unseen, and 1 then ends the download', () => {
    // "fill" leaves opacity at its initial 0; the earlier renders supply the `previous` that
    // "finish" requires.
    const ring = ringAfter([at('downloading'), at('downloading', 0.95), at('downloading', 1)]);
    expect(ring.actions).toEqual(['nothing', 'fill', 'finish']);
    expect(ring.opacity).toBe(0);
  });

  it('a first display at 1 neither fades nor ends the download', () => {
    expect(progressAction(undefined, at('downloading', 1), C, C)).toEqual({ kind: 'nothing' });
  });

  it.each([
    ['offline empties and hides the ring', at('downloading', 0.5), at('offline'), 'hide'],
    ['"none" leaves it', at('downloading', 1), at('none'), 'nothing'],
    ['downloading with no fraction yet leaves it', at('none'), at('downloading'), 'nothing'],
  ] as const)('%s', (_name, previous, current, kind) => {
    // The offset of 40 is arbitrary: these inputs are decided before it is read.
    expect(progressAction(previous, current, 40, C).kind).toBe(kind);
  });
});
