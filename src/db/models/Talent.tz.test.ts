/*
 * Checks that a stored talent's age turns over on the local birthday, and that a missing or zero
 * birthdate gives no age.
 */
import database from '@/db';
import { insertRow } from '@test/factories';

import type { Talent } from '.';

// Birthdays fall on local calendar dates, so this suite also runs in zones west and east of UTC.
const localTime = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * `age()` reads `Date.now()`, so the clock is frozen just for that call; the `finally` brings real
 * timers back even if it throws, before any further database work.
 */
function ageAt(talent: Talent, now: number) {
  jest.useFakeTimers({ now });
  try {
    return talent.age();
  } finally {
    jest.useRealTimers();
  }
}

describe('Talent.age', () => {
  let talent: Talent;

  beforeAll(async () => {
    talent = (await insertRow(database, 'talent', { name: 'Jane Doe', birthdate: localTime(2010, 6, 15) })) as Talent;
  });

  it.each([
    ['the day before the birthday, late evening', localTime(2025, 6, 14, 23, 59), 14],
    ['the morning of the birthday', localTime(2025, 6, 15, 0, 1), 15],
    ['later in the year', localTime(2025, 12, 31, 12), 15],
    ['the day after birth', localTime(2010, 6, 16), 0],
  ])('counts whole years: %s', (_case, now, years) => {
    expect(ageAt(talent, now)).toBe(years);
  });

  // Both rows end in the same falsy check in `age()`, so a birthdate of exactly 0 counts as unset.
  it.each([
    ['no birthdate', {}],
    ['a birthdate of 0', { birthdate: 0 }],
  ])('gives nothing for %s', async (_case, row) => {
    const unborn = (await insertRow(database, 'talent', { name: 'No Date', ...row })) as Talent;
    expect(unborn.age()).toBeUndefined();
  });
});
