/** How close to the end a seek may land; a seek onto the very end would only report the end. */
export const END_MARGIN_S = 0.25;

/** Where a seek to `target` of a video of `duration` seconds goes: never into its last 0.25 s. */
export function seekTarget(target: number, duration: number): number {
  const last = duration - END_MARGIN_S;
  return target < last ? target : last;
}
