/** Height of the bar strip, in per cent of the video area's height. */
export function stripPercent(fullscreen: boolean): number {
  return fullscreen ? 20 : 32;
}

/** The strip's bottom offset in per cent: in place while shown, just below the area while hidden. */
export function barOffset(visible: boolean, fullscreen: boolean): number {
  return visible ? 0 : -stripPercent(fullscreen);
}

/** Milliseconds the strip takes to slide in or out. */
export const BAR_SLIDE_MS = 150;

export const AUTO_HIDE_DELAY_MS = 6000;
