/*
 * Checks the password rule at its edges: eight characters pass, seven fail, and whitespace or a
 * non-string value fails at any length.
 */
import { isPasswordValid } from './sessions';

describe('isPasswordValid', () => {
  it.each([
    ['abcdefgh', true],
    ['ab€d!fg#', true],
    ['abcdefg', false],
    ['abcd efgh', false],
    ['abcdefgh\t', false],
    ['abcdefgh\n', false],
    ['\u00a0abcdefgh', false],
    ['', false],
    [12345678, false],
    [undefined, false],
  ])('%p gives %p', (value, valid) => {
    expect(isPasswordValid(value)).toBe(valid);
  });
});
