/*
 * Checks that zero is written out in long form while other flex factors pass through.
 */
import { flexStyle } from './flexStyle.web';

describe('flex in the browser', () => {
  it.each([
    [0, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    [1, { flex: 1 }],
    [0.4, { flex: 0.4 }],
  ])('flex %s becomes %j', (flex, expected) => {
    expect(flexStyle(flex)).toEqual(expected);
  });
});
