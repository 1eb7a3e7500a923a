// Runs in UTC and again west and east of it: inputs are built from local-time components, so each
// expectation holds in every zone.
import { startOfDayUTC } from '@/utils/date';

import { format, formatDayKey, registerDateLocale, startOfWeek } from './date';

const britishEnglish = { languageTag: 'en-GB', isRTL: false };

// The date locale is module state shared by all cases, so one that registers German or Persian
// would change the expected texts of the next without this reset.
beforeEach(() => {
  registerDateLocale(britishEnglish);
});

describe('formatDayKey', () => {
  it.each([
    ['2024-03-01', 'd', '1'],
    ['2024-03-01', 'd MMM', '1 Mar'],
    ['2024-12-31', 'd MMMM', '31 December'],
    ['2025-01-01', 'MMM d yyyy', 'Jan 1 2025'],
    ['2024-02-29', 'PP', '29 Feb 2024'],
  ])('shows the day key of %s with %p as %p', (date, pattern, text) => {
    // The key is midnight UTC. Five hours west of UTC, the key of 2024-03-01 is 19:00 on 29
    // February local time, so reading local fields would show 29. formatDayKey copies the UTC
    // fields into a local noon and shows 1 everywhere.
    expect(formatDayKey(new Date(`${date}T00:00:00.000Z`), pattern)).toBe(text);
  });

  it('defaults to the medium date form of the current date locale', () => {
    const key = Date.UTC(2024, 2, 1);
    expect(formatDayKey(key)).toBe('1 Mar 2024');
    registerDateLocale({ languageTag: 'de-AT', isRTL: false });
    // "Jänner" is the Austrian name of January, so this also proves that the regional locale was
    // used and not plain German.
    expect(formatDayKey(Date.UTC(2024, 0, 5), 'd MMMM yyyy')).toBe('5 Jänner 2024');
    registerDateLocale({ languageTag: 'en-US', isRTL: false });
    expect(formatDayKey(key)).toBe('Mar 1, 2024');
  });

  it.each([
    new Date(2024, 2, 1, 0, 30),
    new Date(2024, 1, 28, 23, 30),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(2025, 0, 1, 0, 0),
  ])('shows the key of %p as the local date that was keyed', (time) => {
    // The times lie close to midnight, where the local and the UTC date differ in most zones.
    // Keying the local date and showing the key must give the same text as formatting the time
    // directly.
    expect(formatDayKey(startOfDayUTC(time), 'PP')).toBe(format(time, 'PP'));
  });

  it('refuses an invalid key', () => {
    // The NaN fields make the local date invalid too, and date-fns throws a RangeError when it
    // formats an invalid date.
    expect(() => formatDayKey(new Date(Number.NaN), 'PP')).toThrow(RangeError);
  });
});

describe('format', () => {
  // Half past midnight local time is still 29 February in UTC for zones an hour or more east, so a
  // format that read UTC fields would fail there.
  const time = new Date(2024, 2, 1, 0, 30);

  it.each([
    ['d', '1'],
    ['d MMM', '1 Mar'],
    ['d MMMM', '1 March'],
    ['MMM d yyyy', 'Mar 1 2024'],
    ['PP', '1 Mar 2024'],
  ])('renders the local time with %p as %p', (pattern, text) => {
    expect(format(time, pattern)).toBe(text);
  });

  it('reads the current date locale at each call', () => {
    expect(format(time)).toBe('1 Mar 2024');
    registerDateLocale({ languageTag: 'de-CH', isRTL: false });
    // Swiss German has no date locale of its own and falls back to "de".
    expect(format(time)).toBe('1. März 2024');
    registerDateLocale({ languageTag: 'fr', isRTL: false });
    expect(format(time, 'd MMMM')).toBe('1 mars');
  });

  it('passes further options on but always formats in the current date locale', () => {
    const sunday = new Date(2024, 2, 10, 15, 0);
    // "e" numbers the weekday from the first day of the week: Sunday is 7 in a week that starts on
    // Monday and 1 when the option makes Sunday the first.
    expect(format(sunday, 'e')).toBe('7');
    expect(format(sunday, 'e', { weekStartsOn: 0 })).toBe('1');
    // The option type leaves locale out, hence the cast. format spreads the options first and sets
    // its own locale last, so the foreign one is overwritten.
    const withForeignLocale = { locale: { code: 'xx' } } as unknown as Parameters<typeof format>[2];
    expect(format(time, 'MMMM', withForeignLocale)).toBe('March');
  });
});

describe('startOfWeek', () => {
  it.each([
    ['a Sunday afternoon in British English', new Date(2024, 2, 10, 15, 0), undefined, new Date(2024, 2, 4)],
    ['a Sunday afternoon with Sunday first', new Date(2024, 2, 10, 15, 0), 0, new Date(2024, 2, 10)],
    ['a Monday at midnight', new Date(2024, 2, 11, 0, 0), undefined, new Date(2024, 2, 11)],
    ['a Tuesday after the US summer-time change, Sunday first', new Date(2024, 2, 12, 8, 0), 0, new Date(2024, 2, 10)],
    ['a New Year Wednesday', new Date(2025, 0, 1, 9, 0), undefined, new Date(2024, 11, 30)],
    ['a Friday with Saturday first', new Date(2024, 2, 1, 23, 59), 6, new Date(2024, 1, 24)],
  ] as const)('of %s is local midnight of the first day', (_, time, weekStartsOn, start) => {
    // Sunday 10 March goes back six days to Monday the 4th, but stays on the 10th when Sunday
    // comes first. Friday 1 March with Saturday first goes back six days to 24 February.
    expect(startOfWeek(time, weekStartsOn)).toEqual(start);
  });

  it("takes the first weekday of the current date locale's own", () => {
    const sunday = new Date(2024, 2, 10, 15, 0);
    registerDateLocale({ languageTag: 'en-US', isRTL: false });
    expect(startOfWeek(sunday)).toEqual(new Date(2024, 2, 10));
    registerDateLocale({ languageTag: 'fa', isRTL: true });
    // The Persian week starts on Saturday, so Wednesday 13 March goes back to the 9th.
    expect(startOfWeek(new Date(2024, 2, 13))).toEqual(new Date(2024, 2, 9));
  });
});
