// @vitest-environment node
import { acceptManifestMessage, installCacheMode, type Route, routeRequest } from './routes';

/**
 * Serves both as the worker's origin in the context and as the prefix of the request addresses, so
 * the same-origin check passes unless a case spells out another host.
 */
const origin = 'https://store.example';
/**
 * The paths carry no query because `routeRequest` looks up `url.pathname`: "index-abc.css?v=1"
 * still hits. The start page is listed too, so asking for it by name gives "precache", while an
 * app navigation gives "start-page" with the same path.
 */
const context = {
  origin,
  precached: new Set([
    '/shop/index.html',
    '/shop/assets/index-abc.js',
    '/shop/assets/index-abc.css',
  ]),
  startPage: '/shop/index.html',
};
const startPage: Route = { kind: 'start-page', path: '/shop/index.html' };
const network: Route = { kind: 'network' };

describe('routeRequest', () => {
  // Rows depend on the order of the checks: file list, then manifest, then navigation. The file
  // name rule tests only the last segment, so "/shop/v1.2/products" is judged by "products" and
  // gets the start page, while "photo.jpg" goes to the network. The underscore rule looks only
  // right after "/shop", which is why "/shop/_x" and "/shop/main/_x" end differently.
  it.each<[string, string, string, string, Route]>([
    // File list hits, whatever the mode.
    [
      'a build script',
      '/shop/assets/index-abc.js',
      'GET',
      'cors',
      { kind: 'precache', path: '/shop/assets/index-abc.js' },
    ],
    [
      'the style sheet',
      '/shop/assets/index-abc.css?v=1',
      'GET',
      'no-cors',
      { kind: 'precache', path: '/shop/assets/index-abc.css' },
    ],
    [
      'the start page itself',
      '/shop/index.html',
      'GET',
      'navigate',
      { kind: 'precache', path: '/shop/index.html' },
    ],
    ['a script of an older build', '/shop/assets/index-old.js', 'GET', 'cors', network],
    // Manifest.
    [
      'the manifest with its hash',
      '/shop/manifest.webmanifest?h=0123456789abcdef',
      'GET',
      'cors',
      { kind: 'manifest' },
    ],
    [
      'a manifest elsewhere under the origin',
      '/shop/x/manifest.webmanifest',
      'GET',
      'cors',
      { kind: 'manifest' },
    ],
    ['a manifest POST', '/shop/manifest.webmanifest', 'POST', 'cors', network],
    // Navigations under /shop.
    ['the app root', '/shop/', 'GET', 'navigate', startPage],
    ['a product', '/shop/products/12?ref=a', 'GET', 'navigate', startPage],
    ['a screen under /main', '/shop/main/home', 'GET', 'navigate', startPage],
    ['a path with a trailing slash', '/shop/categories/3/', 'GET', 'navigate', startPage],
    [
      'a point inside a segment that is not last',
      '/shop/v1.2/products',
      'GET',
      'navigate',
      startPage,
    ],
    ['an encoded segment', '/shop/search/%D8%B3%DB%8C%D8%A8', 'GET', 'navigate', startPage],
    // Server paths and files go to the network.
    ['the API', '/shop/api/v1/products', 'GET', 'navigate', network],
    ['the API root', '/shop/api', 'GET', 'navigate', network],
    ['the API in capitals', '/shop/API/v1/x', 'GET', 'navigate', network],
    ['demo controls', '/shop/__demo/reset', 'GET', 'navigate', network],
    ['an underscore path', '/shop/_x', 'GET', 'navigate', network],
    ['demo images', '/shop/demo-images/1', 'GET', 'navigate', network],
    ['demo uploads', '/shop/demo-uploads/receipts', 'GET', 'navigate', network],
    ['an image', '/shop/products/12/photo.jpg', 'GET', 'navigate', network],
    ['a script file', '/shop/sw.js', 'GET', 'navigate', network],
    ['a form post', '/shop/payment/result', 'POST', 'navigate', network],
    ['a fetch of an app path', '/shop/products/12', 'GET', 'cors', network],
    ['a path that only begins with the letters', '/shopping/x', 'GET', 'navigate', network],
    [
      'a path outside the app',
      '/downloads/store.example/versions.json',
      'GET',
      'navigate',
      network,
    ],
    ['a path with an underscore later on', '/shop/main/_x', 'GET', 'navigate', startPage],
  ])('%s (%s %s, %s)', (_case, path, method, mode, expected) => {
    // The origin is prepended because `new URL` without a base throws on a bare path, and every
    // row would then end as "network".
    expect(routeRequest({ url: `${origin}${path}`, method, mode }, context)).toEqual(expected);
  });

  // The first three addresses would hit the file list, the manifest and the start page on the
  // worker's own origin, so only the origin check can send them to the network. The last one makes
  // `new URL` throw, which must end in a route and not in an exception.
  it.each([
    ['another origin, same path', 'https://cdn.example/shop/assets/index-abc.js', 'cors'],
    ['another origin manifest', 'https://other.example/shop/manifest.webmanifest', 'cors'],
    ['another origin navigation', 'https://other.example/shop/products/1', 'navigate'],
    ['an address that does not parse', 'not an address', 'navigate'],
  ])('leaves %s to the network', (_case, url, mode) => {
    expect(routeRequest({ url, method: 'GET', mode }, context)).toEqual(network);
  });
});

