export { appStore } from './store';
export { StateRoot } from './StateRoot';
export { type LandingStep, stepAtom } from './stepAtom';
export {
  defaultWalkthroughState,
  type MeasuredWalkthroughStep,
  type WalkthroughAtom,
  type WalkthroughId,
  walkthroughs,
  type WalkthroughState,
  type WalkthroughStep,
} from '@/walkthrough/state';
export {
  playerAtom,
  playerIdAtom,
  playerRawAtom,
  refreshPlayerAtom,
  refreshPlayerIdAtom,
  resetPlayerAtom,
  resetPlayerIdAtom,
} from './playerAtoms';
export {
  archivedPlansAtom,
  plansAtom,
  refreshArchivedPlansAtom,
  refreshPlansAtom,
  resetArchivedPlansAtom,
  resetPlansAtom,
} from './planAtoms';
