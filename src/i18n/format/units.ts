// Imperial conversions for players whose device does not use the metric system.

const METRES_PER_FOOT = 0.3048;
const KILOMETRES_PER_MILE = 1.609344;
const CENTIMETRES_PER_INCH = 2.54;
const KILOGRAMS_PER_POUND = 0.45359237;

export function metersToFeet(meters: number): number {
  return meters / METRES_PER_FOOT;
}

export function kilometersToMiles(kilometers: number): number {
  return kilometers / KILOMETRES_PER_MILE;
}

/** Whole pounds, halves rounded up. */
export function kilogramsToPounds(kilograms: number): number {
  return Math.round(kilograms / KILOGRAMS_PER_POUND);
}

/** A height as feet and whole inches: 175 cm gives 5'9'', 183 cm gives 6'. */
export function centimetersToFeetAndInches(centimeters: number): string {
  const inches = Math.round(centimeters / CENTIMETRES_PER_INCH);
  const rest = inches % 12;
  return `${Math.floor(inches / 12)}'${rest === 0 ? '' : `${rest}''`}`;
}
