// What the three wheels of the date picker hold, from the language and the bounds. Dates are
// read and built in local time, as the device shows them.

export type DatePart = 'day' | 'month' | 'year';

const YEARS_WITHOUT_BOUND = 100;

/** The order in which the language writes day, month and year ("en-US": month, day, year). */
export function datePartOrder(language: string): DatePart[] {
  const order: DatePart[] = [];
  try {
    for (const part of new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric' }).formatToParts(
      new Date(2001, 10, 22),
    )) {
      if ((part.type === 'day' || part.type === 'month' || part.type === 'year') && !order.includes(part.type)) {
        order.push(part.type);
      }
    }
  } catch {
    // An unknown language tag falls back to the default order below.
  }
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

/** The twelve month names of the language, standing alone (as on a wheel). */
export function monthNames(language: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, { month: 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: 'long' });
  }
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2001, month, 15)));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function yearRange(shown: Date, minValue?: Date, maxValue?: Date): number[] {
  const first = minValue ? minValue.getFullYear() : shown.getFullYear() - YEARS_WITHOUT_BOUND;
  const last = maxValue ? maxValue.getFullYear() : shown.getFullYear() + YEARS_WITHOUT_BOUND;
  return Array.from({ length: Math.max(0, last - first) + 1 }, (_, index) => first + index);
}

/** `date` kept between the bounds (when they are given). */
export function clampDate(date: Date, minValue?: Date, maxValue?: Date): Date {
  if (minValue && date.getTime() < minValue.getTime()) return new Date(minValue.getTime());
  if (maxValue && date.getTime() > maxValue.getTime()) return new Date(maxValue.getTime());
  return date;
}

/**
 * The date after one wheel turned: the other parts stay, a day past the month's end becomes its
 * last day (31 January to February gives the 28th or 29th), and the bounds hold.
 */
export function turnWheel(current: Date, part: DatePart, value: number, minValue?: Date, maxValue?: Date): Date {
  const year = part === 'year' ? value : current.getFullYear();
  const month = part === 'month' ? value : current.getMonth();
  const wantedDay = part === 'day' ? value : current.getDate();
  const day = Math.min(wantedDay, daysInMonth(year, month));
  const next = new Date(current.getTime());
  next.setFullYear(year, month, day);
  return clampDate(next, minValue, maxValue);
}
