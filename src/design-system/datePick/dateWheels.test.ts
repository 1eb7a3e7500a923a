/*
 * Checks the date arithmetic and the language lookups behind the wheels. Dates are built from
 * local parts, as in the code under test, so the results do not depend on the device's time zone.
 */
import { clampDate, datePartOrder, daysInMonth, monthNames, turnWheel, yearRange } from './dateWheels';

describe('date wheels', () => {
  // The last row is no valid language tag: the formatter throws, and the default order takes over.
  it.each([
    ['en', ['month', 'day', 'year']],
    ['en-GB', ['day', 'month', 'year']],
    ['de', ['day', 'month', 'year']],
    ['ja', ['year', 'month', 'day']],
    ['not a tag', ['day', 'month', 'year']],
  ])('%s orders the wheels %j', (language, order) => {
    expect(datePartOrder(language)).toEqual(order);
  });

  it.each([
    ['en', 0, 'January'],
    ['en', 11, 'December'],
    ['de', 2, 'März'],
    ['!!', 0, 'January'],
  ])('%s names month %s %s', (language, month, name) => {
    expect(monthNames(language)[month]).toBe(name);
  });

  // Months count from 0, so month 1 is February, with 29 days in the leap year 2024.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2023, 0, 31],
    [2023, 3, 30],
  ])('%s-%s has %s days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('takes the years from the bounds, or a century either way', () => {
    const shown = new Date(2010, 5, 1);
    // Both end years are included: 2013 - 1926 + 1 = 88.
    expect(yearRange(shown, new Date(1926, 0, 1), new Date(2013, 11, 31))).toEqual(
      Array.from({ length: 88 }, (_, index) => 1926 + index),
    );
    const open = yearRange(shown);
    expect([open[0], open[open.length - 1]]).toEqual([1910, 2110]);
  });

  // A turn within the bounds keeps the time of day, 9:15. A turn past one returns the bound
  // itself, midnight included, as 2030 and 1900 show.
  it.each([
    ['day', 30, new Date(2023, 0, 30, 9, 15)],
    ['month', 1, new Date(2023, 1, 28, 9, 15)],
    ['year', 2024, new Date(2024, 0, 31, 9, 15)],
    ['year', 2030, new Date(2025, 5, 30)],
    ['year', 1900, new Date(1926, 0, 1)],
  ] as const)('turning %s to %s from 31 January 2023 gives %s', (part, value, expected) => {
    const current = new Date(2023, 0, 31, 9, 15);
    expect(turnWheel(current, part, value, new Date(1926, 0, 1), new Date(2025, 5, 30)).getTime()).toBe(expected.getTime());
  });

  it('keeps a date inside the bounds', () => {
    const min = new Date(2000, 0, 1);
    const max = new Date(2001, 0, 1);
    expect(clampDate(new Date(1999, 0, 1), min, max)).toEqual(min);
    expect(clampDate(new Date(2002, 0, 1), min, max)).toEqual(max);
    // With no bounds given, the date comes back unchanged.
    expect(clampDate(new Date(2000, 6, 1))).toEqual(new Date(2000, 6, 1));
  });
});
