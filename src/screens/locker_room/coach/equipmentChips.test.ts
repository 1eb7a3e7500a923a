/*
 * Checks which equipment entries are shown and in what order, and how a count reads in each
 * direction.
 */
import { setLocale } from '@/i18n';

import { equipmentCountText, equipmentEntries } from './equipmentChips';

// The locale is shared module state, so it is put back for the next test.
afterEach(() => setLocale({ languageTag: 'en-GB', isRTL: false }));

describe('equipmentEntries', () => {
  it.each([
    ['display order', { wall: 1, ball: 2, marker: 4 }, [['ball', 2], ['marker', 4], ['wall', 1]]],
    ['an unknown id first', { bottle: 1, cone: 3, ball: 1 }, [['cone', 3], ['ball', 1], ['bottle', 1]]],
    ['0 counts skipped', { ball: 0, goal: 1, chair: 0 }, [['goal', 1]]],
    ['an empty map', {}, []],
    ['no map', undefined, []],
  ])('%s', (_case, equipment, expected) => {
    expect(equipmentEntries(equipment)).toEqual(expected);
  });
});

describe('equipmentCountText', () => {
  // Right to left expects two blanks after the sign, Arabic digits and a right-to-left mark
  // (U+200F) at both ends.
  it.each([
    ['en-GB', false, 2, '× 2'],
    ['en-GB', false, 1200, '× 1,200'],
    ['ar-EG', true, 2, '\u200F×  ٢\u200F'],
  ])('in %s (right to left: %s) %p reads %j', (languageTag, isRTL, count, expected) => {
    setLocale({ languageTag, isRTL });
    expect(equipmentCountText(count, languageTag, isRTL)).toBe(expected);
  });
});
