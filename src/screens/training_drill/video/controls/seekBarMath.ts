/** How far from the playing position a released thumb must be to count as a seek, in seconds. */
export const DEAD_BAND_S = 0.75;

export function clamp(value: number, low: number, high: number): number {
  if (value <= low) return low;
  if (value >= high) return high;
  return value;
}

/** The thumb's place on a track of `width` for a playing position, or none when it cannot follow. */
export function thumbForTime(time: number, duration: number, width: number): number | undefined {
  if (!(time >= 0 && time <= duration) || duration <= 0) return undefined;
  return clamp((width * time) / duration, 0, width);
}

export interface TouchMargins {
  above: number;
  below: number;
}

/**
 * The touch box's margins. Near either end the bar's buttons lie next to the seek bar (below it in
 * full screen, above it in portrait): the margin on their side stays small so that they get their
 * touches.
 */
export function touchMargins(controlsVisible: boolean, progress: number, fullscreen: boolean): TouchMargins {
  if (!controlsVisible || (progress >= 0.25 && progress <= 0.75)) return { above: 50, below: 60 };
  return fullscreen ? { above: 60, below: 10 } : { above: 10, below: 60 };
}

/**
 * The seek that a released thumb asks for: its time on the track, unless that lies within 0.75 s of
 * the playing position (clamped to the video), where it asks for nothing.
 */
export function releasedSeek(thumb: number, width: number, time: number, duration: number): number | undefined {
  if (!(thumb >= 0) || width <= 0) return undefined;
  const target = (duration * thumb) / width;
  const low = Math.max(0, time - DEAD_BAND_S);
  const high = Math.min(duration, time + DEAD_BAND_S);
  return target < low || target > high ? target : undefined;
}

/** The seek bar shows in portrait always, in full screen only with the controls. */
export function seekBarOpacity(controlsVisible: boolean, fullscreen: boolean): number {
  return controlsVisible || !fullscreen ? 1 : 0;
}

/** The thumb dot grows while a finger drags it. */
export function dragDotScale(released: boolean | undefined, dx: number | undefined): number {
  return released === false && dx !== undefined && dx !== 0 ? 1.5 : 0;
}
