// The app's service worker: serves the build's files from the install cache, the generated
// web manifest from the cache the page fills, and every app navigation under /shop with the
// start page, so deep addresses open the app offline too.

import { manifestPath, webManifestCache } from '../core/theme/manifestCache';
import {
  acceptManifestMessage,
  installCacheMode,
  type PrecacheEntry,
  type Route,
  routeRequest,
} from './routes';

// Filled in by the build (scripts/vite-plugin-service-worker.ts).
declare const __PRECACHE_FILES__: PrecacheEntry[];
declare const __PRECACHE_REVISION__: string;
declare const __START_PAGE__: string;

// The DOM library has no worker scope types, and it cannot be combined with the WebWorker
// library in one program; these are the few members the worker uses.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Response | Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly location: Location;
  readonly clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const origin = scope.location.origin;

const PRECACHE_PREFIX = 'bravel-precache-';
const precacheName = `${PRECACHE_PREFIX}${__PRECACHE_REVISION__}`;
const precacheFiles = __PRECACHE_FILES__;
const context = {
  origin,
  precached: new Set(precacheFiles.map((entry) => entry.url)),
  startPage: __START_PAGE__,
};

scope.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(precacheName)
      .then((cache) =>
        cache.addAll(
          precacheFiles.map((entry) => new Request(entry.url, { cache: installCacheMode(entry) })),
        ),
      ),
  );
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(PRECACHE_PREFIX) && name !== precacheName)
          .map((name) => caches.delete(name)),
      );
      await scope.clients.claim();
    })(),
  );
});

async function fromPrecache(path: string, request: Request): Promise<Response> {
  const cache = await caches.open(precacheName);
  return (await cache.match(path)) ?? fetch(request);
}

async function fromManifestCache(request: Request): Promise<Response> {
  const cache = await caches.open(webManifestCache);
  // The page links the manifest with "?h=", so the request itself rarely matches; the
  // entries under the plain path and its absolute address do.
  const answer =
    (await cache.match(request)) ??
    (await cache.match(manifestPath)) ??
    (await cache.match(`${origin}${manifestPath}`));
  return answer ?? fetch(request);
}

const answerFor = (route: Route, request: Request): Promise<Response> | undefined => {
  switch (route.kind) {
    case 'precache':
    case 'start-page':
      return fromPrecache(route.path, request);
    case 'manifest':
      return fromManifestCache(request);
    case 'network':
      return undefined;
  }
};

scope.addEventListener('fetch', (event) => {
  const { request } = event;
  const route = routeRequest(
    { url: request.url, method: request.method, mode: request.mode },
    context,
  );
  const answer = answerFor(route, request);
  // A cache that cannot be read must not break the page: fall back to the network.
  if (answer) event.respondWith(answer.catch(() => fetch(request)));
});

scope.addEventListener('message', (event) => {
  const manifest = acceptManifestMessage(event.data, origin);
  if (!manifest) return;
  event.waitUntil(
    caches.open(webManifestCache).then((cache) =>
      cache.put(
        manifest.url,
        new Response(manifest.body, {
          headers: { 'Content-Type': 'application/manifest+json', 'Cache-Control': 'no-cache' },
        }),
      ),
    ),
  );
});
