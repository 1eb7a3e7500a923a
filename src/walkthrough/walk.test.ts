/*
 * Covers how a marker's steps are merged into a tour: which held steps are replaced, where new
 * ones land, and when the tour starts or gains focus. Expected steps are built by helpers that
 * mirror the defaults walk fills in.
 */
import type { MeasuredWalkthroughStep, WalkthroughStep } from './state';
import { walk } from './walk';

/**
 * The fractional x lets the cases sit on either side of a whole number, since positions are
 * compared after rounding down.
 */
const rect = { x: 10.9, y: 20, width: 100, height: 40 };

function given(order: number, extra: Partial<WalkthroughStep> = {}): WalkthroughStep {
  return { id: 'onboarding', order, message: `step ${order}`, ...extra };
}

function held(order: number, at = rect): MeasuredWalkthroughStep {
  return { ...given(order), last: false, delay: 0, top: 0, ...at };
}

describe('walk merge rule', () => {
  it('stores new steps with defaults and the rectangle, starting a tour at step 0', () => {
    const result = walk({ steps: [], step: 0 }, [given(1), given(3, { last: true, top: -8 })], rect);
    expect(result).toEqual({
      steps: [held(1), { ...held(3), last: true, top: -8 }],
      step: 1,
      focused: true,
    });
  });

  it.each([
    ['x 10.2 where 10.9 is held (both round down to 10)', { ...rect, x: 10.2 }, false],
    ['x 11.0 where 10.9 is held', { ...rect, x: 11 }, true],
    ['a height grown by less than a unit across a whole number', { ...rect, height: 40.99 }, false],
    ['a width shrunk across a whole number', { ...rect, width: 99.5 }, true],
  ])('re-measured with %s: changed %s', (_case, next, changed) => {
    // Step 2 is the current one, so re-measuring step 1 must leave step and focused unset even
    // when it moved.
    const state = { steps: [held(1), held(2, { x: 0, y: 0, width: 5, height: 5 })], step: 2 };
    const result = walk(state, [given(1)], next);
    expect(result.steps[0]).toEqual(changed ? held(1, next) : held(1));
    // Checks identity, not equality: an untouched step has to stay the same object, because the
    // screen compares steps by reference.
    expect(result.steps[1]).toBe(state.steps[1]);
    expect(result.step).toBeUndefined();
    expect(result.focused).toBeUndefined();
  });

  it('keeps held steps in place and appends new orders in the given order', () => {
    const state = { steps: [held(2), held(1)], step: 1 };
    const moved = { ...rect, y: 300 };
    const result = walk(state, [given(4), given(2), given(3)], moved);
    // Step 2 is replaced in its old slot although it was given second; 4 and 3 follow in the order
    // given, not sorted.
    expect(result.steps.map((step) => step.order)).toEqual([2, 1, 4, 3]);
    expect(result.steps[0]?.y).toBe(300);
    expect(result.steps[1]).toBe(state.steps[1]);
  });

  it('focuses the tour when the awaited step registers after an advance', () => {
    const result = walk({ steps: [held(1)], step: 2 }, [given(2)], rect);
    expect(result).toMatchObject({ focused: true });
    expect(result.step).toBeUndefined();
  });

  it('does not start a tour at step 0 from a marker without step 1', () => {
    const result = walk({ steps: [], step: 0 }, [given(2)], rect);
    // Order 2 matches neither the start rule, which needs order 1, nor the current number 0, so
    // the step is just stored.
    expect(result).toEqual({ steps: [held(2)] });
  });

  it('does not refocus for an unchanged current step', () => {
    // The rectangle is the same, so nothing counts as changed and focused stays out of the result.
    const result = walk({ steps: [held(1)], step: 1 }, [given(1)], rect);
    expect(result).toEqual({ steps: [held(1)] });
  });
});
