import type { LandingStep } from '@/app/state';

/**
 * What can move the landing from one step to another: the `Initial` buttons, the e-mail choices of
 * the option panels, any back control (a panel's header, a form's header, the hardware button),
 * the sign-up form's link to the log-in form, and the logout.
 */
export type LandingTrigger = 'sign_up' | 'login' | 'login_email' | 'sign_up_email' | 'back' | 'login_link' | 'logout';

const transitions: Record<Exclude<LandingTrigger, 'logout'>, Partial<Record<LandingStep, LandingStep>>> = {
  sign_up: { open: 'sign_up', initial: 'sign_up' },
  login: { open: 'login', initial: 'login' },
  login_email: { login: 'login_email' },
  sign_up_email: { sign_up: 'sign_up_email' },
  back: { login: 'initial', sign_up: 'initial', login_email: 'login', sign_up_email: 'sign_up' },
  login_link: { sign_up_email: 'login_email' },
};

/** The step a trigger leads to from `step`, or nothing when the trigger means nothing there. */
export function nextStep(step: LandingStep, trigger: LandingTrigger): LandingStep | undefined {
  if (trigger === 'logout') return 'open';
  return transitions[trigger][step];
}

export type AndroidBackAction =
  | { kind: 'go_back' }
  | { kind: 'step'; step: LandingStep; dismissKeyboard: boolean }
  | { kind: 'none' };

/**
 * The hardware back button on the landing; the press is always consumed. A screen stacked over the
 * landing is closed first (the step stays); the first panel never leaves the app.
 */
export function androidBackAction(step: LandingStep, canGoBack: boolean): AndroidBackAction {
  if (canGoBack) return { kind: 'go_back' };
  const target = nextStep(step, 'back');
  if (target === undefined) return { kind: 'none' };
  return { kind: 'step', step: target, dismissKeyboard: step === 'login_email' || step === 'sign_up_email' };
}
