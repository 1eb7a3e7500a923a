/*
 * Checks where each landing layer should stand at six steps, in both layout directions, and how it
 * moves there. Two hand-written tables hold the expected targets, and one helper flattens them
 * into a test case per layer and step. Separate blocks then cover durations, delays and the values
 * of the first frame. The functions under test take the step and frame as plain arguments, so
 * nothing is rendered and no state is shared between cases.
 */
import type { LandingStep } from '@/app/state';

import {
  getLayerTarget,
  getLayerTiming,
  getStartValues,
  getTargets,
  type LandingFrame,
  type LandingLayer,
  type LayerTarget,
} from './targets';

// W and D differ on purpose: D stays twice the start width while W follows the window.
const W = 500;
/**
 * 786 is twice 393, a start width other than W, so a target that confuses the window width with
 * the waiting distance fails.
 */
const D = 786;
const ltr: LandingFrame = { width: W, distance: D, rtl: false };
const rtl: LandingFrame = { width: W, distance: D, rtl: true };

/**
 * The order is part of the tables below, which are read by index. A step added here needs a
 * seventh entry in each row, or its expected target is undefined and the case fails.
 */
const steps: LandingStep[] = ['open', 'initial', 'login', 'sign_up', 'login_email', 'sign_up_email'];
/**
 * A form waiting out of layout. It differs from a plain { x: D }, which is a form at its options
 * step: equally far away, but already laid out and ready to slide in.
 */
const off: LayerTarget = { x: D, off: true };

// One row per layer, one column per step, in the order of `steps`.
const leftToRight: Record<LandingLayer, LayerTarget[]> = {
  logo: [
    { x: 0, opacity: 1 },
    { x: 0, opacity: 1 },
    { x: -W, opacity: 0 },
    { x: -W, opacity: 0 },
    { x: -W, opacity: 0 },
    { x: -W, opacity: 0 },
  ],
  slogan: [{ x: W }, { x: W }, { x: 0 }, { x: 0 }, { x: W }, { x: W }],
  initial: [
    { x: 0, opacity: 1 },
    { x: 0, opacity: 1 },
    { x: -750, opacity: 0 },
    { x: -750, opacity: 0 },
    { x: -750, opacity: 0 },
    { x: -750, opacity: 0 },
  ],
  loginOptions: [
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: 0, opacity: 1 },
    { x: D, opacity: 0 },
    { x: -D, opacity: 0 },
    { x: D, opacity: 0 },
  ],
  signUpOptions: [
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: 0, opacity: 1 },
    { x: D, opacity: 0 },
    { x: -D, opacity: 0 },
  ],
  loginWithEmail: [off, off, { x: D }, off, { x: 0 }, off],
  signUpWithEmail: [off, off, off, { x: D }, off, { x: 0 }],
};

/**
 * Logo, slogan and first panel change sign here, while the two form rows equal the left-to-right
 * ones because formTarget never reads the direction.
 */
const rightToLeft: Record<LandingLayer, LayerTarget[]> = {
  logo: [
    { x: 0, opacity: 1 },
    { x: 0, opacity: 1 },
    { x: W, opacity: 0 },
    { x: W, opacity: 0 },
    { x: W, opacity: 0 },
    { x: W, opacity: 0 },
  ],
  slogan: [{ x: -W }, { x: -W }, { x: 0 }, { x: 0 }, { x: -W }, { x: -W }],
  initial: [
    { x: 0, opacity: 1 },
    { x: 0, opacity: 1 },
    { x: 750, opacity: 0 },
    { x: 750, opacity: 0 },
    { x: 750, opacity: 0 },
    { x: 750, opacity: 0 },
  ],
  // Panels still come in from the right; only their way out towards the form flips.
  loginOptions: [
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: 0, opacity: 1 },
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
  ],
  signUpOptions: [
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
    { x: 0, opacity: 1 },
    { x: D, opacity: 0 },
    { x: D, opacity: 0 },
  ],
  loginWithEmail: [off, off, { x: D }, off, { x: 0 }, off],
  signUpWithEmail: [off, off, off, { x: D }, off, { x: 0 }],
};

/**
 * Yields 7 layers × 6 steps = 42 cases per table. The const tuple keeps layer, step and target
 * typed separately for it.each.
 */
