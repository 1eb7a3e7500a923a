// The calendar facility (moment) in the app's language. Callers select the locale that
// `toMomentLocale` names right before each use; registering only makes its data available.
import moment from 'moment';

import type { Locale as AppLocale } from '../locale';
import { lookUpTag } from '../lookUpTag';

import {
  calendarLocaleLoaders,
  calendarLocaleTable,
  calendarRegistrationCodes,
  calendarRegistrationTags,
  fallbackCalendarLocale,
} from './calendarLocales';

/** The calendar locale name for a language tag; British English for a language the table lacks. */
export function toMomentLocale(languageTag: string): string {
  return lookUpTag(calendarLocaleTable, languageTag) ?? fallbackCalendarLocale;
}

/** The calendar locales registering the tag makes available: its own, when it has one, and its language's. */
export function calendarLocaleNamesFor(languageTag: string): string[] {
  const names = calendarRegistrationTags.includes(languageTag) ? [toMomentLocale(languageTag)] : [];
  const language = languageTag.split('-')[0];
  names.push(calendarRegistrationCodes.includes(language) ? toMomentLocale(language) : fallbackCalendarLocale);
  return names;
}

/**
 * Makes the calendar data for the app locale available: the whole tag's own locale when it has one,
 * and always its language's (British English for any other language). Selects no locale.
 */
export function registerCalendarLocale({ languageTag }: AppLocale): void {
  for (const name of calendarLocaleNamesFor(languageTag)) loadCalendarLocale(name);
}

function loadCalendarLocale(name: string): void {
  const load = Object.prototype.hasOwnProperty.call(calendarLocaleLoaders, name)
    ? calendarLocaleLoaders[name]
    : undefined;
  if (!load) return;
  // A moment locale file selects its locale as it defines it; keep the one in force.
  const inForce = moment.locale();
  load();
  moment.locale(inForce);
}
