import type { MeasuredWalkthroughStep, WalkthroughState, WalkthroughStep } from './state';

export interface Rectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

function moved(held: MeasuredWalkthroughStep, next: Rectangle): boolean {
  return (
    Math.floor(held.x) !== Math.floor(next.x) ||
    Math.floor(held.y) !== Math.floor(next.y) ||
    Math.floor(held.width) !== Math.floor(next.width) ||
    Math.floor(held.height) !== Math.floor(next.height)
  );
}

/**
 * The fields of a tour's state to change when a marker registers `steps` at `rectangle`: new and
 * moved steps replace the held ones in place or join at the end; a step for the current number
 * focuses the tour, and the first step starts a tour still at step 0.
 */
export function walk(
  state: Pick<WalkthroughState, 'steps' | 'step'>,
  steps: readonly WalkthroughStep[],
  rectangle: Rectangle,
): Partial<WalkthroughState> & { steps: MeasuredWalkthroughStep[] } {
  const stored: MeasuredWalkthroughStep[] = steps.map((step) => ({
    ...step,
    last: step.last ?? false,
    delay: step.delay ?? 0,
    top: step.top ?? 0,
    x: rectangle.x,
    y: rectangle.y,
    width: rectangle.width,
    height: rectangle.height,
  }));
  const changes = stored.filter((step) => {
    const held = state.steps.find((candidate) => candidate.order === step.order);
    return held === undefined || moved(held, step);
  });

  let nextSteps: MeasuredWalkthroughStep[];
  if (state.steps.length === 0) {
    nextSteps = changes;
  } else {
    const heldOrders = new Set(state.steps.map((step) => step.order));
    nextSteps = [
      ...state.steps.map((held) => changes.find((change) => change.order === held.order) ?? held),
      ...changes.filter((change) => !heldOrders.has(change.order)),
    ];
  }

  const result: Partial<WalkthroughState> & { steps: MeasuredWalkthroughStep[] } = { steps: nextSteps };
  if (state.step === 0 && changes.some((change) => change.order === 1)) {
    result.step = 1;
    result.focused = true;
  }
  if (changes.some((change) => change.order === state.step)) result.focused = true;
  return result;
}
