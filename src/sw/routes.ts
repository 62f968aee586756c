// The service worker's routing decision, kept free of worker globals so it can be tested
// anywhere. The worker itself only carries out what `routeRequest` decides.

import { API_PATH, SHOP_BASE_PATH } from '../client/protocol';
import { manifestPath, SET_WEB_MANIFEST } from '../core/theme/manifestCache';

/** One file of the build: its address and, for files without a hashed name, a revision. */
export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/**
 * How the install fetches one file of the list. A hashed file never changes under its name,
 * so the copy the page has just downloaded into the HTTP cache serves; only the start page,
 * whose name stays while its content changes, is fetched past that cache, since a stale one
 * would pin old chunks.
 */
export function installCacheMode(entry: PrecacheEntry): RequestCache {
  return entry.revision === null ? 'default' : 'reload';
}

export interface RouteContext {
  /** The worker's origin. */
  origin: string;
  /** Paths of the build's files, as cached at install. */
  precached: ReadonlySet<string>;
  /** Path of the start page in the install cache. */
  startPage: string;
}

export interface RoutedRequest {
  url: string;
  method: string;
  mode: string;
}

export type Route =
  | { kind: 'precache'; path: string }
  | { kind: 'manifest' }
  | { kind: 'start-page'; path: string }
  | { kind: 'network' };

const NETWORK: Route = { kind: 'network' };

// First segments under /shop that the shop server answers itself; a navigation there must
// reach it rather than get the app's start page. Paths beginning with "_" (the demo shop's
// test controls) are excluded by their own rule.
const SERVER_SEGMENTS = new Set([API_PATH.split('/')[1] ?? 'api', 'demo-images', 'demo-uploads']);

const FILE_NAME = /^[^/]+\.[^/]+$/;

/** The path after "/shop" ("" for "/shop" itself), or nothing for a path outside it. */
const appPart = (pathname: string): string | undefined => {
  if (!pathname.startsWith(SHOP_BASE_PATH)) return undefined;
  const rest = pathname.slice(SHOP_BASE_PATH.length);
  // "/shopping" is not under "/shop".
  return rest === '' || rest.startsWith('/') ? rest : undefined;
};

const isAppNavigation = (pathname: string): boolean => {
  const rest = appPart(pathname);
  if (rest === undefined || rest.startsWith('/_')) return false;
  const segments = rest.split('/').filter(Boolean);
  const first = segments[0];
  if (first !== undefined && SERVER_SEGMENTS.has(first.toLowerCase())) return false;
  const last = segments[segments.length - 1];
  return last === undefined || !FILE_NAME.test(last);
};

export function routeRequest(request: RoutedRequest, context: RouteContext): Route {
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return NETWORK;
  }
  // Only the app's own GET requests are answered from caches; everything else, a form
  // POST included, goes to the network as it is.
  if (url.origin !== context.origin || request.method.toUpperCase() !== 'GET') return NETWORK;

  if (context.precached.has(url.pathname)) return { kind: 'precache', path: url.pathname };

  if (url.pathname === manifestPath || url.pathname.endsWith('/manifest.webmanifest')) {
    return { kind: 'manifest' };
  }

  if (request.mode === 'navigate' && isAppNavigation(url.pathname)) {
    return { kind: 'start-page', path: context.startPage };
  }

  return NETWORK;
}

/**
 * The manifest a page hands over with "SET_WEB_MANIFEST", when it is one: the message must
 * name this worker's own manifest address, so a page cannot plant answers for other paths.
 */
export function acceptManifestMessage(
  data: unknown,
  origin: string,
): { url: string; body: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url, body } = data as Record<string, unknown>;
  if (type !== SET_WEB_MANIFEST || typeof url !== 'string' || typeof body !== 'string') {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin || parsed.pathname !== manifestPath) return undefined;
  return { url: `${origin}${manifestPath}`, body };
}
