/**
 * Whether the layout exchanges `left` and `right` in a right-to-left interface. React Native does;
 * the browser build flips only rows, never physical offsets.
 */
export const offsetsMirrorInRTL = true;
