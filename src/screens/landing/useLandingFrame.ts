import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { appFrameOf } from '@/design-system';
import { useI18n } from '@/i18n';

import type { LandingFrame } from './targets';
import { translationDistance } from './translationDistance';

/** The current width and direction, with the distance fixed at start. */
export function useLandingFrame(): LandingFrame {
  const { width } = appFrameOf(useWindowDimensions());
  const { isRTL } = useI18n();
  return useMemo(() => ({ width, distance: translationDistance, rtl: isRTL }), [width, isRTL]);
}
