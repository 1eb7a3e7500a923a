import { scrubHttpError } from './scrubHttpError';

/**
 * An error value stays as it is, except an HTTP error, which loses its request and answer; any
 * other failure becomes an Error made from its text.
 */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) return scrubHttpError(failure);
  if (typeof failure === 'string') return new Error(failure);
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string') return new Error(message);
    try {
      const text = JSON.stringify(failure);
      if (text !== undefined) return new Error(text);
    } catch {
      // A cyclic record has no JSON text; its plain text form serves below.
    }
  }
  return new Error(String(failure));
}
