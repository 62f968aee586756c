/*
 * Exercises the decision whether a notice applies to a screen, first as a whole and then helper by
 * helper. The first suite builds a notice from a few fields, pins the clock and passes it on with
 * a router path, a page address made from that path and a platform code. The later suites call
 * address matching, path comparison, list splitting and time reading directly, so a failing row
 * there points at one helper and not at the chain of checks. Only the first suite replaces the
 * clock, and it gives the real one back after each case.
 */
import { Attention, buildRecord } from '@client/index';
import { parseNoticeTime } from './noticeTime';
import {
  isAttentionApplicable,
  matchesAttentionUrls,
  normalizePath,
  pathsOverlap,
  splitCommaList,
} from './rules';

const PAGE = 'https://shop.example';
/**
 * The row's fields are spread last, so a row can override the defaults, as the inactive one does
 * with active: false.
 */
const notice = (fields: Record<string, unknown>) =>
  buildRecord(Attention, { id: 1, active: true, ...fields });

describe('isAttentionApplicable', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running on the real ones.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June, so this is noon on 15 June 2025 in local time. Notice times without a zone
    // are read as local too, which keeps the rows one second or one minute from now valid in
    // whatever zone the tests run.
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Columns are the title, the notice fields, the router path, the device platform and the
  // expected result. The list " , " splits into blanks only, so that notice names nothing and does
  // not apply. A time that cannot be read sets no limit, hence true for "soon" and for 30
  // February.
  it.each([
    ['a listed page', { pages: 'cart, home' }, '/main/cart', undefined, true],
    ['a page not listed', { pages: 'cart,home' }, '/main/profile', undefined, false],
    [
      'a page below the base path with an id',
      { pages: 'cart' },
      '/shop/main/cart/5',
      undefined,
      true,
    ],
    ['a path outside /main', { pages: 'cart' }, '/cart', undefined, false],
    ['neither pages nor urls', { pages: ' , ', urls: '' }, '/main/cart', undefined, false],
    ['a notice flagged inactive', { active: false, pages: 'cart' }, '/main/cart', undefined, false],
    [
      'an end time of yesterday',
      { pages: 'cart', endTime: '2025-06-14 12:00:00' },
      '/main/cart',
      undefined,
      false,
    ],
    [
      'an end time a second ago',
      { pages: 'cart', endTime: '2025-06-15 11:59:59' },
      '/main/cart',
      undefined,
      false,
    ],
    [
      'a start time of tomorrow',
      { pages: 'cart', startTime: '2025-06-16 08:00:00' },
      '/main/cart',
      undefined,
      false,
    ],
    [
      'inside its time window',
      { pages: 'cart', startTime: '2025-06-15 11:59:00', endTime: '2025-06-15 12:01:00' },
      '/main/cart',
      undefined,
      true,
    ],
    [
      'a start time that is no date',
      { pages: 'cart', startTime: 'soon' },
      '/main/cart',
      undefined,
      true,
    ],
    [
      'an end time on a day that does not exist',
      { pages: 'cart', endTime: '2025-02-30 10:00:00' },
      '/main/cart',
      undefined,
      true,
    ],
    ['another platform', { pages: 'cart', platform: 2 }, '/main/cart', 1, false],
    ['the same platform as text', { pages: 'cart', platform: '2' }, '/main/cart', 2, true],
    ['a device without platform', { pages: 'cart', platform: 2 }, '/main/cart', undefined, true],
    ['a notice without platform', { pages: 'cart' }, '/main/cart', 1, true],
    [
      'a url below the listed one',
      { urls: '/main/products' },
      '/main/products/12',
      undefined,
      true,
    ],
    [
      'a url that only shares a prefix',
      { urls: '/main/products' },
      '/main/productsx',
      undefined,
      false,
    ],
    [
      'a url of another origin',
      { urls: 'https://other.example/shop/main/cart' },
      '/main/cart',
      undefined,
      false,
    ],
  ])('%s → %s', (_case, fields, path, platform, expected) => {
    const address = `${PAGE}${path.startsWith('/shop') ? path : `/shop${path}`}`;
    expect(isAttentionApplicable(notice(fields), path, address, platform)).toBe(expected);
  });

  it('does not apply without a notice', () => {
    expect(isAttentionApplicable(undefined, '/main/cart', `${PAGE}/shop/main/cart`)).toBe(false);
  });
});

