/*
 * Turns text variant definitions into styles for one language and display. Each definition is
 * merged with its language override, its cap height and line gap are rounded to device pixels, and
 * the font's metrics convert them into font size, line height and spacing.
 */
import { fontMetrics, fontMetricsKey } from './fontMetrics';
import { capHeightSizing, roundToPixel } from './sizing';
import { type TextStyleDefinition, type TextVariantDefinition } from './textVariants';

export interface LocaleRecord {
  languageTag: string;
  isRTL: boolean;
}

export interface LocalizedTextStyle {
  fontFamily: string;
  textTransform?: 'uppercase';
  letterSpacing?: number;
  fontWeight?: '600';
  fontSize: number;
  marginTop: number;
  marginBottom: number;
  paddingTop: number;
  lineHeight: number;
}

export interface TextDisplay {
  pixelRatio: number;
  fontScale: number;
}

/**
 * 'uk-UA' gives 'uk'; a tag without a hyphen is returned whole.
 */
export function languageCode(languageTag: string): string {
  return languageTag.split('-')[0];
}

export function localizeTextStyle(
  definition: TextVariantDefinition,
  language: string,
  display: TextDisplay,
): LocalizedTextStyle {
  // The override wins field by field. A language without one spreads undefined, which adds
  // nothing.
  const merged: TextStyleDefinition = { ...definition.default, ...(language === 'default' ? undefined : definition[language]) };
  // Cap height and line gap are taken out here because they are inputs to the sizing, not part of
  // the resulting style.
  const { capHeight, lineGap, fontFamily, ...rest } = merged;
  const metrics = fontMetrics[fontMetricsKey(fontFamily)];
  // One family without metrics stops the localisation of the whole set, not just of its own
  // variant.
  if (!metrics) throw new Error(`no font metrics for the family "${fontFamily}"`);
  const sizing = capHeightSizing(
    roundToPixel(capHeight, display.pixelRatio),
    roundToPixel(lineGap, display.pixelRatio),
    metrics,
    display.fontScale,
  );
  return { fontFamily, ...rest, ...sizing };
}

/**
 * The provided theme's text styles: each variant merged with its override for the locale's
 * language, pixel-rounded and sized by cap height.
 */
export function localizeTextVariants<Name extends string>(
  variants: Record<Name, TextVariantDefinition>,
  locale: LocaleRecord,
  display: TextDisplay,
): Record<Name, LocalizedTextStyle> {
  const language = languageCode(locale.languageTag);
  const result = {} as Record<Name, LocalizedTextStyle>;
  for (const name of Object.keys(variants) as Name[]) {
    result[name] = localizeTextStyle(variants[name], language, display);
  }
  return result;
}
