// The parts of the wheel that run on the animation thread, kept pure so they can be checked
// number by number.

export interface PickOptionItem<Value = unknown> {
  label?: unknown;
  value?: Value;
}

export interface RowLookPoint {
  /** Signed distance from the centre, in rows (negative above). */
  p: number;
  opacity: number;
  /** Downward shift as a fraction of the row height. */
  shift: number;
  scale: number;
  /** Tilt about the horizontal axis in degrees: positive above the centre, negative below. */
  rotation: number;
}

export interface RowAnimatedStyle {
  opacity: number;
  transform: [{ translateY: number }, { scale: number }, { rotateX: string }, { perspective: number }];
}

/** 3 × spacing "m" plus the default "h3" cap height, on whole device pixels. */
export function pickRowHeight(spacingM: number, h3CapHeight: number, pixelRatio: number): number {
  return Math.round((3 * spacingM + h3CapHeight) * pixelRatio) / pixelRatio;
}

/** Blank rows above and below so that the first and last options can reach the centre. */
export function pickRows<Value>(options: readonly PickOptionItem<Value>[], visible: number): PickOptionItem<Value>[] {
  const blanks = Array.from({ length: (visible - 1) / 2 }, () => ({}) as PickOptionItem<Value>);
  return [...blanks, ...options, ...blanks.map(() => ({}) as PickOptionItem<Value>)];
}

/** The option that starts in the centre: the first with the default value, else the first one. */
export function pickStartIndex<Value>(options: readonly PickOptionItem<Value>[], defaultValue: Value | undefined): number {
  const isSet = defaultValue !== undefined && defaultValue !== null && (defaultValue as unknown) !== 0 &&
    (defaultValue as unknown) !== false && (defaultValue as unknown) !== '';
  if (!isSet) return 0;
  const index = options.findIndex((option) => option.value === defaultValue);
  return index < 0 ? 0 : index;
}

/** The option under the centre row at scroll offset y (a missing offset counts as 0). */
export function restingIndex(y: number | undefined, rowHeight: number): number {
  'worklet';
  return Math.round((y ?? 0) / rowHeight);
}

export function rowDistance(index: number, y: number, rowHeight: number, visible: number): number {
  'worklet';
  return index - (y / rowHeight + (visible - 1) / 2);
}

export function rowLookPoints(visible: number): RowLookPoint[] {
  const reach = (visible - 1) / 2 + 1;
  const points: RowLookPoint[] = [];
  for (let p = -reach; p <= reach; p += 1) {
    const distance = Math.abs(p);
    const u = distance / reach;
    points.push({
      p,
      opacity: Math.pow(0.45, distance),
      shift: u * (1 - Math.cos(1 - Math.pow(0.5, distance))),
      scale: Math.max(0.33, Math.sqrt(1 - u * u)),
      rotation: p === 0 ? 0 : -Math.sign(p) * 90 * u,
    });
  }
  return points;
}

function lerp(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}

/** Linear interpolation between the points, the outermost segments continued beyond them. */
export function interpolateRowLook(points: readonly RowLookPoint[], d: number): Omit<RowLookPoint, 'p'> {
  'worklet';
  let segment = 0;
  while (segment < points.length - 2 && d > points[segment + 1].p) segment += 1;
  const from = points[segment];
  const to = points[segment + 1];
  const t = (d - from.p) / (to.p - from.p);
  return {
    opacity: lerp(from.opacity, to.opacity, t),
    shift: lerp(from.shift, to.shift, t),
    scale: lerp(from.scale, to.scale, t),
    rotation: lerp(from.rotation, to.rotation, t),
  };
}

/** A row's animated look; a row faded to nothing gets no animated style at all. */
export function rowAnimatedStyle(points: readonly RowLookPoint[], d: number, rowHeight: number): RowAnimatedStyle | Record<string, never> {
  'worklet';
  const look = interpolateRowLook(points, d);
  if (look.opacity <= 0) return {};
  return {
    opacity: look.opacity,
    transform: [
      { translateY: look.shift * rowHeight },
      { scale: look.scale },
      { rotateX: `${look.rotation}deg` },
      { perspective: 1000 },
    ],
  };
}

export interface RestState {
  scrolling: boolean;
  previousIndex: number;
}

/**
 * The end of a fling: after a drag, the row in the centre is reported when it differs from the last
 * one reported (the first rest after mount always is). A momentum end without a drag reports nothing.
 */
export function settle(state: RestState, y: number | undefined, rowHeight: number): RestState & { report: number | null } {
  'worklet';
  if (!state.scrolling) return { ...state, report: null };
  const index = restingIndex(y, rowHeight);
  return { scrolling: false, previousIndex: index, report: index !== state.previousIndex ? index : null };
}

/** The option a reported row stands for, or none for a blank row. */
export function chosenOption<Value>(options: readonly PickOptionItem<Value>[], index: number): PickOptionItem<Value> | null {
  if (index < 0 || index >= options.length) return null;
  const option = options[index];
  return option.value === undefined || option.value === null ? null : option;
}

export interface BarTiming {
  /** Where the value jumps to before it animates, when it does. */
  from?: number;
  to: number;
  delay: number;
  duration: number;
}

export interface BarPlan {
  opacity: BarTiming;
  scaleX: BarTiming;
  /** 0 is the theme's "text" colour, 1 its "primary". */
  color: BarTiming;
}

/** How the centre bar follows the `scrolling` flag: fading out while turning, growing back at rest. */
export function indicatorPlan(scrolling: boolean, first: boolean): BarPlan {
  'worklet';
  if (scrolling) {
    return {
      opacity: { to: 0, delay: 0, duration: 200 },
      scaleX: { to: 0, delay: 0, duration: 400 },
      color: { to: 0, delay: 0, duration: 600 },
    };
  }
  if (first) {
    return {
      opacity: { to: 1, delay: 300, duration: 100 },
      scaleX: { to: 1, delay: 300, duration: 500 },
      color: { to: 1, delay: 300, duration: 500 },
    };
  }
  return {
    opacity: { from: 0, to: 1, delay: 250, duration: 100 },
    scaleX: { from: 0, to: 1, delay: 250, duration: 500 },
    color: { from: 0, to: 1, delay: 250, duration: 500 },
  };
}
