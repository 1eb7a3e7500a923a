/*
 * Runs the padding parser on valid, partly valid and malformed values, against a fixed spacing
 * table.
 */
import { paddingStyle } from './padding';

const spacing = { xxs: 2.5, xs: 5, s: 10, m: 20, l: 30, xl: 40, xxl: 50 };

describe('the padding grammar', () => {
  // An unknown item of up to three letters, such as "xyz", skips its own side, whereas "abcd"
  // fails the whole pattern and sets nothing. Capitals, doubled spaces and digits other than 0
  // fail it too.
  it.each([
    ['m', { paddingTop: 20, paddingRight: 20, paddingBottom: 20, paddingLeft: 20 }],
    ['xxs', { paddingTop: 2.5, paddingRight: 2.5, paddingBottom: 2.5, paddingLeft: 2.5 }],
    ['0 s 0 s', { paddingTop: 0, paddingRight: 10, paddingBottom: 0, paddingLeft: 10 }],
    ['xl 0 xxs m', { paddingTop: 40, paddingRight: 0, paddingBottom: 2.5, paddingLeft: 20 }],
    ['abc 0 0 0', { paddingRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['s xyz l q', { paddingTop: 10, paddingBottom: 30 }],
    ['m m', {}],
    ['s s s', {}],
    ['s s s s s', {}],
    ['s abcd s s', {}],
    ['s  s s s', {}],
    [' s s s s', {}],
    ['S s s s', {}],
    ['s 1 s s', {}],
    ['huge', {}],
    ['', {}],
    [undefined, {}],
    [20, {}],
  ])('%j gives %j', (padding, expected) => {
    expect(paddingStyle(padding, spacing)).toEqual(expected);
  });
});
