/*
 * Pins down how an address becomes an app path, which app paths count as content, and how a
 * remembered link is kept and read back. The cases build on each other: parsing gives a path,
 * stripping leaves the bare path, and the content check decides whether it may be stored, read or
 * landed on. The storage cases use the real session and local storage, so both are emptied before
 * each one.
 */
import {
  isContentPath,
  isSamePath,
  PENDING_PATH_KEY,
  readPendingPath,
  resolveLandingPath,
  stripQueryAndHash,
  toAppPath,
  writePendingPath,
} from './deepLinks';

const shop = 'https://store.example';

describe('toAppPath', () => {
  // The base is cut at its first whole segment, so "/other/shop/products/5" leaves "/products/5",
  // which then gains "/main". In "/shopping/x" the text after "/shop" is "p", not a slash or the
  // end, so nothing is cut. An address without the base is still turned into an app path; refusing
  // it is the job of isShopAddress.
  it.each([
    [`${shop}/shop/products/12?ref=a`, '/main/products/12?ref=a'],
    [`${shop}/shop/`, '/main/home'],
    [`${shop}/shop`, '/main/home'],
    [`${shop}/shop/main/home`, '/main/home'],
    [`${shop}/shop/main`, '/main'],
    [`${shop}/shop/categories/3/`, '/main/categories/3'],
    [`${shop}/shop/login`, '/main/login'],
    [`${shop}/shop/main/profile/orders/7?tab=1#top`, '/main/profile/orders/7?tab=1#top'],
    [`${shop}/other/shop/products/5`, '/main/products/5'],
    // "/shopping" is another path, not the app's base followed by "ping".
    [`${shop}/shopping/x`, '/main/shopping/x'],
    [`${shop}/shop/mainly`, '/main/mainly'],
    [`${shop}/shop/products/%D8%B4%DB%8C%D8%B1`, '/main/products/%D8%B4%DB%8C%D8%B1'],
    [`${shop}/shop/products/شیر`, '/main/products/%D8%B4%DB%8C%D8%B1'],
    ['https://elsewhere.example/', '/main/home'],
    ['capacitor://localhost/shop/products/9', '/main/products/9'],
  ])('%s gives %s', (url, appPath) => {
    expect(toAppPath(url)).toBe(appPath);
  });

  // Without a scheme there is no absolute address to parse, so even a well-formed path gives
  // nothing.
  it.each(['not an address', '/shop/products/12', ''])('gives nothing for %j', (url) => {
    expect(toAppPath(url)).toBeUndefined();
  });
});

describe('stripQueryAndHash', () => {
  // In the second row the cut at "?" leaves "/main/products/12#top", and the cut at "#" then
  // leaves the bare path.
  it.each([
    ['/main/products/12?ref=a#top', '/main/products/12'],
    ['/main/products/12#top?ref=a', '/main/products/12'],
    ['/main/products/12', '/main/products/12'],
    ['?only=query', ''],
  ])('%s becomes %s', (path, stripped) => {
    expect(stripQueryAndHash(path)).toBe(stripped);
  });
});

describe('isContentPath', () => {
  // Only the first segment after "/main/" is judged, decoded and in lower case: "%68ome" and
  // "Home" both become "home". For "/main/?x=1" that segment is empty, which is no content either.
  it.each([
    ['/main/products/12', true],
    ['/main/profile/orders/7', true],
    ['/main/cart', true],
    ['/main/products/%D8%B4%DB%8C%D8%B1', true],
    ['/main', false],
    ['/main/', false],
    ['/main/home', false],
    ['/main/home/anything', false],
    ['/main/?x=1', false],
    ['/main/#top', false],
    ['/main/login', false],
    ['/main/login-otp', false],
    ['/main/resetpassword', false],
    ['/main/choose-branch', false],
    ['/main/%68ome', false],
    ['/main/Home', false],
    ['/mainly/products/1', false],
    ['/products/12', false],
  ])('%s → %s', (path, content) => {
    expect(isContentPath(path)).toBe(content);
  });

  it.each([`${shop}/shop/`, `${shop}/shop/main/home`, `${shop}/shop/login`])(
    'the address %s is no deep-link target',
    (url) => {
      // An address that did not parse would become the empty path here, which also counts as no
      // content.
      expect(isContentPath(stripQueryAndHash(toAppPath(url) ?? ''))).toBe(false);
    },
  );
});

