interface HttpErrorShape {
  isAxiosError?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
}

function withoutQuery(url: unknown): string | undefined {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : undefined;
}

/**
 * An HTTP client error carries the whole request (its "Authorization" header, a body holding a
 * password) and the whole answer (which may hold a session token). What goes to a crash report
 * is a plain error with only its message, stack, code, status, method and address without the
 * query; any other error stays as it is.
 */
export function scrubHttpError(error: Error): Error {
  const http = error as Error & HttpErrorShape;
  if (http.isAxiosError !== true) return error;
  const safe = new Error(error.message) as Error & Record<string, unknown>;
  safe.name = error.name;
  safe.stack = error.stack;
  if (typeof http.code === 'string') safe.code = http.code;
  if (typeof http.response?.status === 'number') safe.status = http.response.status;
  if (typeof http.config?.method === 'string') safe.method = http.config.method.toUpperCase();
  const url = withoutQuery(http.config?.url);
  if (url !== undefined) safe.url = url;
  return safe;
}
