/**
 * A `fetch` that gives up after `timeoutMs`: the locale choice runs before the first screen, so a
 * server that never answers must turn into a failed request (and the built-in tree), not a blank app.
 */
export function timedFetch(timeoutMs: number, base: typeof fetch = fetch) {
  return async (url: string, init?: RequestInit): Promise<Response> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      return await base(url, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
    }
  };
}
