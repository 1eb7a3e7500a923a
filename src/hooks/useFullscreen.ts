import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';

import { appFrameOf, getAppScreen } from '@/design-system';

import { getHeaderHeight } from './getHeaderHeight';

export interface FullscreenState {
  width: number;
  height: number;
  /** The screen is wider than high. */
  fullscreen: boolean;
  headerHeight: number;
}

export interface Fullscreen extends FullscreenState {
  /** true: landscape right; false: portrait again (returns a cancel on iOS, see below). */
  forceFullscreen(on: boolean): (() => void) | undefined;
}

// iOS only rotates back when portrait is forced for a moment before every orientation is allowed.
const IOS_PORTRAIT_MS = 250;

function stateOf(width: number, height: number): FullscreenState {
  return { width, height, fullscreen: width > height, headerHeight: getHeaderHeight(width, height) };
}

/** The screen's size and orientation, taken at each flip between portrait and landscape. */
export function useFullscreen(): Fullscreen {
  const navigation = useNavigation();
  const [state, setState] = useState(() => {
    const { width, height } = getAppScreen();
    return stateOf(width, height);
  });
  const latest = useRef(state);

  useEffect(() => {
    let tick: ReturnType<typeof setTimeout> | undefined;
    const apply = (next: FullscreenState) => {
      latest.current = next;
      setState(next);
    };
    const subscription = Dimensions.addEventListener('change', (sizes) => {
      const window = appFrameOf(sizes.window);
      const { fullscreen } = latest.current;
      const flips = (window.width > window.height && !fullscreen) || (window.height > window.width && fullscreen);
      if (!flips) return;
      const next = stateOf(window.width, window.height);
      clearTimeout(tick);
      // Android reports the new size before its layout has settled: take it one turn later.
      if (Platform.OS === 'ios') apply(next);
      else tick = setTimeout(() => apply(next), 0);
    });
    return () => {
      clearTimeout(tick);
      subscription.remove();
    };
  }, []);

  const forceFullscreen = useCallback(
    (on: boolean) => {
      if (on) {
        navigation.setOptions({ orientation: 'landscape_right' });
        return undefined;
      }
      if (Platform.OS !== 'ios') {
        navigation.setOptions({ orientation: 'all' });
        return undefined;
      }
      navigation.setOptions({ orientation: 'portrait' });
      const timer = setTimeout(() => navigation.setOptions({ orientation: 'all' }), IOS_PORTRAIT_MS);
      return () => clearTimeout(timer);
    },
    [navigation],
  );

  return { ...state, forceFullscreen };
}
