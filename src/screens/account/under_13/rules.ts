import type { TranslationKey } from '@/i18n';
import { isEmailValid } from '@/screens/landing/email/validation';

export { isEmailValid };

// A name of blanks alone is no name: the server refuses it.
const isNameEmpty = (name: string) => name.trim() === '';

/** One address however it was typed: blanks around it and letter case do not count. */
export function isSameAddress(a: string, b: string | undefined): boolean {
  return b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The name field's error. */
export function nameError(name: string): TranslationKey | undefined {
  return isNameEmpty(name) ? 'landing.login_email.email.errors.required' : undefined;
}

/**
 * The parent's e-mail field's error. The player's own address is named as such even when typed
 * with blanks around it, which the syntax check alone would call invalid.
 */
export function parentEmailError(email: string, ownEmail: string | undefined): TranslationKey | undefined {
  if (email === '') return 'landing.login_email.email.errors.required';
  if (isSameAddress(email, ownEmail)) return 'profile.edit.birthdate.under_13.email.errors.not_yours';
  if (!isEmailValid(email)) return 'landing.login_email.email.errors.invalid';
  return undefined;
}

/** The request waits for a valid address that is not the player's own and a name. */
export function isRequestDisabled(name: string, email: string, ownEmail: string | undefined): boolean {
  return !isEmailValid(email) || isNameEmpty(name) || isSameAddress(email, ownEmail);
}

/** Whether a request may go: what the button's rule asks, less the own address (the server's to judge). */
export function mayRequest(name: string, email: string): boolean {
  return isEmailValid(email) && !isNameEmpty(name);
}
