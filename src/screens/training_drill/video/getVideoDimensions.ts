import { PixelRatio } from 'react-native';

import { getAppScreen } from '@/design-system';
import { getHeaderHeight } from '@/hooks';

import { computeVideoDimensions, type VideoDimensions } from './videoDimensions';

let computed: VideoDimensions | undefined;

/** The sizes for this device, worked out once from the screen size at the first call. */
export function getVideoDimensions(): VideoDimensions {
  computed ??= computeVideoDimensions(getAppScreen(), PixelRatio.get(), getHeaderHeight);
  return computed;
}
