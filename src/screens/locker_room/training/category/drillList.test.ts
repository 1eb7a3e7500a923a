/*
 * Checks the pure helpers of the drill list: icon ids, age labels, keys and declared lengths.
 */
import { ageGroupLabel, difficultyIconId, drillItemKey, drillItemLayout } from './drillList';

describe('drill item', () => {
  it.each([
    ['semi_pro', 'difficulty-semi-pro'],
    ['pro', 'difficulty-pro'],
    ['beginner', 'difficulty-beginner'],
  ])('difficulty %s shows the icon %s', (level, icon) => expect(difficultyIconId(level)).toBe(icon));

  // Null, undefined and the empty string all fall back to the youngest group.
  it.each([
    ['u12', 'U-12'],
    [null, 'U-6'],
    [undefined, 'U-6'],
    ['', 'U-6'],
  ])('age group %p is labelled %s', (ageGroup, label) => expect(ageGroupLabel(ageGroup, 'en-GB')).toBe(label));

  // Worked through: 393 − 2 × 20 = 353, which gives a length of 198.5625, and position 3 starts at
  // three lengths, 595.6875.
  it('is keyed by category and position, and declared as long as its 16:9 poster', () => {
    expect(drillItemKey('shooting', 2)).toBe('_training_category_shooting_drill_list_item_2');
    expect(drillItemLayout(393, 20, 3)).toEqual({ index: 3, length: (353 * 9) / 16, offset: ((353 * 9) / 16) * 3 });
  });
});
