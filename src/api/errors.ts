import { statusOf } from './http';
import { isHttpError } from './http/client';

/** The `message` texts of a 422 answer's `errors` list. */
export function errorMessages(failure: unknown): string[] {
  if (!isHttpError(failure)) return [];
  const errors = (failure.response?.data as { errors?: unknown } | undefined)?.errors;
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((entry) => {
    const message = (entry as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? [message] : [];
  });
}

/**
 * Whether the failure is a 422 answer with a message that contains one of the phrases, in any
 * letter case: the server writes its messages as sentences ("Email has already been taken").
 */
export function isValidationErrorWith(failure: unknown, ...phrases: string[]): boolean {
  if (statusOf(failure) !== 422) return false;
  const wanted = phrases.map((phrase) => phrase.toLowerCase());
  return errorMessages(failure).some((message) => {
    const text = message.toLowerCase();
    return wanted.some((phrase) => text.includes(phrase));
  });
}

/** An error whose message is a code the screens tell apart. */
export function codeError(code: string): Error {
  return new Error(code);
}
