/**
 * The distance by which a titled card's panel sits below its top, and again inside the panel: the
 * title's capitals straddle the panel's edge (through their middle on iOS, about three quarters
 * down on Android, where text sits lower in its line).
 */
export function cardTitleInset(hasTitle: boolean, titleCapHeight: number, os: string): number {
  if (!hasTitle) return 0;
  return titleCapHeight / (os === 'android' ? 1.33 : 2);
}
