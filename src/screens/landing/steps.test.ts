/*
 * Checks the landing's step machine against a hand-written table. The listed rows must lead where
 * they say; the pairs left over are computed from the same table and must lead nowhere, so a
 * transition added between these steps fails here until it has a row. The hardware back button is
 * then checked on top of the machine's back moves.
 */
import type { LandingStep } from '@/app/state';

import { androidBackAction, type LandingTrigger, nextStep } from './steps';

/**
 * The type rejects a wrong name but not a missing one: a step left out here is not tried.
 */
const steps: LandingStep[] = ['open', 'initial', 'login', 'sign_up', 'login_email', 'sign_up_email'];

describe('landing step transitions', () => {
  // Every row of the machine; each trigger means nothing in any step not listed for it.
  const rows: [LandingStep, LandingTrigger, LandingStep][] = [
    ['open', 'sign_up', 'sign_up'],
    ['initial', 'sign_up', 'sign_up'],
    ['open', 'login', 'login'],
    ['initial', 'login', 'login'],
    ['login', 'back', 'initial'],
    ['sign_up', 'back', 'initial'],
    ['login', 'login_email', 'login_email'],
    ['sign_up', 'sign_up_email', 'sign_up_email'],
    ['login_email', 'back', 'login'],
    ['sign_up_email', 'back', 'sign_up'],
    ['sign_up_email', 'login_link', 'login_email'],
  ];

  it.each(rows)('from "%s", %s leads to "%s"', (from, trigger, to) => {
    expect(nextStep(from, trigger)).toBe(to);
  });

  // The logout is left out, as it leads to 'open' from every step and has its own test below.
  const triggers: LandingTrigger[] = ['sign_up', 'login', 'login_email', 'sign_up_email', 'back', 'login_link'];
  // Six triggers by six steps give 36 pairs; the 11 rows take theirs away and 25 remain.
  const ignored = triggers.flatMap((trigger) =>
    steps
      .filter((step) => !rows.some(([from, rowTrigger]) => from === step && rowTrigger === trigger))
      .map((step) => [step, trigger] as const),
  );

  it.each(ignored)('from "%s", %s changes nothing', (from, trigger) => {
    expect(nextStep(from, trigger)).toBeUndefined();
  });

  it.each(steps)('the logout returns "%s" to "open"', (from) => {
    expect(nextStep(from, 'logout')).toBe('open');
  });
});

describe('the hardware back button on the landing', () => {
  it.each(steps)('at "%s" a screen stacked above is closed first and the step stays', (step) => {
    expect(androidBackAction(step, true)).toEqual({ kind: 'go_back' });
  });

  // The targets are those of the back trigger; leaving an e-mail form also asks for the keyboard
  // to be dismissed.
  it.each([
    ['login', 'initial', false],
    ['sign_up', 'initial', false],
    ['login_email', 'login', true],
    ['sign_up_email', 'sign_up', true],
  ] as const)('at "%s" it goes to "%s" (keyboard dismissed: %s)', (step, to, dismissKeyboard) => {
    expect(androidBackAction(step, false)).toEqual({ kind: 'step', step: to, dismissKeyboard });
  });

  it.each(['open', 'initial'] as const)('at "%s" it does nothing (the app stays open)', (step) => {
    expect(androidBackAction(step, false)).toEqual({ kind: 'none' });
  });
});
