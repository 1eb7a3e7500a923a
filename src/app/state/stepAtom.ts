import { atomWithReset } from 'jotai/utils';

export type LandingStep = 'open' | 'initial' | 'login' | 'sign_up' | 'login_email' | 'sign_up_email';

/** The landing flow's step ("landing_step"); the logout resets it to "open". */
export const stepAtom = atomWithReset<LandingStep>('open');
stepAtom.debugLabel = 'landing_step';
