import axios, { type AxiosError, isAxiosError } from 'axios';

// The one HTTP client of the app: REST calls, the sync and text downloads all go through it.
export const httpClient = axios.create();

// A caller that names its own headers gets exactly those (plus the app's fixed ones), so the
// library's default "Accept" must not slip in.
delete httpClient.defaults.headers.common.Accept;

/** A failure of a request: with `response` when the server answered, without when it did not. */
export type HttpError<T = unknown> = AxiosError<T>;

export function isHttpError(failure: unknown): failure is HttpError {
  return isAxiosError(failure);
}

/** The status of the answer an HTTP error carries, or `undefined` for a network failure. */
export function statusOf(failure: unknown): number | undefined {
  return isHttpError(failure) ? failure.response?.status : undefined;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
