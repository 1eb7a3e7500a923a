import { type AxiosResponse } from 'axios';

import { API_BASE_URL } from '@/config';
import { getLocale } from '@/i18n/locale';
import { sessionToken } from '@/platform/sessionToken';
import { isRecord } from '@/utils';

import { appHeaders, httpClient, isSuccessStatus, JSON_REQUEST_TIMEOUT_MS } from './http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method: HttpMethod;
  /** Under the base address; with or without its leading slash. */
  path: string;
  /** The caller's own headers; when none are given, JSON "Accept" and "Content-Type". */
  headers?: Record<string, string>;
  /** Anything but a record counts as none. */
  query?: unknown;
  /** A record is sent as JSON text; form data as it is when "Content-Type" is multipart. */
  body?: unknown;
  /** Whether the session token is sent. */
  authorized?: boolean;
  /** Milliseconds until the request counts as a lost connection. */
  timeoutMs?: number;
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

const bodyMethods: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function contentType(headers: Record<string, string>): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

function encodeBody(body: unknown, headers: Record<string, string>): unknown {
  if (contentType(headers)?.toLowerCase().startsWith('multipart/form-data')) return body;
  return JSON.stringify(body);
}

/**
 * One call of the REST API. Resolves with the response for a 2xx status; rejects with an HTTP
 * error carrying the response for any other status, and with one without a response when the
 * server could not be reached or did not answer in time.
 */
export async function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const given = options.headers ?? {};
  const headers: Record<string, string> = {
    ...(Object.keys(given).length > 0 ? given : jsonHeaders),
    ...appHeaders(),
    'Cache-Control': 'no-cache',
  };
  if (options.authorized) {
    // Shares the boot's one read of the stored token; after it, the token is read synchronously.
    await sessionToken.load();
    const token = sessionToken.get();
    if (token) headers.Authorization = token;
  }
  const query = isRecord(options.query) ? (options.query as Record<string, QueryValue>) : {};
  const sendsBody = bodyMethods.has(options.method);

  return httpClient.request<T>({
    method: options.method,
    url: joinUrl(API_BASE_URL, options.path),
    headers,
    params: { ...query, locale: getLocale().languageTag },
    data: sendsBody ? encodeBody(options.body ?? {}, headers) : undefined,
    timeout: options.timeoutMs ?? JSON_REQUEST_TIMEOUT_MS,
    validateStatus: isSuccessStatus,
  });
}