function cases(table: Record<LandingLayer, LayerTarget[]>) {
  return (Object.keys(table) as LandingLayer[]).flatMap((layer) =>
    steps.map((step, column) => [layer, step, table[layer][column]] as const),
  );
}

describe('landing layer targets', () => {
  it.each(cases(leftToRight))('left to right: %s at "%s" is %j', (layer, step, target) => {
    // toEqual tells a missing opacity from a number, so a layer that should not fade fails here if
    // it gains one.
    expect(getLayerTarget(layer, step, ltr)).toEqual(target);
  });

  it.each(cases(rightToLeft))('right to left: %s at "%s" is %j', (layer, step, target) => {
    expect(getLayerTarget(layer, step, rtl)).toEqual(target);
  });

  // The frame has W = 320 and D = 640, so the three results show which input each layer follows:
  // the constant, the width or the distance.
  it('moves the first panel by a fixed 750 points on any screen, the logo by the current width', () => {
    const narrow = getTargets('login', { width: 320, distance: 640, rtl: false });
    expect(narrow.initial.x).toBe(-750);
    expect(narrow.logo.x).toBe(-320);
    expect(narrow.loginWithEmail.x).toBe(640);
  });
});

describe('landing layer timings', () => {
  it.each([
    ['logo', 500],
    ['slogan', 250],
    ['initial', 750],
    ['loginOptions', 750],
    ['signUpOptions', 750],
    ['loginWithEmail', 500],
    ['signUpWithEmail', 500],
  ] as const)('%s moves for %d ms', (layer, duration) => {
    // The duration comes from a table keyed by layer alone, so it has to hold at all the steps,
    // entering or leaving.
    for (const step of steps) expect(getLayerTiming(layer, step).duration).toBe(duration);
  });

  // Only a form arriving at its own step waits. A form on its way out starts at once, and so do
  // layers without an entry in formSteps, since undefined equals no step.
  it.each([
    ['loginWithEmail', 'login_email', 250],
    ['loginWithEmail', 'login', 0],
    ['loginWithEmail', 'sign_up_email', 0],
    ['signUpWithEmail', 'sign_up_email', 250],
    ['signUpWithEmail', 'sign_up', 0],
    ['signUpWithEmail', 'login_email', 0],
    ['loginOptions', 'login_email', 0],
    ['initial', 'login', 0],
  ] as const)('%s starts for "%s" after %d ms', (layer, step, delay) => {
    expect(getLayerTiming(layer, step).delay).toBe(delay);
  });
});

describe('landing start values', () => {
  it('at "open" the logo and the first panel fade in where they stand', () => {
    // Slogan and forms have no opacity in their targets, so the start value falls back to 1. The
    // off flag is dropped here too: both forms are off at "open" but give just x and opacity.
    expect(getStartValues('open', ltr)).toEqual({
      logo: { x: 0, opacity: 0 },
      slogan: { x: W, opacity: 1 },
      initial: { x: 0, opacity: 0 },
      loginOptions: { x: D, opacity: 0 },
      signUpOptions: { x: D, opacity: 0 },
      loginWithEmail: { x: D, opacity: 1 },
      signUpWithEmail: { x: D, opacity: 1 },
    });
  });

  // The panel starts opposite to where it leaves: left to right it enters from 750 and exits to
  // -750.
  it.each([
    [false, 750],
    [true, -750],
  ])('at any other step the first panel starts opaque on the trailing side (rtl %s: %d)', (isRTL, x) => {
    const start = getStartValues('login_email', { ...ltr, rtl: isRTL });
    expect(start.initial).toEqual({ x, opacity: 1 });
    expect(start.logo).toEqual({ x: 0, opacity: 0 });
    // The start is D even though the target at this step is -D left to right, because option
    // panels take the fixed waiting value and not their target.
    expect(start.loginOptions).toEqual({ x: D, opacity: 0 });
    // The form of the step starts in place, not sliding.
    expect(start.loginWithEmail).toEqual({ x: 0, opacity: 1 });
    // The slogan stands at 0 only for "login" and "sign_up", so at this step it starts at its
    // off-screen target.
    expect(start.slogan).toEqual({ x: isRTL ? -W : W, opacity: 1 });
  });
});
