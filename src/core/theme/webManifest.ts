import {
  isPlainRecord as isRecord,
  type PlainRecord as ManifestRecord,
  SHOP_BASE_PATH,
  toSnakeCaseKeys,
} from '@client/index';
import { applyDocumentBranding } from './branding';
import { linkTagsWithRel } from './documentHead';
import {
  manifestPath,
  SET_WEB_MANIFEST,
  type SetWebManifestMessage,
  webManifestCache,
} from './manifestCache';

const firstNonBlank = (...values: unknown[]): string | undefined => {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return undefined;
};

const KEPT_ADDRESS = /^(https?|data|blob):/i;

/** An icon address resolved against the app's base; kept as it is when it cannot be. */
export function absoluteIconSrc(src: unknown, base: string): unknown {
  if (typeof src !== 'string' || !src || KEPT_ADDRESS.test(src)) return src;
  try {
    return new URL(src, base).href;
  } catch {
    return src;
  }
}

// Server members that the generated fields replace, in either key case: without removing
// them a server's `start_url` would sit beside our `startUrl` and the two would collide
// once the keys are turned to snake_case.
const REPLACED_MEMBERS = [
  'id',
  'startUrl',
  'start_url',
  'scope',
  'display',
  'launchHandler',
  'launch_handler',
  'themeColor',
  'theme_color',
  'backgroundColor',
  'background_color',
  'icons',
];

/**
 * The generated web manifest (keys still camelCase): the server's manifest with the app's
 * own id, start address and scope on `origin`, and icon addresses made absolute.
 */
export function buildWebManifest(serverManifest: unknown, origin: string): ManifestRecord {
  const server = isRecord(serverManifest) ? serverManifest : {};
  const base = `${origin}${SHOP_BASE_PATH}/`;
  const record: ManifestRecord = { ...server };
  for (const member of REPLACED_MEMBERS) delete record[member];

  record.id = base;
  record.startUrl = base;
  record.scope = base;
  record.display = firstNonBlank(server.display) ?? 'standalone';
  record.launchHandler = { clientMode: 'navigate-existing' };
  const themeColor = firstNonBlank(server.themeColor, server.theme_color);
  if (themeColor) record.themeColor = themeColor;
  const backgroundColor = firstNonBlank(server.backgroundColor, server.background_color);
  if (backgroundColor) record.backgroundColor = backgroundColor;
  if (Array.isArray(server.icons)) {
    record.icons = server.icons.map((icon: unknown) => {
      const copy: ManifestRecord = isRecord(icon) ? { ...icon } : {};
      if ('src' in copy) copy.src = absoluteIconSrc(copy.src, base);
      return copy;
    });
  } else if ('icons' in server) {
    record.icons = server.icons;
  }
  return record;
}

const iconSize = (sizes: unknown): number => {
  if (typeof sizes !== 'string') return 0;
  let largest = 0;
  for (const part of sizes.split(/\s+/)) {
    const digits = /\d+/.exec(part);
    if (digits) largest = Math.max(largest, Number(digits[0]));
  }
  return largest;
};

/** The address of the icon with the largest size; the earlier one wins a tie. */
export function largestIconSrc(icons: unknown): string | undefined {
  if (!Array.isArray(icons)) return undefined;
  let best: { src: string; size: number } | undefined;
  for (const icon of icons) {
    if (!isRecord(icon) || typeof icon.src !== 'string' || !icon.src) continue;
    const size = iconSize(icon.sizes);
    if (!best || size > best.size) best = { src: icon.src, size };
  }
  return best?.src;
}

/** 16 hex digits of the text's SHA-256; the text's length when no digest can be made. */
export async function manifestContentHash(text: string): Promise<string> {
  try {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest).slice(0, 8), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
  } catch {
    return String(text.length);
  }
}

// One Response per entry: a body can be read only once, and the cache reads it on put.
const manifestResponse = (text: string): Response =>
  new Response(text, {
    headers: { 'Content-Type': 'application/manifest+json', 'Cache-Control': 'no-cache' },
  });

async function cacheManifest(text: string, absoluteUrl: string): Promise<void> {
  try {
    const cache = await caches.open(webManifestCache);
    await cache.put(manifestPath, manifestResponse(text));
    await cache.put(absoluteUrl, manifestResponse(text));
  } catch (cause) {
    console.warn('[PWA] failed to cache web manifest', cause);
  }
}

function notifyServiceWorker(text: string, absoluteUrl: string): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const message: SetWebManifestMessage = { type: SET_WEB_MANIFEST, body: text, url: absoluteUrl };
  // Not awaited: `ready` only settles once a worker is active, which may be never.
  container.ready
    .then((registration) => {
      const worker = registration.active ?? container.controller;
      worker?.postMessage(message);
    })
    .catch((cause: unknown) => {
      console.warn('[PWA] failed to notify service worker of manifest', cause);
    });
}

function linkManifest(hash: string): void {
  for (const link of linkTagsWithRel('manifest')) {
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('blob:')) URL.revokeObjectURL(href);
    link.remove();
  }
  const link = document.createElement('link');
  link.setAttribute('rel', 'manifest');
  link.setAttribute('href', `${manifestPath}?h=${hash}`);
  document.head.appendChild(link);
}

/**
 * Builds the web manifest from the server configuration, caches it for the service worker,
 * tells the worker about it and links it from the page with a content hash. Never fails:
 * start-up does not wait for it.
 */
export async function publishWebManifest(env: { manifest?: unknown } | undefined): Promise<void> {
  try {
    const origin = window.location.origin;
    const absoluteUrl = new URL(manifestPath, origin).href;
    const serverManifest: unknown = env?.manifest;
    const record = buildWebManifest(serverManifest, origin);
    const server = isRecord(serverManifest) ? serverManifest : {};

    applyDocumentBranding({
      title: firstNonBlank(server.shortName, server.short_name, server.name),
      iconUrl: largestIconSrc(record.icons),
      themeColor: typeof record.themeColor === 'string' ? record.themeColor : undefined,
      backgroundColor:
        typeof record.backgroundColor === 'string' ? record.backgroundColor : undefined,
    });

    const text = JSON.stringify(toSnakeCaseKeys(record));
    await cacheManifest(text, absoluteUrl);
    notifyServiceWorker(text, absoluteUrl);
    linkManifest(await manifestContentHash(text));
  } catch (cause) {
    console.warn('[PWA] failed to publish web manifest', cause);
  }
}
