/*
 * Pins down the reset forms' checks as pure functions of texts, with no component rendered. The
 * e-mail check and the rule on length and blanks come first, since the token step's checks build
 * on that rule. Then changeTokenStepField is run on single edits from prepared forms and on chains
 * of edits, where each result is the next edit's input. Last come the checks made at submission,
 * which read the three texts alone and ignore the inline errors and the button's state.
 */
import {
  changeTokenStepField,
  resetPasswordFailure,
  type TokenStepErrors,
  type TokenStepField,
  type TokenStepForm,
  tokenStepProblem,
  validateEmail,
} from './validation';

/**
 * The validation module does not export these keys, so they are spelled out again here and a
 * changed key must be changed in both places. The token step uses the one required key for all
 * three fields, the token included.
 */
const required = 'landing.login_email.password.errors.required';
const length = 'landing.sign_up_email.password.errors.length';
const spaces = 'landing.sign_up_email.password.errors.spaces';
const different = 'landing.sign_up_email.password.errors.different';

/**
 * Two texts that pass the rule (9 and 10 characters, no whitespace) and differ, so a row that
 * pairs them gets as far as the equality check.
 */
const good = 'goodpass1';
const other = 'otherpass2';
/**
 * One character over the maximum of 64, with nothing else wrong.
 */
const long = 'x'.repeat(65);

describe('validateEmail', () => {
  it.each([
    ['unset', undefined, 'landing.login_email.email.errors.required', true],
    ['empty', '', 'landing.login_email.email.errors.required', true],
    ['a valid address', 'player@example.com', undefined, false],
    ['an address with capitals', 'Player@Example.COM', undefined, false],
    ['no at sign', 'player.example.com', 'landing.login_email.email.errors.invalid', true],
    ['no dotted domain', 'player@example', 'landing.login_email.email.errors.invalid', true],
  ])('%s', (_case, text, error, disabled) => {
    expect(validateEmail(text)).toEqual({ error, disabled });
  });

  it('clearing a valid address in one edit gives the required error and a waiting button', () => {
    // Nothing is carried from one call to the next: the check sees only the text it is given, so
    // the second result does not depend on the first.
    expect(validateEmail('player@example.com').disabled).toBe(false);
    expect(validateEmail('')).toEqual({ error: 'landing.login_email.email.errors.required', disabled: true });
  });
});

describe('the reset rule: 8 to 64 characters, no whitespace', () => {
  // The lengths sit on both sides of each limit: 7 and 8, 64 and 65. Two rows break two rules at
  // once: 'ab cd' is too short and has a blank, and reports short; 60 + 1 + 4 = 65 characters with
  // a blank report spaces, since the upper limit is looked at last.
  it.each([
    ['7 characters', 'a'.repeat(7), 'short'],
    ['8 characters', 'a'.repeat(8), undefined],
    ['64 characters', 'a'.repeat(64), undefined],
    ['65 characters', long, 'long'],
    ['5 characters with a blank (shortness first)', 'ab cd', 'short'],
    ['9 characters with a blank', 'abcd efgh', 'spaces'],
    ['a tab', 'abcd\tefgh', 'spaces'],
    ['65 characters with a blank', `${'a'.repeat(60)} aaaa`, 'spaces'],
  ])('%s', (_case, text, failure) => {
    expect(resetPasswordFailure(text)).toBe(failure);
  });
});

/**
 * Starts as the untouched step: no texts, no errors, the button waiting. A case names only what
 * differs, so a row that leaves out disabled begins with a waiting button.
 */
function form(values: Partial<TokenStepForm> = {}): TokenStepForm {
  return { password: undefined, confirmation: undefined, token: undefined, errors: {}, disabled: true, ...values };
}

/**
 * In order: the case's name, the edited field, its new text, what the form holds before the edit,
 * then the errors and the button state expected after it.
 */
type Row = [string, TokenStepField, string, Partial<TokenStepForm>, TokenStepErrors, boolean];

