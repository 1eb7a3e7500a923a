// Body measures are stored in whole centimetres and kilograms; imperial display converts them.
const CENTIMETRES_PER_INCH = 2.54;
const KILOGRAMS_PER_POUND = 0.45359237;

export function centimetersToInches(cm: number): number {
  return Math.round(cm / CENTIMETRES_PER_INCH);
}

export function inchesToCentimeters(inches: number): number {
  return Math.round(inches * CENTIMETRES_PER_INCH);
}

export function kilogramsToPounds(kg: number): number {
  return Math.round(kg / KILOGRAMS_PER_POUND);
}

export function poundsToKilograms(lb: number): number {
  return Math.round(lb * KILOGRAMS_PER_POUND);
}

/** 69 gives 5'9'', 72 gives 6'. */
export function inchesToFeetAndInches(inches: number): string {
  const rest = Math.round(inches % 12);
  return `${Math.floor(inches / 12)}'${rest !== 0 ? `${rest}''` : ''}`;
}
