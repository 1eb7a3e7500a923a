import type { DrillVideoIndicator } from '../../state/drillState';

/** What the play button is told by one render: the indicator and the download's fraction. */
export interface RingInput {
  indicator: DrillVideoIndicator;
  progress: number | undefined;
}

/** Sizes of the disc and its ring, from the spacing tokens "m" and "xs". */
export interface RingGeometry {
  /** Diameter of the disc and side of the ring's box. */
  diameter: number;
  /** Length of the ring's arc when full, the dash offset of an empty ring. */
  perimeter: number;
  radius: number;
  strokeWidth: number;
  /** Side of the ring's drawing area: one stroke larger, so the stroke's edge meets the disc's. */
  viewBoxSide: number;
}

export function ringGeometry(m: number, xs: number, round: (size: number) => number): RingGeometry {
  const diameter = round(3.5 * m);
  const half = round(diameter / 2);
  return {
    diameter,
    perimeter: round(2 * Math.PI * half),
    radius: 1.75 * m,
    strokeWidth: xs,
    viewBoxSide: 2 * round(half + round(xs) / 2),
  };
}

export type SpinAction = 'start' | 'return' | 'keep';

/** Whether the ring starts its endless turn, turns back to 0°, or goes on as it is. */
export function spinAction(previous: RingInput | undefined, current: RingInput, rotateZ: number): SpinAction {
  'worklet';
  if (current.indicator !== 'none' && rotateZ === 0) return 'start';
  if (current.indicator === 'none' && previous !== undefined) return 'return';
  return 'keep';
}

/** The fraction the ring shows for a dash offset: 0 (5 % of the circle) to 0.9 (full). */
export function shownProgress(dashOffset: number, perimeter: number): number {
  'worklet';
  return Math.min(0.9, Math.max(0, 0.9 * (1 - dashOffset / perimeter)));
}

/** The dash offset that shows a fraction: 95 % hidden at 0, nothing hidden from 0.9 on. */
export function dashOffsetFor(progress: number, perimeter: number): number {
  'worklet';
  return Math.min(0.95 * perimeter, Math.max(0, 0.95 * perimeter * (1 - progress / 0.9)));
}

export type ProgressAction =
  | { kind: 'nothing' }
  /** The download failed: fade out and empty over 150 ms. */
  | { kind: 'hide' }
  /** The download ended: fade out over 500 ms, then start playback. */
  | { kind: 'finish' }
  /** Fill the ring over 150 ms, leaving its opacity as it is. */
  | { kind: 'fill' }
  /** Show over 150 ms and move the arc to `dashOffset` over 300 ms. */
  | { kind: 'advance'; dashOffset: number };

const NOTHING: ProgressAction = { kind: 'nothing' };

/**
 * What one render's pair does to the ring. The ring never moves backwards: a fraction that does
 * not go beyond what it shows now (read back from the current dash offset) changes nothing, and
 * so do negative and non-numeric fractions. Only exactly 1 ends a download, and not on the first
 * run, so that a ring first shown at 1 neither fades nor starts playback.
 */
export function progressAction(
  previous: RingInput | undefined,
  current: RingInput,
  dashOffset: number,
  perimeter: number,
): ProgressAction {
  'worklet';
  const { indicator, progress } = current;
  if (indicator === 'none') return NOTHING;
  if (indicator === 'offline') return { kind: 'hide' };
  if (progress === undefined) return NOTHING;
  if (progress === 1) return previous === undefined ? NOTHING : { kind: 'finish' };
  if (progress >= 0.9) return dashOffset === 0 ? NOTHING : { kind: 'fill' };
  if (progress < 0.9 && progress > shownProgress(dashOffset, perimeter)) {
    return { kind: 'advance', dashOffset: dashOffsetFor(progress, perimeter) };
  }
  return NOTHING;
}

/** Where each icon of the play button is headed. */
export interface IconTargets {
  playOpacity: number;
  downloadOpacity: number;
  downloadRotateZ: number;
  /** Opacity and scale of the offline icon. */
  offline: number;
}

const PLAY: IconTargets = { playOpacity: 1, downloadOpacity: 0, downloadRotateZ: -45, offline: 0 };
const DOWNLOAD: IconTargets = { playOpacity: 0, downloadOpacity: 0.4, downloadRotateZ: 0, offline: 0 };
const OFFLINE: IconTargets = { playOpacity: 0, downloadOpacity: 0, downloadRotateZ: 0, offline: 1 };

/**
 * The icons' targets when the indicator goes from `last` (unset at first display) to `current`;
 * `undefined` where the change moves nothing. A failed download whose video another download
 * then brings in ("offline" to "downloading") shows the download icon.
 */
export function iconTargets(last: DrillVideoIndicator | undefined, current: DrillVideoIndicator): IconTargets | undefined {
  if (last === undefined) return PLAY;
  if (last === current) return undefined;
  if (current === 'downloading') return DOWNLOAD;
  if (current === 'offline') return OFFLINE;
  return PLAY;
}
