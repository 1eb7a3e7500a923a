export interface OpacityMotion {
  to: 0 | 1;
  /** Milliseconds before the fade starts. */
  delay: number;
  duration: number;
}

/** Entering full screen the header goes at once; leaving it, it waits for the turn to settle. */
export function headerOpacityMotion(fullscreen: boolean): OpacityMotion {
  return fullscreen ? { to: 0, delay: 0, duration: 150 } : { to: 1, delay: 500, duration: 500 };
}

/** The drill's name shows once the video has started and stays while it is paused. */
export function headerTitle(name: string, fullscreen: boolean, poster: boolean): string {
  return fullscreen || poster ? '' : name;
}