describe('matchesAttentionUrls', () => {
  it.each([
    [
      'the page path with the base path',
      ['/shop/main/about'],
      `${PAGE}/shop/main/about`,
      '/main/about',
      true,
    ],
    [
      'the page with its query',
      ['/main/search?q=milk'],
      `${PAGE}/shop/main/search?q=milk`,
      '/main/search',
      true,
    ],
    [
      'the full page address, fragment and slash ignored',
      [`${PAGE}/shop/main/about/`],
      `${PAGE}/shop/main/about#top`,
      undefined,
      true,
    ],
    [
      'an unreadable page address, by the router path',
      ['/main/cart'],
      'not an address',
      '/main/cart',
      true,
    ],
    [
      'an unreadable item, by the router path',
      ['http://[x]'],
      `${PAGE}/shop/main/cart`,
      undefined,
      false,
    ],
    ['no items', [], `${PAGE}/shop/main/cart`, '/main/cart', false],
  ])('%s → %s', (_case, urls, address, path, expected) => {
    expect(matchesAttentionUrls(urls, address, path)).toBe(expected);
  });
});

describe('path helpers', () => {
  it.each([
    ['main/cart/', '/main/cart'],
    ['/main//', '/main'],
    ['', '/'],
    ['///', '/'],
  ])('normalizePath(%j) is %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  // Either argument may be the parent. The prefix test appends "/" first, so "/main/cartx" does
  // not count as lying below "/main/cart".
  it.each([
    ['/main/cart', '/main/cart/', true],
    ['/main/cart/5', '/main/cart', true],
    ['/main', '/main/cart', true],
    ['/main/cartx', '/main/cart', false],
  ])('pathsOverlap(%j, %j) is %s', (a, b, expected) => {
    expect(pathsOverlap(a, b)).toBe(expected);
  });

  it('splits comma lists into trimmed items and nothing into none', () => {
    // The text splits into four pieces, two of which are empty after trimming.
    expect(splitCommaList(' cart, ,home ,')).toEqual(['cart', 'home']);
    expect(splitCommaList(undefined)).toEqual([]);
  });
});

describe('parseNoticeTime', () => {
  // Text without a zone means local time, and a bare date means local midnight. With an offset the
  // instant is fixed: 08:30:05 at +03:30 is 05:00:05 UTC.
  it.each([
    ['2025-06-15 08:30:05', new Date(2025, 5, 15, 8, 30, 5)],
    ['2025-06-15T08:30', new Date(2025, 5, 15, 8, 30, 0)],
    ['2025-06-15', new Date(2025, 5, 15)],
    ['2025-06-15 08:30:05Z', new Date(Date.UTC(2025, 5, 15, 8, 30, 5))],
    ['2025-06-15T08:30:05+03:30', new Date(Date.UTC(2025, 5, 15, 5, 0, 5))],
  ])('reads %j', (text, expected) => {
    expect(parseNoticeTime(text)?.getTime()).toBe(expected.getTime());
  });

  // Hour 24 and month 13 are refused, not rolled over into the next day or year, and a number is
  // refused even when its digits look like a date.
  it.each(['2025-13-01 00:00:00', '2025-06-15 24:00:00', '15/06/2025', '', 'tomorrow', 20250615])(
    'reads %j as no time',
    (text) => {
      expect(parseNoticeTime(text)).toBeUndefined();
    },
  );
});
