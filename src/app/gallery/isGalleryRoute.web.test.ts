/*
 * Checks that the gallery route needs both a development build and the gallery's path, with or
 * without a trailing slash. The function reads both globals at call time, so each case sets them
 * first and they are deleted afterwards.
 */
import { isGalleryRoute } from './isGalleryRoute.web';

const global = globalThis as { __DEV__?: boolean; window?: unknown };

afterEach(() => {
  delete global.__DEV__;
  delete global.window;
});

describe('design-system gallery route', () => {
  it.each([
    ['a development build at /design-system', true, '/design-system', true],
    ['a development build at /design-system/', true, '/design-system/', true],
    ['a development build elsewhere', true, '/', false],
    ['a production build at /design-system', false, '/design-system', false],
  ])('%s', (_case, dev, pathname, shown) => {
    global.__DEV__ = dev;
    global.window = { location: { pathname } };
    expect(isGalleryRoute()).toBe(shown);
  });
});
