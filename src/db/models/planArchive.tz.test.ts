/*
 * Checks both ways a plan becomes archived, by its end key and by its completion, at clock times
 * close to midnight, where mixing up day keys and instants would show.
 */
import { isPlanArchived } from './planArchive';

// `now` and completions are local wall-clock times of the zone the suite runs in (UTC, then
// America/Los_Angeles, Asia/Tokyo and Pacific/Kiritimati).
const local = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute);
const key = (day: number) => Date.UTC(2026, 0, day);

// getTimezoneOffset counts minutes behind UTC, hence the minus sign: Tokyo's −540 reads as 9 h.
describe(`isPlanArchived (offset ${-new Date(2026, 0, 12).getTimezoneOffset() / 60} h)`, () => {
  it.each([
    ['completed just after local midnight today', local(12, 0, 1), local(12, 23, 30), false],
    ['completed late this evening, seen a minute later', local(12, 23, 58), local(12, 23, 59), false],
    ['completed late this evening, seen just after midnight', local(12, 23, 58), local(13, 0, 1), true],
    ['completed just after midnight, seen the next morning', local(12, 0, 1), local(13, 8), true],
    ['completed late yesterday evening, seen early today', local(11, 23, 59), local(12, 0, 30), true],
    ['completed at the very instant today began', local(12, 0, 0), local(12, 12), false],
    ['not completed', null, local(12, 12), false],
  ])('%s → %p', (_name, completedAt, now, archived) => {
    // The end key lies after every `now` above, so the completion alone decides.
    expect(isPlanArchived({ endsAt: key(20), completedAt }, now)).toBe(archived);
  });

  // The end key is the day after the last day, so this plan still runs through the 19th.
  it.each([
    ['the day before its end key', local(19, 23, 59), false],
    ['on the day that equals its end key, just after midnight', local(20, 0, 1), true],
    ['later', local(25, 9), true],
  ])('a plan ending on the 20th is archived %s: %p', (_name, now, archived) => {
    expect(isPlanArchived({ endsAt: key(20), completedAt: null }, now)).toBe(archived);
  });
});
