/*
 * Checks single values from a request body and hands them back typed, or throws a 422 whose
 * message names the problem. Handlers first take the nested record with `section`, then pass its
 * values to the other checks.
 */
import { isRecord } from '../http/body';
import { HttpError } from '../http/reply';
import { textProblem } from '../store/fieldRules';

/** The record under `key` of a JSON body, or a 422 naming it. */
export function section(body: unknown, key: string): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body[key])) throw new HttpError(422, `${key} is required`);
  return body[key] as Record<string, unknown>;
}

/**
 * Missing, null and empty values count as blank, while 0 or false gets the type message. A string
 * of exactly `maxLength` passes the length check.
 */
export function text(value: unknown, name: string, maxLength = 200): string {
  if (value === undefined || value === null || value === '') throw new HttpError(422, `${name} can't be blank`);
  if (typeof value !== 'string') throw new HttpError(422, `${name} must be a text`);
  if (value.length > maxLength) throw new HttpError(422, `${name} is too long`);
  const problem = textProblem(value);
  if (problem) throw new HttpError(422, `${name} ${problem}`);
  return value;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Gives a boolean instead of throwing, for callers that gather several messages before they
 * answer.
 */
export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && emailPattern.test(value) && textProblem(value) === undefined;
}

export function email(value: unknown): string {
  if (!isEmail(value)) throw new HttpError(422, 'email is invalid');
  // Accounts are stored and looked up in lower case, so the result matches them directly.
  return value.toLowerCase();
}

/** The sign-up's password rule: at least 8 characters, no white space. */
export function password(value: unknown, name = 'password', maxLength = 128): string {
  if (typeof value !== 'string' || value === '') throw new HttpError(422, `${name} can't be blank`);
  if (value.length < 8) throw new HttpError(422, `${name} is too short (minimum is 8 characters)`);
  if (value.length > maxLength) throw new HttpError(422, `${name} is too long (maximum is ${maxLength} characters)`);
  if (/\s/.test(value)) throw new HttpError(422, `${name} contains spaces`);
  const problem = textProblem(value);
  if (problem) throw new HttpError(422, `${name} ${problem}`);
  return value;
}
