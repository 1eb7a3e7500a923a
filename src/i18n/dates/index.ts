export {
  format,
  formatDayKey,
  type FormatOptionsWithoutLocale,
  getDateLocale,
  registerDateLocale,
  startOfWeek,
} from './date';
export { type DateLocaleTag } from './dateLocales';
export { registerCalendarLocale, toMomentLocale } from './momentLocale';
