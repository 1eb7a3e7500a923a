import type { MeasuredWalkthroughStep } from './state';

import type { Rectangle } from './walk';

export interface Screen {
  width: number;
  height: number;
  isRTL: boolean;
}

export type Position = 'top' | 'bottom';

function mirrored(rect: Rectangle, screen: Screen): Rectangle {
  return screen.isRTL ? { ...rect, x: screen.width - rect.x - rect.width } : { ...rect };
}

function region(step: MeasuredWalkthroughStep): Rectangle {
  return { x: step.x, y: step.y, width: step.width, height: step.height };
}

export interface HoleInput {
  current: MeasuredWalkthroughStep | undefined;
  focused: boolean;
  step: number;
  steps: readonly MeasuredWalkthroughStep[];
}

/**
 * The undimmed region of the overlay, in start-relative coordinates; nothing lets the masks fall
 * back to their default point.
 */
export function getHole({ current, focused, step, steps }: HoleInput, screen: Screen): Rectangle | undefined {
  if (focused && current) return mirrored(region(current), screen);
  if (!focused && !current && step > 1) {
    const previous = steps.find((candidate) => candidate.order === step - 1);
    if (previous) {
      const centreX = screen.isRTL ? screen.width - previous.x - previous.width / 2 : previous.x + previous.width / 2;
      return { x: centreX, y: previous.y + previous.height / 2, width: 0, height: 0 };
    }
  }
  if (!focused && current?.last) return { x: 0, y: 0, width: screen.width, height: screen.height };
  if (!current) return undefined;
  return mirrored(region(current), screen);
}

/** Whether a touch at page coordinates lies in the measured rectangle, edges included. */
export function isInside(rect: Rectangle, pageX: number, pageY: number): boolean {
  return rect.x <= pageX && pageX <= rect.x + rect.width && rect.y <= pageY && pageY <= rect.y + rect.height;
}

export function getAnchorPoint(rect: Rectangle, position: Position | undefined): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: position === 'top' ? rect.y : rect.y + rect.height };
}

export interface TooltipLayout {
  screen: Screen;
  /** Spacing "m" and a rounding to device pixels, from the theme and the platform. */
  margin: number;
  round(value: number): number;
}

export function getTooltipWidth({ screen, round }: TooltipLayout): number {
  return round(screen.width * 0.66666);
}

/** The tooltip's position before any placement: centred, a little above the middle. */
export function getInitialTooltipTarget(layout: TooltipLayout, spacingS: number): { left: number; top: number } {
  const width = getTooltipWidth(layout);
  return { left: (layout.screen.width - width) / 2, top: layout.screen.height / 2 - spacingS };
}

/** The tooltip's left and top next to `rect`, for a bubble `height` high. */
export function getTooltipTarget(
  rect: Rectangle,
  position: Position | undefined,
  height: number,
  offset: number,
  layout: TooltipLayout,
): { left: number; top: number } {
  const { screen, margin, round } = layout;
  const width = getTooltipWidth(layout);
  const anchor = getAnchorPoint(rect, position);
  let left: number;
  if (rect.width >= width) left = round(anchor.x - width / 2);
  else if (anchor.x - width / 2 < margin) left = margin;
  else if (anchor.x + width / 2 > screen.width - margin) left = screen.width - width - margin;
  else left = (screen.width - screen.width * 0.66666) / 2;
  const top =
    position === 'top' ? rect.y - height - margin + offset : rect.y + rect.height + margin + offset;
  return { left, top: round(top) };
}
