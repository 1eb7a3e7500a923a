/** "#rrggbb" (or "rrggbb") and an opacity as "rgba(r,g,b,a)". */
export function hexToRgba(hex: string, opacity = 1): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
}
