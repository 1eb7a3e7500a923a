/*
 * Builds a theme by scaling the reference design to a given window. Colours and the reference size
 * are copied unchanged, while the text variants keep their definition form, to be turned into
 * usable styles later for a particular language.
 */
import {
  colors,
  reference,
  referenceIconSizes,
  referenceSpacing,
  type ColorName,
  type IconSizeName,
  type SpacingName,
} from './tokens';
import { referenceTextVariants, type TextVariantDefinition, type TextVariantName } from './textVariants';

export interface WindowSize {
  width: number;
  height: number;
}

export interface Theme {
  reference: { width: number; height: number };
  colors: Record<ColorName, string>;
  spacing: Record<SpacingName, number>;
  iconSizes: Record<IconSizeName, number>;
  textVariants: Record<TextVariantName, TextVariantDefinition>;
}

/**
 * Fills a new record and leaves the source untouched; a factor of 1.5 turns 10 into 15.
 */
function scaleAll<K extends string>(values: Record<K, number>, factor: number): Record<K, number> {
  const scaled = {} as Record<K, number>;
  for (const key of Object.keys(values) as K[]) scaled[key] = values[key] * factor;
  return scaled;
}

/**
 * The theme for a window: horizontal sizes scale with its width, text cap heights and line gaps
 * with its height. Letter spacing stays as designed.
 */
export function createTheme(window: WindowSize): Theme {
  const widthFactor = window.width / reference.width;
  const heightFactor = window.height / reference.height;
  // The loops below multiply in place, so the definitions must be fresh for each call; shared ones
  // would be scaled again by every new theme.
  const textVariants = referenceTextVariants();
  for (const definition of Object.values(textVariants)) {
    for (const style of Object.values(definition)) {
      if (!style) continue;
      // An override may omit a size. It must stay absent, so that merging later keeps the
      // default's scaled value.
      if (style.capHeight !== undefined) style.capHeight *= heightFactor;
      if (style.lineGap !== undefined) style.lineGap *= heightFactor;
    }
  }
  return {
    reference: { width: reference.width, height: reference.height },
    colors: { ...colors },
    spacing: scaleAll(referenceSpacing, widthFactor),
    iconSizes: scaleAll(referenceIconSizes, widthFactor),
    textVariants,
  };
}
