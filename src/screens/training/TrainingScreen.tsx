import { RoutePlaceholder } from '@/screens/placeholder';

/** The Training tab's first screen. */
export function TrainingScreen() {
  return <RoutePlaceholder belowHeader />;
}
