export { advance, shouldClose } from './advance';
export { HighlightComponent, type HighlightComponentProps } from './HighlightComponent';
export { forceMeasureInWindow, measureInWindowAsync } from './measure';
export { getAnchorPoint, getHole, getTooltipTarget, isInside } from './placement';
export { PressableWithRageTap, type PressableWithRageTapProps } from './PressableWithRageTap';
export { StepComponent, type StepComponentProps } from './StepComponent';
export { walk, type Rectangle } from './walk';
export { WalkthroughScreen, type WalkthroughScreenProps } from './WalkthroughScreen';
export { WalkthroughTooltip, type WalkthroughTooltipProps } from './WalkthroughTooltip';
export {
  defaultWalkthroughState,
  type MeasuredWalkthroughStep,
  type WalkthroughAtom,
  type WalkthroughId,
  walkthroughs,
  type WalkthroughState,
  type WalkthroughStep,
} from './state';
