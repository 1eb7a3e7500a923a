import { RoutePlaceholder } from '@/screens/placeholder';

/** The drill screen, of the root route "TrainingDrill" and of the onboarding tour's drill. */
export function TrainingDrillPlaceholder() {
  return <RoutePlaceholder />;
}
