import { getAppFrameOrigin } from '@/design-system/theme/appFrame';
import { ms } from '@/utils';

import type { Rectangle } from './walk';

export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * One measurement in the app's frame (the window on a phone, the phone column in a wide browser
 * window); nothing for a view not laid out yet (all zeros).
 */
export function measureInWindowAsync(view: Measurable): Promise<Rectangle | undefined> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => {
      if (x === 0 && y === 0 && width === 0 && height === 0) return resolve(undefined);
      const origin = getAppFrameOrigin();
      resolve({ x: x - origin.x, y: y - origin.y, width, height });
    });
  });
}

/** Measures until a rectangle comes back, waiting `interval` ms after each miss, `tries` times. */
export async function forceMeasureInWindow(
  view: Measurable,
  interval = 250,
  tries = 6,
): Promise<Rectangle | undefined> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    const rect = await measureInWindowAsync(view);
    if (rect) return rect;
    await ms(interval);
  }
  return undefined;
}
