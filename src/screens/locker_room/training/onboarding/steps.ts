import type { WalkthroughStep } from '@/walkthrough';
import { t } from '@/i18n';

/** The tour starts at the tile of this category and goes on to its first drill. */
export const onboardingCategoryId = 'shooting';

/** The four steps of the onboarding tour, as their screens place them. */
export const onboardingSteps = {
  trainingCategory: (spacingM: number, onPress: () => void): WalkthroughStep => ({
    id: 'onboarding',
    order: 1,
    message: t('training.training_walkthrough.steps.training_category'),
    position: 'bottom',
    top: -spacingM,
    onPress,
  }),
  trainingDrill: (onPress: () => void): WalkthroughStep => ({
    id: 'onboarding',
    order: 2,
    message: t('training.training_walkthrough.steps.training_drill'),
    position: 'bottom',
    onPress,
  }),
  videoTutorial: (): WalkthroughStep => ({
    id: 'onboarding',
    order: 3,
    message: t('training.training_walkthrough.steps.video_tutorial'),
    position: 'bottom',
  }),
  performanceTracking: (onPress: () => void): WalkthroughStep => ({
    id: 'onboarding',
    order: 4,
    message: t('training.training_walkthrough.steps.performance_tracking'),
    position: 'top',
    last: true,
    onPress,
  }),
};