describe('acceptManifestMessage', () => {
  const body = '{"name":"x"}';

  // Query and fragment are not part of `pathname`, so "?h=00ff#top" passes the path check. The
  // result is rebuilt from origin and manifest path, giving both rows one cache key.
  it.each([
    ['the absolute manifest address', `${origin}/shop/manifest.webmanifest`],
    ['the address with its hash', `${origin}/shop/manifest.webmanifest?h=00ff#top`],
  ])('accepts %s, stored under the plain address', (_case, url) => {
    expect(acceptManifestMessage({ type: 'SET_WEB_MANIFEST', body, url }, origin)).toEqual({
      url: `${origin}/shop/manifest.webmanifest`,
      body,
    });
  });

  // Up to the body row, each message breaks a single condition and is otherwise valid. The deeper
  // manifest is refused here although `routeRequest` treats such a path as a manifest: storing
  // needs the exact path. Null has its own row because `typeof null` is "object".
  it.each([
    ['another path', { type: 'SET_WEB_MANIFEST', body, url: `${origin}/shop/index.html` }],
    ['an API path', { type: 'SET_WEB_MANIFEST', body, url: `${origin}/shop/api/v1/configs` }],
    [
      'a manifest deeper down',
      { type: 'SET_WEB_MANIFEST', body, url: `${origin}/shop/x/manifest.webmanifest` },
    ],
    [
      'another origin',
      { type: 'SET_WEB_MANIFEST', body, url: 'https://evil.example/shop/manifest.webmanifest' },
    ],
    ['a relative address', { type: 'SET_WEB_MANIFEST', body, url: '/shop/manifest.webmanifest' }],
    [
      'another message type',
      { type: 'SKIP_WAITING', body, url: `${origin}/shop/manifest.webmanifest` },
    ],
    [
      'a body that is no text',
      { type: 'SET_WEB_MANIFEST', body: {}, url: `${origin}/shop/manifest.webmanifest` },
    ],
    ['no record', 'SET_WEB_MANIFEST'],
    ['null', null],
  ])('refuses %s', (_case, data) => {
    // Refusal is a returned undefined, not an exception; the worker's message listener then stops
    // before it writes to the cache.
    expect(acceptManifestMessage(data, origin)).toBeUndefined();
  });
});

describe('installCacheMode', () => {
  // Only `revision` decides: null gives "default", "9f2c" gives "reload".
  it.each([
    [
      'a hashed chunk reuses what the page downloaded',
      { url: '/shop/assets/index-abc.js', revision: null },
      'default',
    ],
    [
      'the start page goes past the HTTP cache',
      { url: '/shop/index.html', revision: '9f2c' },
      'reload',
    ],
  ] as const)('%s', (_case, entry, mode) => {
    expect(installCacheMode(entry)).toBe(mode);
  });
});
