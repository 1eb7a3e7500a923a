/*
 * Checks the two pure rules that drive a tour: what a tap does to the state, and when the overlay
 * has to close. Both tables build their input from one running two-step tour and override the
 * fields that matter to the case.
 */
import { advance, shouldClose } from './advance';
import type { MeasuredWalkthroughStep, WalkthroughState } from './state';

function step(order: number, last = false): MeasuredWalkthroughStep {
  return { id: 'onboarding', order, message: `m${order}`, last, delay: 0, top: 0, x: 0, y: 0, width: 10, height: 10 };
}

function tour(fields: Partial<WalkthroughState>): WalkthroughState {
  return { id: 'onboarding', walked: null, focused: true, step: 1, steps: [step(1), step(2)], ...fields };
}

describe('advancing a tour', () => {
  it.each<[string, WalkthroughState, Partial<WalkthroughState> | undefined]>([
    ['to a registered next step, focused', tour({}), { step: 2, focused: true }],
    ['to a next step not registered yet, waiting', tour({ steps: [step(1)] }), { step: 2, focused: false }],
    ['past the last step, ending the tour', tour({ step: 2, steps: [step(1), step(2, true)] }), { step: 2, walked: true, focused: false }],
    ['not while the tour waits for a step', tour({ focused: false }), undefined],
    ['not without a step of the current number', tour({ step: 3 }), undefined],
  ])('%s', (_case, state, expected) => {
    // An expected undefined means the tap is ignored. Otherwise the named fields alone are
    // compared, so the untouched ones need no listing.
    const result = advance(state);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result?.state).toMatchObject(expected);
  });
});

describe('closing the overlay', () => {
  it.each<[string, Partial<WalkthroughState>, boolean]>([
    ['an ended tour at step 0 (rage tap before any marker)', { walked: true, step: 0, steps: [] }, true],
    ['an ended tour at its last registered step', { walked: true, step: 2 }, true],
    ['an ended tour short of its registered steps', { walked: true, step: 1 }, false],
    ['a running tour', { step: 2 }, false],
  ])('%s: %s', (_case, fields, closes) => {
    // With two steps registered, an ended tour closes at step 2 but not at step 1; at step 0 it
    // closes whatever the number of steps.
    expect(shouldClose(tour(fields))).toBe(closes);
  });
});
