/*
 * Checks the level line in en-GB: an unread level reads as 0, and thousands are grouped.
 */
import { levelLine } from './levelLine';

describe('level line', () => {
  it.each([
    ['unread', undefined, 'Level 0'],
    ['no points', 0, 'Level 0'],
    ['1999 points', 1, 'Level 1'],
    ['a level in the thousands', 1200, 'Level 1,200'],
  ])('%s', (_case, level, line) => expect(levelLine(level, 'en-GB')).toBe(line));
});
