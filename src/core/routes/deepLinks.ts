// Deep links: addresses that open a content screen. An app path is a path under "/main"
// with its query and fragment, as the router below the base "/shop" sees it.

import { AppPaths, BASE_PATH } from './paths';

export const PENDING_PATH_KEY = 'bravel:pendingPath';

/** First segments under "/main" that are never deep-link targets. */
export const nonContentSegments: readonly string[] = [
  'home',
  'init',
  'welcome',
  'choose-branch',
  'login',
  'login-otp',
  'signup',
  'resetpassword',
  'not-approved',
  'update',
  'attention',
];

const BASE_SEGMENT = BASE_PATH;
const MAIN_SEGMENT = AppPaths.main;

/** A text decoded as far as it decodes; a broken escape leaves the text as it is. */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Where `segment` ("/shop") stands as a whole segment of `path`, or -1. */
function segmentIndex(path: string, segment: string): number {
  let from = 0;
  for (;;) {
    const at = path.indexOf(segment, from);
    if (at < 0) return -1;
    const next = path.charAt(at + segment.length);
    if (next === '' || next === '/') return at;
    from = at + 1;
  }
}

const startsWithSegment = (path: string, segment: string): boolean =>
  path === segment || path.startsWith(`${segment}/`);

function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True when the address parses and "/shop" is one of its path's segments. */
export function isShopAddress(url: string): boolean {
  const parsed = parseAddress(url);
  return parsed !== undefined && segmentIndex(parsed.pathname, BASE_SEGMENT) >= 0;
}

/**
 * The app path of an absolute address, or nothing when it does not parse. What follows the
 * first "/shop" segment is the router's path; "/" is the home tab and any other path is
 * taken as relative to "/main". "/shopping" is not "/shop", nor "/mainly" "/main".
 */
export function toAppPath(url: string): string | undefined {
  const parsed = parseAddress(url);
  if (!parsed) return undefined;
  let path = parsed.pathname || '/';
  const base = segmentIndex(path, BASE_SEGMENT);
  if (base >= 0) path = path.slice(base + BASE_SEGMENT.length) || '/';
  if (!path.startsWith('/')) path = `/${path}`;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  if (!startsWithSegment(path, MAIN_SEGMENT)) {
    path = path === '/' ? `${MAIN_SEGMENT}/home` : `${MAIN_SEGMENT}${path}`;
  }
  return `${path}${parsed.search}${parsed.hash}`;
}

/** The path up to its first "?", then up to its first "#". */
export function stripQueryAndHash(path: string): string {
  const query = path.indexOf('?');
  const withoutQuery = query < 0 ? path : path.slice(0, query);
  const hash = withoutQuery.indexOf('#');
  return hash < 0 ? withoutQuery : withoutQuery.slice(0, hash);
}

/** True for a path under "/main/" whose first segment there names a content screen. */
export function isContentPath(path: string): boolean {
  const prefix = `${MAIN_SEGMENT}/`;
  if (!path.startsWith(prefix)) return false;
  const rest = path.slice(prefix.length);
  const end = rest.search(/[/?#]/);
  // Encoded or capitalised, "%68ome" and "Home" still open the home tab.
  const segment = decodePath(end < 0 ? rest : rest.slice(0, end)).toLowerCase();
  return segment !== '' && !nonContentSegments.includes(segment);
}

/**
 * Whether two paths name the same screen: query and fragment do not count, nor do percent
 * escapes (the browser's address keeps them, a path handed to the router may not) nor one
 * trailing slash.
 */
export function isSamePath(first: string, second: string): boolean {
  const normal = (path: string) => {
    const decoded = decodePath(stripQueryAndHash(path));
    return decoded.length > 1 && decoded.endsWith('/') ? decoded.slice(0, -1) : decoded;
  };
  return normal(first) === normal(second);
}

const isStoredContentPath = (value: string | null): value is string =>
  !!value && isContentPath(stripQueryAndHash(value));

function readFrom(storage: () => Storage): string | undefined {
  try {
    const value = storage().getItem(PENDING_PATH_KEY);
    return isStoredContentPath(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The remembered deep link: the tab's copy first, else the one kept across closing. */
export function readPendingPath(): string | undefined {
  return readFrom(() => sessionStorage) ?? readFrom(() => localStorage);
}

function writeTo(storage: () => Storage, path: string | null | undefined): void {
  try {
    if (path) storage().setItem(PENDING_PATH_KEY, path);
    else storage().removeItem(PENDING_PATH_KEY);
  } catch {
    // No storage, a full one or a private window: the link is simply not remembered.
  }
}

/** Remembers the path in both storages; an empty path forgets it. */
export function writePendingPath(path: string | null | undefined): void {
  writeTo(() => sessionStorage, path);
  writeTo(() => localStorage, path);
}

/** Where to land after the gates: the given or remembered content path, else `fallback`. */
export function resolveLandingPath(path?: string | null, fallback: string = MAIN_SEGMENT): string {
  const candidate = path || readPendingPath();
  return candidate && isContentPath(stripQueryAndHash(candidate)) ? candidate : fallback;
}
