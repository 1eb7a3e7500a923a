import { Dimensions } from 'react-native';

import type { WindowSize } from './createTheme';

/** On a phone the app fills the window it is given. */
export function appFrameOf(window: WindowSize): WindowSize {
  return { width: window.width, height: window.height };
}

/** The device's screen, which the full-screen layouts and the ruler are sized by. */
export function getAppScreen(): WindowSize {
  return appFrameOf(Dimensions.get('screen'));
}

/** Where the app's frame starts in window coordinates: the window's own corner on a phone. */
export function getAppFrameOrigin(): { x: number; y: number } {
  return { x: 0, y: 0 };
}
