import isEmail from 'validator/lib/isEmail';

import { isPasswordValid } from '@/api/sessions';
import type { TranslationKey } from '@/i18n';

export type EmailForm = 'login' | 'sign_up';
export type EmailField = 'email' | 'password';

/** The inline error of each field, as a translation key; a field without one shows none. */
export type FieldErrors = Partial<Record<EmailField, TranslationKey>>;

const requiredKeys = {
  login: { email: 'landing.login_email.email.errors.required', password: 'landing.login_email.password.errors.required' },
  sign_up: { email: 'landing.sign_up_email.email.errors.required', password: 'landing.sign_up_email.password.errors.required' },
} as const satisfies Record<EmailForm, Record<EmailField, TranslationKey>>;

const invalidEmailKeys = {
  login: 'landing.login_email.email.errors.invalid',
  sign_up: 'landing.sign_up_email.email.errors.invalid',
} as const satisfies Record<EmailForm, TranslationKey>;

/** A non-empty text that a standard e-mail address validator accepts. */
export function isEmailValid(value: string): boolean {
  return value !== '' && isEmail(value);
}

/** The e-mail field's error for this text, or nothing when it passes. */
export function emailError(form: EmailForm, text: string): TranslationKey | undefined {
  if (text === '') return requiredKeys[form].email;
  if (isEmail(text)) return undefined;
  return invalidEmailKeys[form];
}

/**
 * The password field's error for this text. The log-in only asks for a password; the sign-up also
 * tells a short one (tested first) from one with whitespace.
 */
export function passwordError(form: EmailForm, text: string): TranslationKey | undefined {
  if (text === '') return requiredKeys[form].password;
  if (form === 'login') return undefined;
  if (text.length < 8) return 'landing.sign_up_email.password.errors.length';
  if (/\s/.test(text)) return 'landing.sign_up_email.password.errors.spaces';
  return undefined;
}

/** The errors with this field's entry set, or removed when there is none. */
export function withFieldError(errors: FieldErrors, field: EmailField, error: TranslationKey | undefined): FieldErrors {
  if (errors[field] === error) return errors;
  const next = { ...errors };
  if (error === undefined) delete next[field];
  else next[field] = error;
  return next;
}

/** The submit button waits while any inline error stands or a field fails its rule. */
export function isSubmitDisabled(errors: FieldErrors, email: string, password: string): boolean {
  return Object.keys(errors).length > 0 || !isEmailValid(email) || !isPasswordValid(password);
}
