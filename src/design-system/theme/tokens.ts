/*
 * Defines the design tokens at reference size, with the name types and run-time guards that go
 * with them. Types are derived from the constants, so a new colour or size name reaches its union
 * type and its guard together. The size tables are plain numbers that createTheme multiplies for
 * the actual window.
 */
import { palette } from './palette';

// Sizes in units of the 393 by 808 reference screen; the theme scales them to the window.
export const reference = { width: 393, height: 808 } as const;

/**
 * Names describe a role, and several roles may share one palette entry: `text` and `white` are the
 * same colour, as are `black` and `primary-header-background`.
 */
export const colors = {
  primary: palette.amsterdamGreen,
  'primary-background': palette.midnightBlue,
  'primary-header-background': palette.jetBlack,
  text: palette.froth,
  error: palette.ogreOdor,
  warning: palette.mango,
  white: palette.froth,
  black: palette.jetBlack,
  facebook: palette.facebook,
} as const;

export type ColorName = keyof typeof colors;

export const spacingValues = ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl'] as const;

export type SpacingName = (typeof spacingValues)[number];

/**
 * The Record type demands a value for every spacing name. Values grow with the window's width: `m`
 * on a 412 wide window is 20 * 412 / 393, about 20.97.
 */
export const referenceSpacing: Record<SpacingName, number> = {
  xxs: 2.5,
  xs: 5,
  s: 10,
  m: 20,
  l: 30,
  xl: 40,
  xxl: 50,
};

export const iconSizeNames = ['xs', 's', 'm', 'l', 'xl'] as const;

export type IconSizeName = (typeof iconSizeNames)[number];

/**
 * Scaled by width like the spacing; `l` becomes about 58.7 on a 412 wide window.
 */
export const referenceIconSizes: Record<IconSizeName, number> = {
  xs: 16,
  s: 24,
  m: 32,
  l: 56,
  xl: 80,
};

export function isColorName(name: unknown): name is ColorName {
  // Testing own properties keeps inherited names out: a plain `in` check would accept "toString"
  // as a colour.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

export function isSpacingName(name: unknown): name is SpacingName {
  // The cast widens the tuple's element type, since `includes` on the literal tuple would not
  // accept an arbitrary string.
  return typeof name === 'string' && (spacingValues as readonly string[]).includes(name);
}

export function isIconSizeName(name: unknown): name is IconSizeName {
  return typeof name === 'string' && (iconSizeNames as readonly string[]).includes(name);
}
