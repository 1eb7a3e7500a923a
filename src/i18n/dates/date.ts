// Dates in the app's language. Day keys (see `@/utils/date`) carry a local calendar date in their
// UTC fields, so they are shown through `formatDayKey`.
import {
  type Day,
  format as formatWithLocale,
  type FormatOptions,
  startOfWeek as startOfWeekWithLocale,
} from 'date-fns';

import type { Locale as AppLocale } from '../locale';
import { lookUpTag } from '../lookUpTag';

import {
  type DateLocaleTag,
  dateLocaleObject,
  dateLocaleTable,
  fallbackDateLocale,
} from './dateLocales';

export type FormatOptionsWithoutLocale = Omit<FormatOptions, 'locale'>;

// Every caller runs after the i18n provider has registered the app locale; until then dates come
// out in British English, the app's own default language.
let currentDateLocale: DateLocaleTag = fallbackDateLocale;

/** Sets the date locale of every later `format` and `startOfWeek` call. */
export function registerDateLocale({ languageTag }: AppLocale): void {
  currentDateLocale = lookUpTag(dateLocaleTable, languageTag) ?? fallbackDateLocale;
}

/** The tag of the date locale that `format` and `startOfWeek` use now. */
export function getDateLocale(): DateLocaleTag {
  return currentDateLocale;
}

/**
 * Formats a time point as read in the device's time zone. Not for day keys: west of UTC their
 * instant falls on the previous local date; use `formatDayKey`.
 */
export function format(
  date: Date | number,
  pattern = 'PP',
  options?: FormatOptionsWithoutLocale,
): string {
  return formatWithLocale(date, pattern, { ...options, locale: dateLocaleObject(currentDateLocale) });
}

/** Formats the calendar date that a day key labels, in every time zone the same. */
export function formatDayKey(key: Date | number, pattern = 'PP'): string {
  const utc = new Date(key);
  // Noon keeps the local date clear of zone changes that happen around midnight.
  const local = new Date(2000, 0, 1, 12);
  local.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return format(local, pattern);
}

/**
 * Local midnight of the latest day on or before `date` whose weekday is the week's first: the one
 * given (0 Sunday to 6 Saturday), else the current date locale's own.
 */
export function startOfWeek(date: Date | number, weekStartsOn?: Day): Date {
  return startOfWeekWithLocale(date, { locale: dateLocaleObject(currentDateLocale), weekStartsOn });
}
