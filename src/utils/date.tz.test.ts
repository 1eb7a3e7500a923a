// Runs in UTC and again west and east of it: inputs are built from local-time components, so each
// expectation holds in every zone.
import { startOfDayUTC, startOfTomorrowUTC } from './date';

describe('startOfDayUTC', () => {
  it.each([
    ['00:30 on 1 March (23:30 on 28 February an hour east of UTC)', new Date(2024, 2, 1, 0, 30), '2024-03-01'],
    ['22:00 on 17 December (03:00 on 18 December five hours west)', new Date(2024, 11, 17, 22, 0), '2024-12-17'],
    ['the last millisecond of a year', new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31'],
    ['the first instant of a year', new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    ['a leap day', new Date(2024, 1, 29, 12, 0), '2024-02-29'],
    ['the day summer time starts in the US', new Date(2024, 2, 10, 23, 45), '2024-03-10'],
  ])('keys %s by its local date', (_, time, date) => {
    // Only the local fields count: 22:00 on 17 December stays 2024-12-17 even in a zone where the
    // same instant is already the 18th in UTC.
    expect(startOfDayUTC(time).toISOString()).toBe(`${date}T00:00:00.000Z`);
  });

  it('accepts a time stamp and leaves its argument alone', () => {
    const time = new Date(2024, 2, 1, 0, 30);
    // Dates are mutable, so the stamp is taken before the calls; comparing `time` with itself
    // afterwards would prove nothing.
    const stamp = time.getTime();
    expect(startOfDayUTC(stamp).toISOString()).toBe('2024-03-01T00:00:00.000Z');
    startOfDayUTC(time);
    expect(time.getTime()).toBe(stamp);
  });

  it('keeps years before 100 as written', () => {
    const time = new Date(2000, 0, 1, 12);
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so year 45 has to be set
    // afterwards. Month 6 is July, hence 0045-07-04.
    time.setFullYear(45, 6, 4);
    expect(startOfDayUTC(time).toISOString()).toBe('0045-07-04T00:00:00.000Z');
  });
});

describe('startOfTomorrowUTC', () => {
  afterEach(() => {
    // Brings back the real clock, so the date fixed by one case does not reach later tests.
    jest.useRealTimers();
  });

  it.each([
    ['31 December', new Date(2024, 11, 31, 23, 30), '2025-01-01'],
    ['28 February of a leap year', new Date(2024, 1, 28, 0, 15), '2024-02-29'],
    ['28 February of a common year', new Date(2023, 1, 28, 12, 0), '2023-03-01'],
    ['a leap day', new Date(2024, 1, 29, 23, 59), '2024-03-01'],
    ['the end of a 30-day month', new Date(2024, 3, 30, 0, 0), '2024-05-01'],
    ['a mid-month day just after midnight', new Date(2024, 6, 14, 0, 1), '2024-07-15'],
  ])('on %s gives the next local date', (_, now, date) => {
    // The function takes no date, so the clock itself is set. On 31 December it asks for day 32 of
    // that month, which rolls over to 1 January 2025.
    jest.useFakeTimers({ now });
    expect(startOfTomorrowUTC().toISOString()).toBe(`${date}T00:00:00.000Z`);
  });
});
