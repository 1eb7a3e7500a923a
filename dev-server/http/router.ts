import { type IncomingHttpHeaders } from 'node:http';

import { type MultipartForm } from './multipart';
import { type Reply } from './reply';

export type BodyKind = 'none' | 'json' | 'form';

/** One request as the handlers see it: the body is read and parsed before the handler runs. */
export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  params: Record<string, string>;
  /** The parsed JSON body (an empty record when none was sent). */
  body: unknown;
  /** The multipart form, when the request carried one. */
  form?: MultipartForm;
  /** The address this server is reached at by this client, for the URLs it hands out. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  /** What the body may be: nothing, JSON, or JSON or a multipart form. */
  body: BodyKind;
  limit: number;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler, options: { body?: BodyKind; limit?: number } = {}): void {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      body: options.body ?? (method === 'GET' || method === 'HEAD' ? 'none' : 'json'),
      limit: options.limit ?? 256 * 1024,
    });
  }

  /** The route for a method and path; `allowed` lists the methods the path has when none fits. */
  match(method: string, path: string): { match?: Match; allowed: string[] } {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      const fits = route.method === method || (method === 'HEAD' && route.method === 'GET');
      if (!fits) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      let valid = true;
      route.keys.forEach((key, index) => {
        try {
          params[key] = decodeURIComponent(found[index + 1]);
        } catch {
          valid = false;
        }
      });
      if (valid) return { match: { route, params }, allowed };
    }
    return { allowed };
  }
}
