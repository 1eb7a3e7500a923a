export { palette, paletteColors, type PaletteColorName } from './palette';
export {
  colors,
  iconSizeNames,
  isColorName,
  isIconSizeName,
  isSpacingName,
  reference,
  spacingValues,
  type ColorName,
  type IconSizeName,
  type SpacingName,
} from './tokens';
export { fontMetrics, fontMetricsKey, type FontMetrics } from './fontMetrics';
export { capHeightSizing, roundToPixel, type CapHeightSizing } from './sizing';
export {
  isTextVariantName,
  overrideLanguages,
  textVariantNames,
  type TextStyleDefinition,
  type TextVariantDefinition,
  type TextVariantName,
} from './textVariants';
export {
  languageCode,
  localizeTextVariants,
  type LocaleRecord,
  type LocalizedTextStyle,
  type TextDisplay,
} from './localizeTextVariants';
export { createTheme, type Theme, type WindowSize } from './createTheme';
export { darkTheme, theme } from './theme';
export { hexToRgba } from './hexToRgba';
export { getLocalizedTextVariants } from './getLocalizedTextVariants';
export { ThemeContext, type ProvidedTheme } from './ThemeContext';
export { useTheme } from './useTheme';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { getThemeLocale } from './appLocale';
export { appFrameOf, getAppFrameOrigin, getAppScreen } from './appFrame';
export { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';
export { useDesignSystemLayout, type MeasuredLayout } from './useDesignSystemLayout';
