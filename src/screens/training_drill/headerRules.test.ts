/*
 * Pins both header rules as tables: the fade for each full-screen state, and the title for the
 * four combinations of full screen and poster, so that a changed timing or condition fails under
 * its named row.
 */
import { headerOpacityMotion, headerTitle } from './headerRules';

describe('headerOpacityMotion', () => {
  it.each([
    [true, { to: 0, delay: 0, duration: 150 }],
    [false, { to: 1, delay: 500, duration: 500 }],
  ])('full screen %s: %o', (fullscreen, motion) => {
    expect(headerOpacityMotion(fullscreen)).toEqual(motion);
  });
});

describe('headerTitle', () => {
  it.each([
    ['the poster shows', false, true, ''],
    ['the video plays or is paused', false, false, 'Side Volley'],
    ['full screen', true, false, ''],
    ['full screen over the poster', true, true, ''],
  ])('%s', (_case, fullscreen, poster, title) => {
    expect(headerTitle('Side Volley', fullscreen, poster)).toBe(title);
  });
});
