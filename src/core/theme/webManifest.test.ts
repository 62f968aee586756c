/*
 * Checks how a server manifest becomes the published one, from the pure helpers up to the whole
 * publishing run. The first suites call the builder, the icon chooser and the hash directly with
 * fixed inputs. The last suite runs `publishWebManifest` against a fake cache, a fake worker and
 * the test document, then reads back what each received. Its stubs sit on globals and on
 * `navigator`, so they go in before the call and are removed after each test.
 */
import { manifestPath, webManifestCache } from './manifestCache';
import {
  absoluteIconSrc,
  buildWebManifest,
  largestIconSrc,
  manifestContentHash,
  publishWebManifest,
} from './webManifest';

const origin = 'https://store.example';
/**
 * The trailing slash matters when icons are resolved: `icons/192.png` lands under `/shop/` with
 * it, but would land at the origin's root without it.
 */
const base = `${origin}/shop/`;

describe('buildWebManifest', () => {
  // The input carries both `start_url` and `startUrl`, so a leftover in either key case would show
  // up as an extra key. `categories` is not a replaced member and passes through.
  it('forces the id, start address, scope and launch handler over the server values', () => {
    const record = buildWebManifest(
      {
        name: 'فروشگاه',
        shortName: 'فروشگاه',
        id: '/other/',
        start_url: 'https://evil.example/',
        startUrl: '/elsewhere',
        scope: '/',
        launch_handler: { client_mode: 'focus-existing' },
        categories: ['shopping'],
      },
      origin,
    );
    // `toEqual` also rejects extra keys, which is what proves the server's snake_case members are
    // gone.
    expect(record).toEqual({
      name: 'فروشگاه',
      shortName: 'فروشگاه',
      categories: ['shopping'],
      id: base,
      startUrl: base,
      scope: base,
      display: 'standalone',
      launchHandler: { clientMode: 'navigate-existing' },
    });
  });

  // Each row lists just the members it is about, since the comparison below is partial.
  it.each([
    ['no manifest', undefined, { display: 'standalone' }],
    ['a manifest that is no record', ['x'], { display: 'standalone' }],
    ['a blank display', { display: '  ' }, { display: 'standalone' }],
    ['another display mode', { display: 'fullscreen' }, { display: 'fullscreen' }],
    [
      'snake_case colours, trimmed',
      { theme_color: ' #FF8800 ', background_color: '#FFFFFF' },
      { themeColor: '#FF8800', backgroundColor: '#FFFFFF' },
    ],
    [
      'camelCase colours first, blanks skipped',
      {
        themeColor: '#111111',
        theme_color: '#222222',
        backgroundColor: ' ',
        background_color: '#333333',
      },
      { themeColor: '#111111', backgroundColor: '#333333' },
    ],
    ['icons that are no list', { icons: 'icon.png' }, { icons: 'icon.png' }],
  ])('with %s', (_case, server, expected) => {
    const record = buildWebManifest(server, origin);
    expect(record).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a row that expects no colour needs this separate
    // check that the key was left out.
    if (!('themeColor' in expected)) expect(record).not.toHaveProperty('themeColor');
    if (!('backgroundColor' in expected)) expect(record).not.toHaveProperty('backgroundColor');
  });

  // The rows cover each way an `src` is handled. `/media/512.png` starts with a slash and so
  // resolves against the origin, without `/shop/`. Addresses with a kept scheme stay untouched,
  // even in capitals; the empty string and 7 are returned as they came, and an entry that is no
  // record becomes `{}`.
  it('makes icon addresses absolute under the app base', () => {
    const record = buildWebManifest(
      {
        icons: [
          { src: 'icons/192.png', sizes: '192x192' },
          { src: '/media/512.png', sizes: '512x512', purpose: 'any' },
          { src: 'HTTPS://cdn.example/a.png' },
          { src: 'data:image/png;base64,AAAA' },
          { src: 'blob:https://store.example/1' },
          { src: '' },
          { src: 7 },
          'not a record',
        ],
      },
      origin,
    );
    expect(record.icons).toEqual([
      { src: `${base}icons/192.png`, sizes: '192x192' },
      { src: `${origin}/media/512.png`, sizes: '512x512', purpose: 'any' },
      { src: 'HTTPS://cdn.example/a.png' },
      { src: 'data:image/png;base64,AAAA' },
      { src: 'blob:https://store.example/1' },
      { src: '' },
      { src: 7 },
      {},
    ]);
  });

  // `new URL` throws for a relative address on an invalid base, and the catch hands the input
  // back.
  it('keeps an address that cannot be resolved', () => {
    expect(absoluteIconSrc('icon.png', 'not a base')).toBe('icon.png');
  });
});

