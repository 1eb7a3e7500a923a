/*
 * Runs one table of passwords through both helpers, so the error key and the enabled flag are
 * checked against each other for the same text.
 */
import { canConfirmDeletion, deletionPasswordError } from './password';

describe('the deletion password', () => {
  // The rows pin the edges: 7 characters fail and 8 pass, a trailing space is not trimmed away,
  // and "ab cd" reports its length before its space.
  it.each([
    ['empty', '', 'landing.sign_up_email.password.errors.required', false],
    ['7 characters', 'abcdefg', 'landing.sign_up_email.password.errors.length', false],
    ['8 characters', 'abcdefgh', undefined, true],
    ['a space inside', 'abcd efgh', 'landing.sign_up_email.password.errors.spaces', false],
    ['a space at the end', 'abcdefgh ', 'landing.sign_up_email.password.errors.spaces', false],
    ['a no-break space', 'abcd\u00a0efgh', 'landing.sign_up_email.password.errors.spaces', false],
    ['short and with a space: too short first', 'ab cd', 'landing.sign_up_email.password.errors.length', false],
    ['long, without an upper limit', 'x'.repeat(200), undefined, true],
  ])('%s', (_case, text, error, enabled) => {
    expect(deletionPasswordError(text)).toBe(error);
    expect(canConfirmDeletion(text)).toBe(enabled);
  });
});
