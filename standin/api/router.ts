import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Account, StandinData } from './data';

export interface RouteContext {
  readonly request: IncomingMessage;
  readonly response: ServerResponse;
  readonly query: URLSearchParams;
  /** The JSON body; undefined when it is not JSON, null when empty. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  /** ":name" segments of the route's path. */
  readonly params: Readonly<Record<string, string>>;
  /** The phone of a valid bearer token, or null. */
  readonly phone: string | null;
  /** The account of that phone, when one exists. */
  readonly account: Account | undefined;
  readonly data: StandinData;
}

/** What a handler gives back: a JSON reply, or nothing when it wrote the reply itself. */
export type RouteResult = { readonly status: number; readonly body: unknown } | void;
export type RouteHandler = (context: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  /** "required" (the default) answers 401 without a valid bearer token. */
  readonly auth?: 'required' | 'optional';
}

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
  readonly auth: 'required' | 'optional';
}

/** The API's paths without the "/api" prefix, e.g. router.get('/professional/:id', ...). */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: RouteHandler, options?: RouteOptions): void {
    this.add('DELETE', path, handler, options);
  }

  add(method: string, path: string, handler: RouteHandler, options: RouteOptions = {}): void {
    this.routes.push({
      method,
      segments: path.split('/').filter(Boolean),
      handler,
      auth: options.auth ?? 'required',
    });
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const given = segments[index] ?? '';
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(given);
          return true;
        }
        return segment === given;
      });
      if (fits) return { route, params };
    }
    return null;
  }
}
