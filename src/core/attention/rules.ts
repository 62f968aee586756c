// Whether a store or branch notice applies to the screen on show: its active flag, its
// platform, its time window, and the pages and addresses it names.

import { SHOP_BASE_PATH, type Attention } from '@client/index';
import { parseNoticeTime } from './noticeTime';

/** The items of a comma-separated text, trimmed, empty ones dropped. */
export function splitCommaList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A path with one leading "/" and no trailing slashes; "/" when nothing is left. */
export function normalizePath(path: string): string {
  const trimmed = path.trim().replace(/\/+$/, '');
  if (trimmed === '') return '/';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The path the app is served under, without trailing slashes. */
export function basePath(): string {
  return SHOP_BASE_PATH.replace(/\/+$/, '');
}

/** Equal after normalising, or one lies below the other. */
export function pathsOverlap(a: string, b: string): boolean {
  const left = normalizePath(a);
  const right = normalizePath(b);
  return left === right || left.startsWith(`${right}/`) || right.startsWith(`${left}/`);
}

const readUrl = (text: string, base?: string): URL | undefined => {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
};

const withoutTrailingSlashes = (text: string): string => text.replace(/\/+$/, '');

const withoutFragment = (url: URL): string => {
  const copy = new URL(url.href);
  copy.hash = '';
  return withoutTrailingSlashes(copy.href);
};

// Relative items are read against this origin only when the page address itself cannot be
// read; then every origin counts as the page's, so the choice of origin does not matter.
const NEUTRAL_ORIGIN = 'http://localhost';

/**
 * Whether one of the notice's addresses names the page: its path (with or without the
 * app's base path) or the page's full address.
 */
export function matchesAttentionUrls(urls: string[], address: string, path?: string): boolean {
  if (urls.length === 0) return false;
  const page = readUrl(address);
  const candidates: string[] = [];
  if (page) candidates.push(normalizePath(page.pathname));
  if (path !== undefined) {
    candidates.push(normalizePath(path), normalizePath(`${basePath()}${normalizePath(path)}`));
  }

  return urls.some((item) => {
    const target = readUrl(item, page?.origin ?? NEUTRAL_ORIGIN);
    if (!target) {
      const prefix = withoutTrailingSlashes(item);
      return (
        withoutTrailingSlashes(address).startsWith(prefix) ||
        (path !== undefined && normalizePath(path) === normalizePath(item))
      );
    }
    const targets = [target.pathname, `${target.pathname}${target.search}`];
    const sameOrigin = page !== undefined && page.origin === target.origin;
    if (page === undefined || sameOrigin) {
      const byPath = candidates.some((candidate) =>
        targets.some((targetPath) => pathsOverlap(candidate, targetPath)),
      );
      if (byPath) return true;
    }
    if (page && sameOrigin) {
      const pageWithQuery = `${page.pathname}${page.search}`;
      if (targets.some((targetPath) => pathsOverlap(pageWithQuery, targetPath))) return true;
    }
    return page !== undefined && withoutFragment(page) === withoutFragment(target);
  });
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

const PAGE_SEGMENT = new RegExp(
  `^(?:${basePath().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')})?/main/([^/?#]+)`,
);

/** The screen segment of a path below "/main" ("cart" for "/shop/main/cart/5"). */
const pageOf = (path: string): string | undefined => PAGE_SEGMENT.exec(normalizePath(path))?.[1];

/**
 * Whether `attention` applies on the screen at `path` (the router path) and `address` (the
 * page's full address), on a device whose platform code is `platform`, at this moment.
 */
export function isAttentionApplicable(
  attention: Attention | null | undefined,
  path: string,
  address: string,
  platform?: number | string | null,
): boolean {
  if (!attention || attention.active === false) return false;

  if (present(attention.platform) && present(platform)) {
    if (Number(attention.platform) !== Number(platform)) return false;
  }

  const now = Date.now();
  const start = parseNoticeTime(attention.startTime);
  if (start && start.getTime() > now) return false;
  const end = parseNoticeTime(attention.endTime);
  if (end && end.getTime() < now) return false;

  const pages = splitCommaList(attention.pages);
  const urls = splitCommaList(attention.urls);
  if (pages.length === 0 && urls.length === 0) return false;

  const page = pageOf(path);
  if (page !== undefined && pages.includes(page)) return true;
  return matchesAttentionUrls(urls, address, path);
}
