import { forceLTR } from '@/i18n';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "m:ss" of a number of seconds; the fraction is dropped and hours are not shown. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const text = `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
  return text.startsWith('0') ? text.slice(1) : text;
}

/** "elapsed / length", reading left to right in every language. */
export function timeDisplayText(time: number, duration: number): string {
  return forceLTR(`${clockText(time)} / ${clockText(duration)}`);
}
