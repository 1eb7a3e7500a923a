import { Dimensions, PixelRatio } from 'react-native';
import { appFrameOf } from './appFrame';
import { type TextDisplay } from './localizeTextVariants';
import { type WindowSize } from './createTheme';

// Read once: the theme keeps the sizes of the frame the app started in (no rotation or split
// screen follows). In a wide browser window that frame is the phone-width column.
const startWindow: WindowSize = appFrameOf(Dimensions.get('window'));

export function getStartWindow(): WindowSize {
  return startWindow;
}

/** Pixel density and the user's text-size setting, read when the text styles are computed. */
export function getTextDisplay(): TextDisplay {
  return { pixelRatio: PixelRatio.get(), fontScale: PixelRatio.getFontScale() };
}
