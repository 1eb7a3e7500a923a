/*
 * Checks how seconds turn into clock text, and the joined elapsed and total times.
 */
import { forceLTR } from '@/i18n';

import { clockText, timeDisplayText } from './timeText';

describe('time text', () => {
  // 3725 s is 62 min 5 s; the minutes wrap at 60, leaving 2:05.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [7.9, '0:07'],
    [65, '1:05'],
    [754, '12:34'],
    [3725, '2:05'],
    [75 * 60, '15:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('reads left to right with the elapsed time rounded up by the caller and the length cut down', () => {
    expect(timeDisplayText(Math.ceil(59.2), 59.6)).toBe(forceLTR('1:00 / 0:59'));
  });
});
