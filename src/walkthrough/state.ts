import type { WritableAtom } from 'jotai';
import { atomWithReset, type RESET } from 'jotai/utils';

import { family } from '@/utils';

export type WalkthroughId = 'onboarding' | 'training_plans' | (string & {});

/** One step of a guided tour, as a screen gives it to a step marker. */
export interface WalkthroughStep {
  id: WalkthroughId;
  order: number;
  message: string;
  position?: 'top' | 'bottom';
  onPress?: () => void;
  last?: boolean;
  delay?: number;
  top?: number;
}

/** A step as registered in the tour's state, with its control's rectangle in the window. */
export interface MeasuredWalkthroughStep extends WalkthroughStep {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WalkthroughState {
  id: WalkthroughId;
  /** Null until the tour ends, then true. */
  walked: true | null;
  /** The current step's marker is registered and shown. */
  focused: boolean;
  /** The order of the current step; 0 before the first is known. */
  step: number;
  steps: MeasuredWalkthroughStep[];
}

type SetState = WalkthroughState | typeof RESET | ((previous: WalkthroughState) => WalkthroughState | typeof RESET);
export type WalkthroughAtom = WritableAtom<WalkthroughState, [SetState], void>;

export function defaultWalkthroughState(id: WalkthroughId): WalkthroughState {
  return { id, walked: null, focused: false, step: 0, steps: [] };
}

/** The state of one guided tour ("walkthroughs"), one atom per tour id for the run of the app. */
export const walkthroughs = family((id: WalkthroughId): WalkthroughAtom => {
  const member = atomWithReset(defaultWalkthroughState(id));
  member.debugLabel = `walkthroughs/${id}`;
  return member;
});
