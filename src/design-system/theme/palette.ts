/**
 * Holds the named base colours as literal hex strings, from which the name type is derived.
 */
export const palette = {
  amsterdamGreen: '#3cc75e',
  midnightBlue: '#040b17',
  jetBlack: '#0a0a0a',
  froth: '#fafafa',
  thunderbird: '#bf211e',
  ogreOdor: '#ff4e3a',
  mango: '#ffcf23',
  sky: '#2b75ff',
  facebook: '#1778f2',
} as const;

export type PaletteColorName = keyof typeof palette;

/**
 * The type rejects unknown names but not omissions, so add new colours here too.
 */
export const paletteColors: readonly PaletteColorName[] = [
  'amsterdamGreen',
  'jetBlack',
  'midnightBlue',
  'facebook',
  'froth',
  'mango',
  'ogreOdor',
  'sky',
  'thunderbird',
];
