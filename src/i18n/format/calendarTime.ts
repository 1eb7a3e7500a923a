import moment from 'moment';

import { startOfDayUTC } from '@/utils/date';

import { toMomentLocale } from '../dates';
import { t } from '../translations';

const DAY_MS = 86_400_000;

/**
 * The day of `dayKey` (a day key: the calendar date in its UTC fields) relative to today, in the
 * words and patterns of `time.calendar`: today, tomorrow and yesterday by name, the six days on
 * either side by weekday ("Last" before the past ones), any other day by month and day. Weekday
 * and month names come from the calendar locale of `languageTag`.
 */
export function calendarTime(languageTag: string, dayKey: Date | number): string {
  const key = startOfDayUTC(Date.now()).getTime();
  const days = Math.round((new Date(dayKey).getTime() - key) / DAY_MS);
  const date = moment.utc(dayKey).locale(toMomentLocale(languageTag));
  if (days === 0) return t('time.calendar.same_day');
  if (days === 1) return t('time.calendar.next_day');
  if (days === -1) return t('time.calendar.last_day');
  if (days > 1 && days < 7) return date.format(t('time.calendar.next_week'));
  if (days < -1 && days > -7) return `${t('time.calendar.last_week')} ${date.format('dddd')}`;
  return date.format(t('time.calendar.same_else'));
}
