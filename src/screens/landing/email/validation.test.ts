/*
 * Pins down the pure rules behind the e-mail forms with tables of inputs and expected results. The
 * rules build on one another: validity decides the inline error keys, and standing errors together
 * with validity decide whether the submit button is disabled. The last test covers the helper that
 * updates the error record.
 */
import { emailError, type FieldErrors, isEmailValid, isSubmitDisabled, passwordError, withFieldError } from './validation';

describe('the e-mail rule', () => {
  it.each([
    ['', false],
    ['player@example.com', true],
    ['First.Last+tag@sub.example.co.uk', true],
    ['Player@Example.COM', true],
    ['player@example', false],
    ['player.example.com', false],
    ['player@', false],
    ['@example.com', false],
    ['play er@example.com', false],
    [' player@example.com', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  // An empty text gets the "required" key and a malformed one the "invalid" key, each from the
  // form's own set of translations.
  it.each([
    ['login', '', 'landing.login_email.email.errors.required'],
    ['login', 'no-at-sign', 'landing.login_email.email.errors.invalid'],
    ['login', 'player@example.com', undefined],
    ['sign_up', '', 'landing.sign_up_email.email.errors.required'],
    ['sign_up', 'player@example', 'landing.sign_up_email.email.errors.invalid'],
    ['sign_up', 'Player@Example.com', undefined],
  ] as const)('%s form, %j: %s', (form, text, error) => {
    expect(emailError(form, text)).toBe(error);
  });
});

describe('the password rules', () => {
  // The order of the rules shows in the sign-up rows: "ab cd" has 5 characters and a blank but
  // reports its length, while "abcd efgh", with 9, reports the blank. A tab counts as whitespace,
  // and 200 characters still pass.
  it.each([
    ['login', '', 'landing.login_email.password.errors.required'],
    ['login', 'abc', undefined],
    ['login', 'ab cd', undefined],
    ['login', 'long enough', undefined],
    ['sign_up', '', 'landing.sign_up_email.password.errors.required'],
    ['sign_up', 'ab cd', 'landing.sign_up_email.password.errors.length'],
    ['sign_up', 'abcdefg', 'landing.sign_up_email.password.errors.length'],
    ['sign_up', 'abcd efgh', 'landing.sign_up_email.password.errors.spaces'],
    ['sign_up', 'abcdefgh\t', 'landing.sign_up_email.password.errors.spaces'],
    ['sign_up', 'abcdefgh', undefined],
    ['sign_up', 'a'.repeat(200), undefined],
  ] as const)('%s form, %j: %s', (form, text, error) => {
    expect(passwordError(form, text)).toBe(error);
  });
});

describe('the disabled rule', () => {
  const email = 'player@example.com';
  const password = 'secret-12';
  // In the second row both texts pass, so the standing error alone disables the button. The
  // password rows sit at the edges: "secret1" has 7 characters, "secret 12" has 9 but holds a
  // blank.
  it.each<[string, FieldErrors, string, string, boolean]>([
    ['both fields pass and no error stands', {}, email, password, false],
    ['an inline error stands', { email: 'landing.sign_up_email.email.errors.exists' }, email, password, true],
    ['the e-mail is empty', {}, '', password, true],
    ['the e-mail is not an address', {}, 'player@', password, true],
    ['the password is empty', {}, email, '', true],
    ['the password has 7 characters', {}, email, 'secret1', true],
    ['the password holds a blank', {}, email, 'secret 12', true],
  ])('%s: disabled %s', (_case, errors, emailText, passwordText, disabled) => {
    expect(isSubmitDisabled(errors, emailText, passwordText)).toBe(disabled);
  });
});

it('withFieldError sets, replaces and removes one entry and keeps the others', () => {
  const exists = 'landing.sign_up_email.email.errors.exists';
  const short = 'landing.sign_up_email.password.errors.length';
  const set = withFieldError({}, 'email', exists);
  expect(set).toEqual({ email: exists });
  // Setting the same error again returns the very same object, which lets React skip a state
  // update that changes nothing.
  expect(withFieldError(set, 'email', exists)).toBe(set);
  expect(withFieldError({ ...set, password: short }, 'email', undefined)).toEqual({ password: short });
});
