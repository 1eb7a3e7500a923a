/** What a handler answers; the server writes it (or a fault rule mangles it) in one place. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: Buffer.from(JSON.stringify(value)),
  };
}

/** The error body the app's calls read: a list of records with a `message` each. */
export function errorReply(status: number, ...messages: string[]): Reply {
  return json(status, { errors: messages.map((message) => ({ message })) });
}

export function bytes(status: number, body: Buffer, contentType: string, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'content-type': contentType, ...headers }, body };
}

export function empty(status: number, headers: Record<string, string> = {}): Reply {
  return { status, headers, body: Buffer.alloc(0) };
}
