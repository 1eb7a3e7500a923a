// Day keys: the UTC-midnight labels that date plans and training days. A day key carries the
// device's local calendar date in its UTC fields; it is not the instant at which the local day began.

/** The day key of the local calendar date of `date`. */
export function startOfDayUTC(date: Date | number): Date {
  const local = new Date(date);
  return dayKey(local.getFullYear(), local.getMonth(), local.getDate());
}

/** The day key of the local calendar date after today's. */
export function startOfTomorrowUTC(): Date {
  const now = new Date();
  return dayKey(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

// setUTCFullYear rolls a day past the month's end into the next month (and year), and, unlike
// Date.UTC, does not read years 0-99 as 19xx.
function dayKey(year: number, month: number, day: number): Date {
  const key = new Date(0);
  key.setUTCFullYear(year, month, day);
  return key;
}
