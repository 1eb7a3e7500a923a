import moment from 'moment';

import { toMomentLocale } from '@/i18n/dates';
import { startOfDayUTC } from '@/utils/date';

import type TrainingDay from './TrainingDay';

export interface CalendarDay {
  /** 1 Monday … 7 Sunday. */
  readonly isoWeekday: number;
  /** A day key. */
  readonly date: Date;
  readonly isTrainingDay: boolean;
  readonly trainingDay: TrainingDay | undefined;
  /** The locale's weekday name. */
  readonly name: string;
  /** The first three characters of `name`; four in Arabic. */
  readonly letter: string;
}

export interface PlanCalendar {
  readonly calendar: CalendarDay[];
  /** The day key the plan screen opens on. */
  readonly initial: Date;
}

export interface CalendarInput {
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly days: readonly TrainingDay[];
  /** Whether a day has day drills and every one is tracked: the plan screen then opens on the next day. */
  readonly isFullyTracked: (day: TrainingDay) => Promise<boolean>;
  readonly languageTag: string;
  readonly now?: Date;
}

const dayMs = 86_400_000;

function letterOf(name: string, languageTag: string): string {
  const length = languageTag.split('-')[0] === 'ar' ? 4 : 3;
  return Array.from(name).slice(0, length).join('');
}

/**
 * Whole locale weeks from the week of `startsAt` to the week of `endsAt` (both read as UTC dates),
 * plus the next day when the last entry is today. Selects the calendar locale for the whole app.
 */
export async function generatePlanCalendar(input: CalendarInput): Promise<PlanCalendar> {
  const { startsAt, endsAt, days, languageTag } = input;
  moment.locale(toMomentLocale(languageTag));
  const todayKey = +startOfDayUTC(input.now ?? new Date());
  const weekdays = moment.weekdays(true);
  const daysByTime = new Map(days.map((day) => [+day.date, day]));

  const entry = (time: number, weekdayIndex: number, isoWeekday = moment.utc(time).isoWeekday()): CalendarDay => {
    const trainingDay = daysByTime.get(time);
    const name = weekdays[weekdayIndex];
    return { isoWeekday, date: new Date(time), isTrainingDay: !!trainingDay, trainingDay, name, letter: letterOf(name, languageTag) };
  };

  const first = +moment.utc(+startsAt).startOf('week');
  const last = +moment.utc(+endsAt).endOf('week').startOf('day');
  const calendar: CalendarDay[] = [];
  for (let time = first, i = 0; time <= last; time += dayMs, i += 1) calendar.push(entry(time, i % 7));
  if (calendar.length > 0 && +calendar[calendar.length - 1].date === todayKey) {
    calendar.push(entry(todayKey + dayMs, 0, calendar[0].isoWeekday));
  }

  return { calendar, initial: new Date(await initialDay(input, todayKey, daysByTime)) };
}

async function initialDay(input: CalendarInput, todayKey: number, daysByTime: Map<number, TrainingDay>): Promise<number> {
  const start = +input.startsAt;
  const end = +input.endsAt;
  if (todayKey < start) return start;
  if (todayKey < end) {
    const today = daysByTime.get(todayKey);
    return today && (await input.isFullyTracked(today)) ? todayKey + dayMs : todayKey;
  }
  return end - dayMs;
}
