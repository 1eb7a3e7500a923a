import { Dimensions } from 'react-native';

import type { WindowSize } from './createTheme';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/** A window wider than a phone draws the app in a centred column (see `PhoneColumn`). */
export function appFrameOf(window: WindowSize): WindowSize {
  return { width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH), height: window.height };
}

/** In the browser the screen is the monitor; the page's column stands for the phone's screen. */
export function getAppScreen(): WindowSize {
  return appFrameOf(Dimensions.get('window'));
}

/** The column's top-left corner in page coordinates (what measurements and touches report). */
export function getAppFrameOrigin(): { x: number; y: number } {
  const { width } = Dimensions.get('window');
  return { x: Math.max(0, (width - PHONE_COLUMN_MAX_WIDTH) / 2), y: 0 };
}