describe('the token step, one change at a time (first matching row wins)', () => {
  // The disabled given before an edit matters most where the button is left alone. With a
  // confirmation error showing, a passing password clears its own error, returns early and keeps
  // disabled false; the similar row with a token error keeps true. A 65-character text removes an
  // older length error without setting a new one, yet disables the button. The confirmation 'good
  // pass' equals its password and still reports spaces, because the rule is checked before
  // equality.
  const rows: Row[] = [
    // New password.
    ['password emptied', 'password', '', { confirmation: good, token: 't', disabled: false }, { password: required }, true],
    ['password matches, token set', 'password', good, { confirmation: good, token: 't' }, {}, false],
    ['password matches, token empty', 'password', good, { confirmation: good, token: '' }, {}, true],
    ['password differs from a set confirmation', 'password', good, { confirmation: other, token: 't', disabled: false }, { confirmation: different }, true],
    ['password differs from an empty confirmation', 'password', good, { confirmation: undefined, token: 't' }, {}, true],
    [
      'password passes while the confirmation shows an error',
      'password',
      good,
      { confirmation: other, token: 't', errors: { password: length, confirmation: different }, disabled: false },
      { confirmation: different },
      false,
    ],
    [
      'password passes while the token shows an error',
      'password',
      good,
      { confirmation: good, token: '', errors: { token: required } },
      { token: required },
      true,
    ],
    ['password too short', 'password', 'short', { confirmation: good, token: 't', disabled: false }, { password: length }, true],
    ['password with a blank', 'password', 'good pass', { disabled: false }, { password: spaces }, true],
    ['password of 65 characters', 'password', long, { errors: { password: length }, disabled: false }, {}, true],
    // Confirmation.
    ['confirmation emptied', 'confirmation', '', { password: good, token: 't', disabled: false }, { confirmation: required }, true],
    ['confirmation matches, all else fine', 'confirmation', good, { password: good, token: 't', errors: { confirmation: different } }, {}, false],
    ['confirmation matches, token empty: button unchanged', 'confirmation', good, { password: good, token: '' }, {}, true],
    [
      'confirmation matches, the password shows an error: button unchanged',
      'confirmation',
      good,
      { password: good, token: 't', errors: { password: spaces }, disabled: false },
      { password: spaces },
      false,
    ],
    ['confirmation differs', 'confirmation', other, { password: good, token: 't', disabled: false }, { confirmation: different }, true],
    ['confirmation too short', 'confirmation', 'short', { password: good, disabled: false }, { confirmation: length }, true],
    ['confirmation with a blank', 'confirmation', 'good pass', { password: 'good pass' }, { confirmation: spaces }, true],
    ['confirmation of 65 characters', 'confirmation', long, { password: long, errors: { confirmation: length }, disabled: false }, {}, true],
    // Token.
    ['token emptied', 'token', '', { password: good, confirmation: good, disabled: false }, { token: required }, true],
    ['token set, both passwords fine and equal', 'token', 'tok', { password: good, confirmation: good, errors: { token: required } }, {}, false],
    ['token of blanks is accepted', 'token', '   ', { password: good, confirmation: good }, {}, false],
    ['token set, passwords differ: button unchanged', 'token', 'tok', { password: good, confirmation: other }, {}, true],
    ['token set, password unset: button unchanged', 'token', 'tok', {}, {}, true],
    [
      'token set, the confirmation shows an error: button unchanged',
      'token',
      'tok',
      { password: good, confirmation: good, errors: { confirmation: different } },
      { confirmation: different },
      true,
    ],
  ];

  it.each(rows)('%s', (_case, field, text, before, errors, disabled) => {
    const after = changeTokenStepField(form(before), field, text);
    // The expected form is the starting one with the edited text, the errors and the button
    // replaced, so a change to either of the other two texts fails the row as well. The errors are
    // compared whole: one left over on another field fails it too.
    expect(after).toEqual({ ...form(before), [field]: text, errors, disabled });
  });
});

