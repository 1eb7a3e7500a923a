/*
 * Checks the field and button rules as plain functions, without a screen. The tables go from empty
 * through invalid to accepted values, with the player's own address in several spellings, because
 * the order of the checks decides which error wins.
 */
import { isRequestDisabled, isSameAddress, nameError, parentEmailError } from './rules';

/**
 * Mixed case on purpose, so that both the upper-cased and the lower-cased form differ from it.
 */
const own = 'Kid.Player@example.com';

describe('the parent e-mail field', () => {
  // Blanks around an address fail the syntax check, as the last row shows. The own address with
  // blanks must still be named as not the parent's, so the comparison has to come before the
  // syntax check.
  it.each([
    ['empty', '', 'landing.login_email.email.errors.required'],
    ['no at sign', 'parent.example.com', 'landing.login_email.email.errors.invalid'],
    ['a blank inside', 'par ent@example.com', 'landing.login_email.email.errors.invalid'],
    ['the own address as stored', own, 'profile.edit.birthdate.under_13.email.errors.not_yours'],
    ['the own address in capitals', own.toUpperCase(), 'profile.edit.birthdate.under_13.email.errors.not_yours'],
    ['the own address with blanks around it', `  ${own.toLowerCase()} `, 'profile.edit.birthdate.under_13.email.errors.not_yours'],
    ["a parent's address", 'Parent@Example.com', undefined],
    ["a parent's address with a blank after it", 'parent@example.com ', 'landing.login_email.email.errors.invalid'],
  ])('%s', (_case, email, error) => {
    expect(parentEmailError(email, own)).toBe(error);
  });

  // With nothing to compare against, the address is judged by its syntax alone.
  it('no player record yet: no address is the own one', () => {
    expect(parentEmailError(own, undefined)).toBeUndefined();
    expect(isSameAddress(own, undefined)).toBe(false);
  });
});

describe('the name field', () => {
  it.each([
    ['empty', '', 'landing.login_email.email.errors.required'],
    ['blanks alone', '   ', 'landing.login_email.email.errors.required'],
    ['a name', 'Anna Berg', undefined],
  ])('%s', (_case, name, error) => {
    expect(nameError(name)).toBe(error);
  });
});

describe('the request button', () => {
  // Each of the first four rows breaks a condition that is enough to disable the button; only the
  // last meets them all.
  it.each([
    ['both empty', '', '', true],
    ['no name', '', 'parent@example.com', true],
    ['an invalid address', 'Anna', 'parent@', true],
    ['the own address in capitals', 'Anna', own.toUpperCase(), true],
    ['a name and a parent address', 'Anna', 'parent@example.com', false],
  ])('%s: disabled %s', (_case, name, email, disabled) => {
    expect(isRequestDisabled(name, email, own)).toBe(disabled);
  });
});
