/**
 * The HTTP status a platform download error names in its message ("response has status: 404",
 * "HTTP 503"), or `undefined` when the failure was not an answer from the server.
 */
export function statusFromDownloadFailure(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = /status:?\s*(\d{3})\b|\bHTTP\s+(\d{3})\b/i.exec(message);
  if (!match) return undefined;
  return Number(match[1] ?? match[2]);
}
