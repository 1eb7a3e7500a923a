import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { stepAtom } from '@/app/state';

import { type LandingTrigger, nextStep } from './steps';
import { useNextFrame } from './useNextFrame';

// The e-mail forms let the keyboard go down before their panel slides away.
export const FORM_BACK_DELAY_MS = 100;

/**
 * Applies a landing trigger in the next animation frame, never inside the press, to the step as it
 * stands then (two presses in one frame apply in order). A trigger that means nothing at that step
 * changes nothing.
 */
export function useLandingTrigger(): (trigger: LandingTrigger) => void {
  const setStep = useSetAtom(stepAtom);
  const nextFrame = useNextFrame();
  return useCallback(
    (trigger: LandingTrigger) => nextFrame(() => setStep((step) => nextStep(step, trigger) ?? step)),
    [nextFrame, setStep],
  );
}

/** The back control of an e-mail form: the keyboard goes down, the step follows 100 ms later. */
export function useEmailFormBack(): () => void {
  const setStep = useSetAtom(stepAtom);
  const nextFrame = useNextFrame();
  return useCallback(() => {
    Keyboard.dismiss();
    nextFrame(() => setStep((step) => nextStep(step, 'back') ?? step), FORM_BACK_DELAY_MS);
  }, [nextFrame, setStep]);
}