describe('edits in turn', () => {
  // Gives each edit the form the previous one returned, so errors and the button state left by one
  // edit are there for the next.
  const apply = (start: TokenStepForm, ...edits: [TokenStepField, string][]) =>
    edits.reduce((current, [field, text]) => changeTokenStepField(current, field, text), start);

  it('a 65-character password: no inline error and a waiting button, then the invalid-password alert', () => {
    const after = apply(form({ token: 'tok' }), ['password', long], ['confirmation', long]);
    expect(after.errors).toEqual({});
    expect(after.disabled).toBe(true);
    // The submission check applies the rule to the password first, so the long text gets its
    // message here. A missing problem would turn into undefined and fail the comparison.
    expect(tokenStepProblem(after)?.title).toBe('providers.email.errors.invalid_password_title');
  });

  it('confirmation first, then a different password: the confirmation keeps "different" until it is edited', () => {
    // The confirmation comes in while the password is unset, which counts as different. The
    // password edit then finds that error, returns before comparing the two and leaves the button
    // as it was.
    let current = apply(form({ token: 'tok' }), ['confirmation', good], ['password', other]);
    expect(current.errors).toEqual({ confirmation: different });
    expect(current.disabled).toBe(true);

    // Both texts are now equal, yet a password edit does not clear the confirmation's error, so
    // the button keeps waiting.
    current = apply(current, ['password', good]);
    expect(current.errors).toEqual({ confirmation: different });
    expect(current.disabled).toBe(true);

    // Entering the same text again runs the confirmation's own check, which finds it equal, drops
    // the error and, with 'tok' set, enables the button.
    current = apply(current, ['confirmation', good]);
    expect(current.errors).toEqual({});
    expect(current.disabled).toBe(false);
  });

  it('matching with the button enabled, then the password changed to another passing text', () => {
    let current = apply(form({ token: 'tok' }), ['password', good], ['confirmation', good]);
    expect(current.disabled).toBe(false);
    // With no error showing, the password's check goes on to compare, so the mismatch is put on
    // the confirmation although the password was edited.
    current = apply(current, ['password', other]);
    expect(current.errors).toEqual({ confirmation: different });
    expect(current.disabled).toBe(true);
  });

  it('a token handed in shows no error and leaves the button waiting', () => {
    // The token's check enables the button only when the passwords pass and are equal; with both
    // unset it hands back the disabled it was given, here true.
    const after = apply(form(), ['token', 'tok-from-link']);
    expect(after).toEqual(form({ token: 'tok-from-link' }));
  });
});

describe('the submission checks, in order', () => {
  // Where several checks fail, the row expects the first: a short password hides the empty
  // confirmation, and unequal passwords hide the unset token. A confirmation that breaks the rule
  // and one that differs share a title, so the message tells them apart.
  it.each([
    ['password unset', {}, 'providers.email.errors.invalid_password_title', 'providers.email.errors.invalid_password_message', 'password'],
    ['password of 65 characters', { password: long, confirmation: long, token: 't' }, 'providers.email.errors.invalid_password_title', 'providers.email.errors.invalid_password_message', 'password'],
    ['password fails, confirmation fails too', { password: 'short', confirmation: '' }, 'providers.email.errors.invalid_password_title', 'providers.email.errors.invalid_password_message', 'password'],
    ['confirmation unset', { password: good }, 'providers.email.errors.invalid_password_confirmation_title', 'providers.email.errors.invalid_password_confirmation_message', 'confirmation'],
    ['confirmation with a blank', { password: good, confirmation: 'good pass' }, 'providers.email.errors.invalid_password_confirmation_title', 'providers.email.errors.invalid_password_confirmation_message', 'confirmation'],
    ['the two differ, token unset', { password: good, confirmation: other }, 'providers.email.errors.invalid_password_confirmation_title', 'providers.email.errors.different_password_confirmation_message', 'confirmation'],
    ['token unset', { password: good, confirmation: good }, 'providers.email.errors.invalid_reset_token_title', 'providers.email.errors.invalid_reset_token_message', 'token'],
    ['token empty', { password: good, confirmation: good, token: '' }, 'providers.email.errors.invalid_reset_token_title', 'providers.email.errors.invalid_reset_token_message', 'token'],
  ])('%s', (_case, values, title, message, focus) => {
    expect(tokenStepProblem(form(values))).toEqual({ title, message, focus });
  });

  it('passes with both passwords equal and a token', () => {
    // A single space counts as a token, as only unset and empty texts are refused.
    expect(tokenStepProblem(form({ password: good, confirmation: good, token: ' ' }))).toBeUndefined();
  });
});
