/*
 * Checks offsets at fixed instants on both sides of daylight-saving changes, then the reading
 * built on them with an injected clock and an unknown zone.
 */
import { createTimeZone } from './createTimeZone';
import { zoneOffsetMinutes } from './offset';

describe('time-zone reading', () => {
  it.each([
    ['America/Los_Angeles', '2026-03-08T09:59:59Z', -480],
    ['America/Los_Angeles', '2026-03-08T10:00:00Z', -420],
    ['America/Los_Angeles', '2026-11-01T08:59:59Z', -420],
    ['America/Los_Angeles', '2026-11-01T09:00:00Z', -480],
    ['Europe/Berlin', '2026-01-15T12:00:00Z', 60],
    ['Europe/Berlin', '2026-07-15T12:00:00Z', 120],
    ['Asia/Kolkata', '2026-07-15T12:00:00Z', 330],
    ['Pacific/Kiritimati', '2026-07-15T12:00:00Z', 840],
    ['UTC', '2026-07-15T12:00:00Z', 0],
  ])('%s at %s is %i minutes from UTC', (zone, at, minutes) => {
    expect(zoneOffsetMinutes(zone, new Date(at))).toBe(minutes);
  });

  it('follows the injected clock across a daylight-saving change', () => {
    // The clock closure reads this variable on each call, so reassigning it moves time for the
    // reader already created.
    let now = new Date('2026-03-08T09:30:00Z');
    const timeZone = createTimeZone({ zoneName: () => 'America/Los_Angeles', now: () => now });
    expect(timeZone.current()).toEqual({ name: 'America/Los_Angeles', offsetMinutes: -480 });
    // The clocks change at 10:00Z that day, so going from 09:30Z to 10:30Z crosses it.
    now = new Date('2026-03-08T10:30:00Z');
    expect(timeZone.current()).toEqual({ name: 'America/Los_Angeles', offsetMinutes: -420 });
  });

  it("falls back to the runtime's own offset for a zone it does not know", () => {
    const at = new Date('2026-07-15T12:00:00Z');
    const timeZone = createTimeZone({ zoneName: () => 'Mars/Olympus_Mons', now: () => at });
    // Derived from the same Date, so the expectation holds whatever zone the tests run in.
    expect(timeZone.current()).toEqual({ name: 'Mars/Olympus_Mons', offsetMinutes: -at.getTimezoneOffset() });
  });
});
