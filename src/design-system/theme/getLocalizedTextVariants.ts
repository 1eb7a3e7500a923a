import { getTextDisplay } from './display';
import {
  localizeTextVariants,
  type LocaleRecord,
  type LocalizedTextStyle,
  type TextDisplay,
} from './localizeTextVariants';
import { type TextVariantDefinition } from './textVariants';

/** The localised text styles for the device's pixel density and font scale. */
export function getLocalizedTextVariants<Name extends string>(
  variants: Record<Name, TextVariantDefinition>,
  locale: LocaleRecord,
  display: TextDisplay = getTextDisplay(),
): Record<Name, LocalizedTextStyle> {
  return localizeTextVariants(variants, locale, display);
}
