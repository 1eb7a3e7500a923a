export interface Size {
  width: number;
  height: number;
}

/** The drill video's areas in each orientation, in layout units. */
export interface VideoDimensions {
  portrait: { video: Size; poster: { height: number }; screen: Size };
  landscape: { video: Size; poster: { height: number }; screen: Size };
}

const WIDE = 16 / 9;

/** Works the sizes out for a screen of this size; lengths are rounded to physical pixels. */
export function computeVideoDimensions(
  screen: Size,
  pixelRatio: number,
  headerHeight: (width: number, height: number) => number,
): VideoDimensions {
  const round = (length: number) => Math.round(length * pixelRatio) / pixelRatio;
  const short = Math.min(screen.width, screen.height);
  const long = Math.max(screen.width, screen.height);
  const landscapeVideo =
    long / short >= WIDE
      ? { width: round((short * 16) / 9), height: short }
      : { width: long, height: round(long / WIDE) };
  return {
    portrait: {
      video: { width: short, height: round((short * 9) / 16) },
      poster: { height: round((short * 9) / 16 + headerHeight(short, long)) },
      screen: { width: short, height: long },
    },
    landscape: {
      video: landscapeVideo,
      poster: { height: short },
      screen: { width: long, height: short },
    },
  };
}
