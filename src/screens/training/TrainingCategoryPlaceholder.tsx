import { RoutePlaceholder } from '@/screens/placeholder';

/** A category's drill list. */
export function TrainingCategoryPlaceholder() {
  return <RoutePlaceholder belowHeader />;
}
