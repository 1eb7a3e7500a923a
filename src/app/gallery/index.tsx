import { lazy, Suspense } from 'react';

import { isGalleryRoute } from './isGalleryRoute';

// The production build folds `__DEV__` to false before it collects modules, so the gallery and
// everything only it uses never enter that bundle.
const LazyGallery =
  __DEV__ && isGalleryRoute()
    ? lazy(() => import('@/design-system/Gallery').then(({ Gallery }) => ({ default: Gallery })))
    : undefined;

/** The design-system gallery when the page asks for it in a development build, else nothing. */
export function galleryScreen(): React.JSX.Element | undefined {
  if (!LazyGallery) return undefined;
  return (
    <Suspense fallback={null}>
      <LazyGallery />
    </Suspense>
  );
}
