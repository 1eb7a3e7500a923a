/** The browser flips rows for a right-to-left page, but `left` stays the left edge. */
export const offsetsMirrorInRTL = false;