describe('largestIconSrc', () => {
  // A size counts by the first number in each part, so `512x512 256x256` gives 512. `any` has no
  // digits and counts as 0, yet wins when alone because the first usable icon is always taken. A
  // later icon must be strictly larger to replace it, hence `a` on the 512 tie.
  it.each([
    [
      'the largest of several sizes',
      [
        { src: 'a', sizes: '192x192' },
        { src: 'b', sizes: '512x512 256x256' },
      ],
      'b',
    ],
    [
      'the earlier on a tie',
      [
        { src: 'a', sizes: '512x512' },
        { src: 'b', sizes: '256x256 512x512' },
      ],
      'a',
    ],
    ['an icon without sizes when it is the only one', [{ src: 'a', sizes: 'any' }], 'a'],
    [
      'only icons with an address',
      [{ src: '', sizes: '1024x1024' }, { sizes: '2048x2048' }, { src: 'a', sizes: '48x48' }],
      'a',
    ],
    ['nothing without icons', [], undefined],
    ['nothing for icons that are no list', 'a.png', undefined],
  ])('gives %s', (_case, icons, expected) => {
    expect(largestIconSrc(icons)).toBe(expected);
  });
});

describe('manifestContentHash', () => {
  // Eight bytes at two padded digits each give the 16 characters; the known digest of `abc` pins
  // the algorithm and the byte order.
  it('is 16 hex digits of the SHA-256, stable for the same text and changed by any change', async () => {
    const hash = await manifestContentHash('{"name":"a"}');
    expect(hash).toMatch(/^[0-9a-f]{16}$/);
    expect(await manifestContentHash('{"name":"a"}')).toBe(hash);
    expect(await manifestContentHash('{"name":"b"}')).not.toBe(hash);
    // First 8 bytes of SHA-256("abc").
    expect(await manifestContentHash('abc')).toBe('ba7816bf8f01cfea');
  });

  // `{"a":1}` is seven characters long, so the fallback yields `7`.
  it('falls back to the text length without a digest', async () => {
    vi.spyOn(crypto.subtle, 'digest').mockRejectedValue(new Error('insecure context'));
    expect(await manifestContentHash('{"a":1}')).toBe('7');
  });
});

// A small stand-in for the Cache Storage API, which jsdom lacks.
class FakeCache {
  /**
   * A Map keeps insertion order, so its keys also show the order of the puts; a second put under
   * the same key replaces the entry.
   */
  readonly entries = new Map<string, Response>();
  async put(key: string, response: Response) {
    // Makes sharing one Response between the two puts fail on the second, as in a browser.
    if (response.bodyUsed) throw new TypeError('Response body is already used');
    // The real cache consumes the body on put.
    const body = await response.text();
    // Stores a fresh Response, so a test can still read the body after the put.
    this.entries.set(key, new Response(body, { headers: response.headers }));
  }
}

/**
 * Given an Error, `open` rejects with it, which drives the failure path of the caching step.
 */
const installCaches = (cache: FakeCache | Error) => {
  const open = vi.fn(async (name: string) => {
    if (cache instanceof Error) throw cache;
    expect(name).toBe(webManifestCache);
    return cache;
  });
  vi.stubGlobal('caches', { open });
  return open;
};

/**
 * `configurable` lets the clean-up delete the property again. With a null `controller`, a message
 * can reach only the `active` worker of the registration.
 */
const installServiceWorker = (ready: Promise<unknown>) => {
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { ready, controller: null },
  });
};

/**
 * Reads the attribute rather than the `href` property, which would give the resolved absolute
 * address.
 */
const manifestLinks = () =>
  Array.from(document.querySelectorAll('link'))
    .filter((link) => link.getAttribute('rel') === 'manifest')
    .map((link) => link.getAttribute('href'));

