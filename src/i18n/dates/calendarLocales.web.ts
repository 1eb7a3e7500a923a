// Calendar (moment) locale data in the web build: British English, the app's own default, is in the
// main bundle; every other locale is a chunk of its own, fetched when a language that needs it is
// chosen (see calendarLocaleData.web.ts). Until then only the built-in locale has a loader here.
export {
  calendarLocaleTable,
  calendarRegistrationCodes,
  calendarRegistrationTags,
  fallbackCalendarLocale,
} from './calendarLocaleTable';

/** The calendar locale files the main bundle carries. */
export const calendarLocaleLoaders: Readonly<Record<string, () => unknown>> = Object.freeze({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles only literal require paths.
  'en-gb': () => require('moment/locale/en-gb'),
});
