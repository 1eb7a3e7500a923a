import { Dimensions, PixelRatio } from 'react-native';
import { type TextDisplay } from './localizeTextVariants';
import { type WindowSize } from './createTheme';

// Read once: the theme keeps the sizes of the window the app started in (no rotation or split
// screen follows).
const startWindow: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export function getStartWindow(): WindowSize {
  return startWindow;
}

/** Pixel density and the user's text-size setting, read when the text styles are computed. */
export function getTextDisplay(): TextDisplay {
  return { pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}