describe('publishWebManifest', () => {
  const env = {
    manifest: {
      name: 'فروشگاه نمونه',
      shortName: 'نمونه',
      themeColor: '#FF8800',
      icons: [
        { src: 'icons/192.png', sizes: '192x192' },
        { src: 'icons/big.png', sizes: '512x512 256x256' },
      ],
    },
  };
  // `publishWebManifest` takes its origin from the window, so the expected addresses must too.
  const pageOrigin = window.location.origin;

  beforeEach(() => {
    // Starts with one plain and one blob manifest link, both of which must be replaced. Rewriting
    // the head also drops the tags left there by the previous test.
    document.head.innerHTML =
      '<link rel="manifest" href="/shop/manifest.webmanifest">' +
      '<link rel="manifest" href="blob:http://localhost/old">';
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Once the property is gone, `'serviceWorker' in navigator` is false again, and a test that
    // installs no worker skips the notice.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('caches the manifest twice, notifies the worker, brands the page and links the hash', async () => {
    const cache = new FakeCache();
    installCaches(cache);
    const postMessage = vi.fn();
    installServiceWorker(Promise.resolve({ active: { postMessage } }));

    await publishWebManifest(env);

    const absolute = `${pageOrigin}${manifestPath}`;
    // Both the path and the absolute address are stored, in that order.
    expect([...cache.entries.keys()]).toEqual([manifestPath, absolute]);
    const [first, second] = [...cache.entries.values()];
    const text = await first!.text();
    expect(await second!.text()).toBe(text);
    expect(first!.headers.get('Content-Type')).toBe('application/manifest+json');
    expect(first!.headers.get('Cache-Control')).toBe('no-cache');

    const published: unknown = JSON.parse(text);
    // The keys are snake_case here, nested ones included: `clientMode` has become `client_mode`.
    expect(published).toEqual({
      name: 'فروشگاه نمونه',
      short_name: 'نمونه',
      id: `${pageOrigin}/shop/`,
      start_url: `${pageOrigin}/shop/`,
      scope: `${pageOrigin}/shop/`,
      display: 'standalone',
      launch_handler: { client_mode: 'navigate-existing' },
      theme_color: '#FF8800',
      icons: [
        { src: `${pageOrigin}/shop/icons/192.png`, sizes: '192x192' },
        { src: `${pageOrigin}/shop/icons/big.png`, sizes: '512x512 256x256' },
      ],
    });

    // The hash is taken from the very text that was cached, so the link's address follows the
    // cached content.
    expect(manifestLinks()).toEqual([`${manifestPath}?h=${await manifestContentHash(text)}`]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/old');
    // The short name comes before the full name as the title.
    expect(document.title).toBe('نمونه');
    // `big.png` wins with 512 over 192.
    expect(document.querySelector('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      `${pageOrigin}/shop/icons/big.png`,
    );

    // The message is posted from a promise that publishing does not await, so it may arrive after
    // the call returns.
    await vi.waitFor(() =>
      expect(postMessage).toHaveBeenCalledWith({
        type: 'SET_WEB_MANIFEST',
        body: text,
        url: absolute,
      }),
    );
  });

  it('links the same address for the same manifest, and another for a changed one', async () => {
    installCaches(new FakeCache());
    await publishWebManifest(env);
    const first = manifestLinks();
    // A clone has the same content but another identity, showing that the address depends on the
    // text alone.
    await publishWebManifest(structuredClone(env));
    expect(manifestLinks()).toEqual(first);
    await publishWebManifest({ manifest: { ...env.manifest, display: 'fullscreen' } });
    // One link remains after three runs, because each run removes the earlier link before adding
    // its own.
    expect(manifestLinks()).toHaveLength(1);
    expect(manifestLinks()).not.toEqual(first);
  });

  it('links the manifest without waiting for a worker that never becomes ready', async () => {
    const cache = new FakeCache();
    installCaches(cache);
    // This promise never settles; awaiting it inside publishing would hang the test until its
    // timeout.
    installServiceWorker(new Promise(() => {}));
    await publishWebManifest(env);
    expect(cache.entries.size).toBe(2);
    expect(manifestLinks()).toHaveLength(1);
  });

  it('still links the manifest when the cache and the worker notice fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    installCaches(new Error('quota'));
    installServiceWorker(Promise.reject(new Error('no worker')));
    // Without a configuration the generated members still make a manifest, so there is text to
    // hash and link.
    await publishWebManifest(undefined);
    expect(manifestLinks()).toEqual([
      expect.stringMatching(/^\/shop\/manifest\.webmanifest\?h=[0-9a-f]{16}$/),
    ]);
    // This warning comes from the unawaited worker promise, so it is polled for; the cache warning
    // has already been given by the time publishing returns.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[PWA] failed to notify service worker of manifest',
        expect.any(Error),
      ),
    );
    expect(warn).toHaveBeenCalledWith('[PWA] failed to cache web manifest', expect.any(Error));
  });
});
