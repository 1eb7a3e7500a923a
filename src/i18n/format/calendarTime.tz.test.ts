/*
 * Checks `calendarTime` against a clock fixed in local time, with day keys that hold their date in
 * UTC fields, so the expected words must come out the same in whatever time zone the suite runs.
 * The language is state shared through `setLocale` and `configureTranslations`, so each case sets
 * it up before calling. German calendar data is registered once, before the cases that need it.
 */
import { registerCalendarLocale } from '@/i18n/dates';

import { configureTranslations } from '../translations';
import { setLocale } from '../locale';
import { loadBuiltInTranslations } from '../locales/en_GB';
import { type TranslationTree } from '../keys';
import { calendarTime } from './calendarTime';

const german: TranslationTree = {
  time: {
    calendar: {
      same_day: 'Heute', next_day: 'Morgen', last_day: 'Gestern', last_week: 'Letzten',
      next_week: 'dddd', same_else: 'D. MMMM',
    },
  },
};

function useBritishEnglish() {
  setLocale({ languageTag: 'en-GB', isRTL: false });
  configureTranslations({
    defaultLanguageTag: 'en-GB',
    fallbacks: true,
    translations: { 'en-GB': loadBuiltInTranslations() as unknown as TranslationTree },
  });
}

// Wednesday 10 June 2026, mid-afternoon local time, wherever the suite runs.
const now = new Date(2026, 5, 10, 15, 30);
/**
 * Months count from 0, so 5 is June: `dayKey(16)` is midnight UTC on 16 June.
 */
const dayKey = (day: number) => Date.UTC(2026, 5, day);

beforeAll(() => {
  registerCalendarLocale({ languageTag: 'de', isRTL: false });
  // Only the clock matters here; `setTimeout` and `setInterval` stay real.
  jest.useFakeTimers({ now, doNotFake: ['setTimeout', 'setInterval'] });
});

afterAll(() => {
  jest.useRealTimers();
  setLocale({ languageTag: 'en-GB', isRTL: false });
});

describe('calendarTime', () => {
  // The rows sit on both sides of each limit: 16 and 4 June are six days away and read as
  // weekdays, 17 and 3 June are seven days away and read as dates.
  it.each([
    [10, 'Today', 'Heute'],
    [11, 'Tomorrow', 'Morgen'],
    [9, 'Yesterday', 'Gestern'],
    [12, 'Friday', 'Freitag'],
    [16, 'Tuesday', 'Dienstag'],
    [7, 'Last Sunday', 'Letzten Sonntag'],
    [4, 'Last Thursday', 'Letzten Donnerstag'],
    [17, 'June 17', '17. Juni'],
    [3, 'June 3', '3. Juni'],
  ])('10 June seen from the day key of %i June: %s / %s', (day, english, germanText) => {
    // Needed in every row, because the row before it ended in German.
    useBritishEnglish();
    expect(calendarTime('en-GB', dayKey(day))).toBe(english);

    setLocale({ languageTag: 'de', isRTL: false });
    configureTranslations({ defaultLanguageTag: 'en-GB', fallbacks: true, translations: { de: german } });
    expect(calendarTime('de', dayKey(day))).toBe(germanText);
  });

  it('counts a day key across the year end', () => {
    // At 23:00 local time any zone an hour or more behind UTC is already at 1 January in UTC, so
    // taking today from the UTC date would give "Today" here.
    jest.setSystemTime(new Date(2026, 11, 31, 23, 0));
    useBritishEnglish();
    expect(calendarTime('en-GB', Date.UTC(2027, 0, 1))).toBe('Tomorrow');
    jest.setSystemTime(now);
  });
});
