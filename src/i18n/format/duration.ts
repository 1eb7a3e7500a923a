import { numberFormat } from './intl';

function unitText(languageTag: string, unit: 'hour' | 'minute', value: number): string {
  return numberFormat(languageTag, { style: 'unit', unit, unitDisplay: 'short' }).format(value);
}

/**
 * A duration in whole hours and minutes in the tag's language ("1 hr 30 mins" in British English,
 * "1 Std. 30 Min." in German). Seconds are rounded to the nearest minute; a part that is 0 is left
 * out unless both are, and a negative or unknown duration reads as 0 minutes.
 */
export function toHoursAndMinutes(seconds: number, languageTag: string): string {
  const totalMinutes = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds / 60) : 0;
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const parts = [
    hours > 0 ? unitText(languageTag, 'hour', hours) : undefined,
    minutes > 0 || hours === 0 ? unitText(languageTag, 'minute', minutes) : undefined,
  ];
  return parts.filter((part) => part !== undefined).join(' ');
}
