export {
  format,
  formatDayKey,
  type FormatOptionsWithoutLocale,
  getDateLocale,
  registerDateLocale,
  startOfWeek,
} from './date';
export { type DateLocaleTag, loadDateLocaleData } from './dateLocales';
export { registerCalendarLocale, toMomentLocale } from './momentLocale';
