/** How far the pill moves down and towards the trailing side while pressed. */
export const PRESSED_SHIFT = 1.5;

/** Apple's button is drawn 2.33 times as tall as the kit's button label (its size rounded up). */
export function appleNativeHeight(buttonFontSize: number): number {
  return 2.33 * Math.ceil(buttonFontSize);
}

/**
 * The pill's padding above and below Apple's button, so that the pill is as tall as the kit's
 * buttons: their padding ("l" twice) and their label's line, which scales with the screen height.
 */
export function applePillPadding(spacingL: number, screenHeight: number, nativeHeight: number): number {
  return (2 * spacingL + (screenHeight * 13) / 808 - nativeHeight) / 2;
}
