import type { MeasuredWalkthroughStep, WalkthroughState } from './state';

/**
 * The tour's state after a tap on its current step, and the step whose action then runs; nothing
 * when the tour is not showing a step.
 */
export function advance(
  state: WalkthroughState,
): { state: WalkthroughState; done: MeasuredWalkthroughStep } | undefined {
  if (!state.focused) return undefined;
  const done = state.steps.find((step) => step.order === state.step);
  if (!done) return undefined;
  if (done.last) return { state: { ...state, walked: true, focused: false }, done };
  const next = state.step + 1;
  return { state: { ...state, step: next, focused: state.steps.some((step) => step.order === next) }, done };
}

/** Whether the overlay must close for this state: the tour ended before or after its steps. */
export function shouldClose(state: WalkthroughState): boolean {
  return state.walked === true && (state.step === 0 || state.step === state.steps.length);
}
