import { PixelRatio } from 'react-native';

import { getAppScreen } from '@/design-system';
import { getHeaderHeight } from '@/hooks';

import { computeVideoDimensions, type VideoDimensions } from './videoDimensions';

let computed: { width: number; height: number; dimensions: VideoDimensions } | undefined;

/**
 * In the browser the app's screen is the page's phone column, which a window wider than a phone
 * caps in width: turned sideways it is not the portrait screen turned, so the sizes follow the
 * column as it is now (worked out again only when it changes).
 */
export function getVideoDimensions(): VideoDimensions {
  const screen = getAppScreen();
  if (computed?.width !== screen.width || computed.height !== screen.height) {
    computed = { ...screen, dimensions: computeVideoDimensions(screen, PixelRatio.get(), getHeaderHeight) };
  }
  return computed.dimensions;
}
