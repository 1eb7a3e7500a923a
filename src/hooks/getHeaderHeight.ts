import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

// Tablets that report no inset still draw a status bar over the header.
const TABLET_STATUS_BAR = 72;

function statusBarHeight(): number {
  const top = initialWindowMetrics?.insets.top ?? 0;
  if (top > 0) return top;
  return device.isTablet ? TABLET_STATUS_BAR : 0;
}

/** The navigation toolkit's default header height for a frame of this size (not a modal). */
export function getHeaderHeight(width: number, height: number): number {
  return getDefaultHeaderHeight({ width, height }, false, statusBarHeight());
}
