import type { IncomingHttpHeaders } from 'node:http';
import type { DemoState } from '../data/state.ts';

/** One API request as the handlers see it. */
export interface DemoRequest {
  method: string;
  /** The path after `/shop/api/v1`, without the query. */
  path: string;
  /** Values of the `:name` segments of the matched pattern, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body with the keys as sent (snake_case); undefined when there is none. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  branchId: number | undefined;
  token: string | undefined;
  /** Resolved from a customer bearer token. */
  customerId: number | undefined;
}

/** What a handler answers; `data` and `meta` keys are turned into snake_case on the way out. */
export type DemoAnswer =
  { status?: number; data?: unknown; meta?: unknown } | { status: number; message: string };

export type DemoHandler = (req: DemoRequest, state: DemoState) => DemoAnswer | Promise<DemoAnswer>;

export interface DemoRouter {
  get(pattern: string, handler: DemoHandler): void;
  post(pattern: string, handler: DemoHandler): void;
  put(pattern: string, handler: DemoHandler): void;
  delete(pattern: string, handler: DemoHandler): void;
}

interface Route {
  method: string;
  segments: string[];
  handler: DemoHandler;
}

export interface RouteMatch {
  handler: DemoHandler;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** A router whose routes are matched segment by segment; literal segments win over `:name` ones. */
export class DemoRouteTable implements DemoRouter {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: DemoHandler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: DemoHandler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: DemoHandler): void {
    this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: DemoHandler): void {
    this.add('DELETE', pattern, handler);
  }

  /** Finds the handler for a method and path; `methodKnown` tells a wrong method from an unknown path. */
  match(method: string, path: string): { found: RouteMatch | undefined; pathKnown: boolean } {
    const segments = splitPath(path);
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method !== method.toUpperCase()) continue;
      const score = route.segments.filter((segment) => !segment.startsWith(':')).length;
      if (!best || score > best.score) best = { route, params, score };
    }
    return {
      found: best ? { handler: best.route.handler, params: best.params } : undefined,
      pathKnown,
    };
  }

  private add(method: string, pattern: string, handler: DemoHandler): void {
    this.routes.push({ method, segments: splitPath(pattern), handler });
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index] ?? '';
    const given = actual[index] ?? '';
    if (expected.startsWith(':')) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(given);
      } catch {
        return undefined;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== given) {
      return undefined;
    }
  }
  return params;
}