describe('isSamePath', () => {
  // The last row holds a broken escape. Decoding throws, both sides keep their raw text, and they
  // still compare equal instead of failing.
  it.each([
    ['/main/products/12?ref=a', '/main/products/12', true],
    ['/main/products/12#top', '/main/products/12?x', true],
    ['/main/products/%D8%B4%DB%8C%D8%B1', '/main/products/شیر', true],
    ['/main/products/12/', '/main/products/12', true],
    ['/main/products/12', '/main/products/13', false],
    ['/main/products/%E0%A4%A', '/main/products/%E0%A4%A', true],
  ])('%s and %s → %s', (first, second, same) => {
    expect(isSamePath(first, second)).toBe(same);
  });
});

describe('the remembered deep link', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('is written to both storages and an empty path removes it from both', () => {
    writePendingPath('/main/products/12?ref=a');
    expect(sessionStorage.getItem(PENDING_PATH_KEY)).toBe('/main/products/12?ref=a');
    expect(localStorage.getItem(PENDING_PATH_KEY)).toBe('/main/products/12?ref=a');
    expect(readPendingPath()).toBe('/main/products/12?ref=a');

    // An empty string would read back differently from a missing key, so the entry is removed
    // rather than overwritten.
    writePendingPath('');
    expect(sessionStorage.getItem(PENDING_PATH_KEY)).toBeNull();
    expect(localStorage.getItem(PENDING_PATH_KEY)).toBeNull();
    expect(readPendingPath()).toBeUndefined();
  });

  // Each copy is checked before it is accepted: in the third row "/main/home" is present in the
  // tab but is no content, so reading goes on to the kept copy.
  it.each([
    ['the tab copy first', '/main/products/1', '/main/products/2', '/main/products/1'],
    ['the kept copy after a closed tab', null, '/main/products/2', '/main/products/2'],
    [
      'the kept copy over a tab copy that is no content',
      '/main/home',
      '/main/cart?x',
      '/main/cart?x',
    ],
    ['nothing when neither is content', '/main/login', '/main', undefined],
  ])('is read: %s', (_case, session, local, expected) => {
    // Null rows are skipped because setItem would store the text "null".
    if (session) sessionStorage.setItem(PENDING_PATH_KEY, session);
    if (local) localStorage.setItem(PENDING_PATH_KEY, local);
    expect(readPendingPath()).toBe(expected);
  });

  it('reads nothing and writes nothing when the storages fail', () => {
    // Patching the prototype makes both storages fail, so the fallback from one to the other is
    // covered too.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(readPendingPath()).toBeUndefined();
    expect(() => writePendingPath('/main/products/12')).not.toThrow();
  });

  // An empty path counts as not given, so the stored link is used. "/main/home" is given, so the
  // stored link is not looked at and the fallback wins.
  it.each([
    ['/main/products/12?ref=a', null, '/main/products/12?ref=a'],
    [null, '/main/products/7', '/main/products/7'],
    ['', '/main/products/7', '/main/products/7'],
    ['/main/home', '/main/products/7', '/main'],
    ['/main/login', null, '/main'],
    [null, null, '/main'],
  ])('lands on %j with %j remembered at %s', (path, stored, landing) => {
    if (stored) localStorage.setItem(PENDING_PATH_KEY, stored);
    expect(resolveLandingPath(path)).toBe(landing);
  });

  it('lands on the given fallback', () => {
    expect(resolveLandingPath(null, '/main/home')).toBe('/main/home');
  });
});
