import type { LandingStep } from '@/app/state';

/** The seven moving layers of the landing (the video stays put). */
export type LandingLayer =
  | 'logo'
  | 'slogan'
  | 'initial'
  | 'signUpOptions'
  | 'signUpWithEmail'
  | 'loginOptions'
  | 'loginWithEmail';

export const landingLayers: readonly LandingLayer[] = [
  'logo',
  'slogan',
  'initial',
  'signUpOptions',
  'signUpWithEmail',
  'loginOptions',
  'loginWithEmail',
];

/**
 * What the targets depend on: the current screen width (W), the distance at which the panels and
 * forms wait off screen (D, fixed at start) and the layout direction.
 */
export interface LandingFrame {
  width: number;
  distance: number;
  rtl: boolean;
}

/**
 * Where a layer should be: its horizontal offset and, for the layers that fade, its opacity. An
 * `off` layer is out of layout (neither drawn nor touchable); its offset is where it waits.
 */
export interface LayerTarget {
  x: number;
  opacity?: number;
  off?: boolean;
}

// The first panel always leaves by this many layout points, whatever the screen size.
export const INITIAL_PANEL_TRAVEL = 750;

function optionsTarget(step: LandingStep, own: LandingStep, form: LandingStep, { distance, rtl }: LandingFrame): LayerTarget {
  if (step === own) return { x: 0, opacity: 1 };
  // Only the way out towards the form follows the direction; panels always come in from the right.
  if (step === form) return { x: rtl ? distance : -distance, opacity: 0 };
  return { x: distance, opacity: 0 };
}

function formTarget(step: LandingStep, options: LandingStep, own: LandingStep, { distance }: LandingFrame): LayerTarget {
  if (step === own) return { x: 0 };
  if (step === options) return { x: distance };
  return { x: distance, off: true };
}

/** The target of one layer at one step. */
export function getLayerTarget(layer: LandingLayer, step: LandingStep, frame: LandingFrame): LayerTarget {
  const sign = frame.rtl ? -1 : 1;
  const first = step === 'open' || step === 'initial';
  switch (layer) {
    case 'logo':
      return first ? { x: 0, opacity: 1 } : { x: -sign * frame.width, opacity: 0 };
    case 'slogan':
      return { x: step === 'login' || step === 'sign_up' ? 0 : sign * frame.width };
    case 'initial':
      return first ? { x: 0, opacity: 1 } : { x: -sign * INITIAL_PANEL_TRAVEL, opacity: 0 };
    case 'loginOptions':
      return optionsTarget(step, 'login', 'login_email', frame);
    case 'signUpOptions':
      return optionsTarget(step, 'sign_up', 'sign_up_email', frame);
    case 'loginWithEmail':
      return formTarget(step, 'login', 'login_email', frame);
    case 'signUpWithEmail':
      return formTarget(step, 'sign_up', 'sign_up_email', frame);
  }
}

/** The x of the option panels and forms, the distance they move by. */
export function getTranslateX(layer: LandingLayer, step: LandingStep, frame: LandingFrame): number {
  return getLayerTarget(layer, step, frame).x;
}

/** Every layer's target at one step. */
export function getTargets(step: LandingStep, frame: LandingFrame): Record<LandingLayer, LayerTarget> {
  return Object.fromEntries(landingLayers.map((layer) => [layer, getLayerTarget(layer, step, frame)])) as Record<
    LandingLayer,
    LayerTarget
  >;
}

const durations: Record<LandingLayer, number> = {
  logo: 500,
  slogan: 250,
  initial: 750,
  signUpOptions: 750,
  loginOptions: 750,
  signUpWithEmail: 500,
  loginWithEmail: 500,
};

const formSteps: Partial<Record<LandingLayer, LandingStep>> = {
  loginWithEmail: 'login_email',
  signUpWithEmail: 'sign_up_email',
};

// An entering form lets the option panel start to leave before it follows.
export const ENTERING_FORM_DELAY = 250;

export interface LayerTiming {
  duration: number;
  delay: number;
}

/** How a layer moves to its target at `step`: the same duration for offset and opacity. */
export function getLayerTiming(layer: LandingLayer, step: LandingStep): LayerTiming {
  return { duration: durations[layer], delay: formSteps[layer] === step ? ENTERING_FORM_DELAY : 0 };
}

export interface LayerValues {
  x: number;
  opacity: number;
}

/**
 * The values shown in the first frame of a freshly mounted landing, from which every layer then
 * animates to its target: the logo fades in, the first panel fades in at "open" and slides in from
 * the trailing side otherwise, the option panels wait hidden at D.
 */
export function getStartValues(step: LandingStep, frame: LandingFrame): Record<LandingLayer, LayerValues> {
  const target = (layer: LandingLayer): LayerValues => {
    const { x, opacity } = getLayerTarget(layer, step, frame);
    return { x, opacity: opacity ?? 1 };
  };
  const waiting: LayerValues = { x: frame.distance, opacity: 0 };
  return {
    logo: { x: 0, opacity: 0 },
    slogan: target('slogan'),
    initial:
      step === 'open' ? { x: 0, opacity: 0 } : { x: (frame.rtl ? -1 : 1) * INITIAL_PANEL_TRAVEL, opacity: 1 },
    signUpOptions: waiting,
    signUpWithEmail: target('signUpWithEmail'),
    loginOptions: waiting,
    loginWithEmail: target('loginWithEmail'),
  };
}
