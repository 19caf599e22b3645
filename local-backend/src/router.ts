import type { IncomingHttpHeaders } from 'node:http';

import type { AuthMode, Caller } from './auth';
import { HttpError, type Reply } from './http';
import type { IdentityLink } from './identityLink';
import type { BackendState, ServerOrigins } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a handler is given about one request. */
export interface RequestContext {
  method: HttpMethod;
  /** The path without its query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Values of the route's ":name" segments (and "*" for the rest of the path), percent-decoded. */
  params: Record<string, string>;
  /** The parsed JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: Buffer;
  state: BackendState;
  caller: Caller | null;
  origins: ServerOrigins;
  /** The Host header the request came in on: it tells the two regions apart. */
  host: string;
  /** The identity provider's admin operations. */
  identity: IdentityLink;
}

export interface Route {
  method: HttpMethod;
  /** Under the module's base path: "/environment", "/profile/:id", "/*". */
  path: string;
  auth: AuthMode;
  handle(context: RequestContext): Reply | Promise<Reply>;
}

/** One back-end service: its routes under its base path, and the test controls it adds under "/_local". */
export interface ServiceModule {
  name: string;
  basePath: string;
  routes: Route[];
  controlRoutes?: Route[];
}

type Segment = { kind: 'fixed'; text: string } | { kind: 'param'; name: string } | { kind: 'rest' };

interface CompiledRoute {
  route: Route;
  segments: Segment[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

function compile(fullPath: string): Segment[] {
  const parts = fullPath.split('/').slice(1);
  return parts.map((part, index): Segment => {
    if (part === '*') {
      if (index !== parts.length - 1) throw new Error(`"*" must end the route path ${fullPath}`);
      return { kind: 'rest' };
    }
    return part.startsWith(':') ? { kind: 'param', name: part.slice(1) } : { kind: 'fixed', text: part };
  });
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The path is not validly encoded');
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    if (segment.kind === 'rest') {
      params['*'] = parts.slice(index).map(decode).join('/');
      return params;
    }
    const part = parts[index];
    if (part === undefined) return null;
    if (segment.kind === 'fixed') {
      if (part !== segment.text) return null;
    } else {
      if (part === '') return null;
      params[segment.name] = decode(part);
    }
  }
  return segments.length === parts.length ? params : null;
}

export class Router {
  private readonly routes: CompiledRoute[] = [];

  constructor(groups: { basePath: string; routes: Route[] }[]) {
    for (const { basePath, routes } of groups) {
      for (const route of routes) this.routes.push({ route, segments: compile(`${basePath}${route.path}`) });
    }
  }

  match(method: string, path: string): RouteMatch {
    const parts = path.split('/').slice(1);
    const allowed: HttpMethod[] = [];
    for (const { route, segments } of this.routes) {
      const params = matchSegments(segments, parts);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}
