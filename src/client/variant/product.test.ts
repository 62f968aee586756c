/*
 * Runs the product operations on small literal records and compares their answers, mostly in
 * tables where a row holds an input and what it must give. The default variant cases put a master
 * over the catalogue's variants 11, 12 and 13 and vary the members that name a default. The cover
 * cases check object identity as well as content, because the operation changes the product it is
 * given.
 */
import { ProductImage } from '../records/entities';
import { catalogue, master, type Shirt } from './catalogue.fixture';
import {
  activeChildProducts,
  availableQuantity,
  findDefaultVariant,
  hasStockInfo,
  isInStock,
  isMasterProduct,
  needsFullProduct,
  productDisplayName,
  withCoverImage,
} from './product';
import type { VariantProduct } from './types';

describe('product operations', () => {
  it.each<[VariantProduct | undefined, boolean]>([
    [{ type: 'master' }, true],
    [{ type: 'simple' }, false],
    [{}, false],
    [undefined, false],
  ])('isMasterProduct(%j) is %s', (product, expected) => {
    expect(isMasterProduct(product)).toBe(expected);
  });

  it('keeps the children not switched off, and none without children', () => {
    const { redS, redM, blueS } = catalogue();
    // Only `false` switches a child off, so the null of 13 keeps it while 12 is dropped.
    const children = [redS, { ...redM, active: false }, { ...blueS, active: null }];
    expect(activeChildProducts(master(children)).map((child) => child.id)).toEqual([11, 13]);
    expect(activeChildProducts({ type: 'master' })).toEqual([]);
  });

  // An empty name counts as missing and falls through to the slug, then to the id.
  it.each<[VariantProduct, string]>([
    [{ id: 4, name: 'چای سبز', slug: 'green-tea' }, 'چای سبز'],
    [{ id: 4, slug: 'green-tea' }, 'green tea'],
    [{ id: 4, name: '', slug: 'green-tea-bag' }, 'green tea bag'],
    [{ id: 4 }, '#4'],
  ])('productDisplayName(%j) is %j', (product, expected) => {
    expect(productDisplayName(product)).toBe(expected);
  });
});

describe('findDefaultVariant', () => {
  // Id 7 lies outside the catalogue's 11 to 13, so a lookup in the list cannot find it.
  const outside: Shirt = { id: 7, name: 'پیش‌فرض' };

  // The third column is the expected id. Default records are tried before default ids, and ids
  // match by type as well as value, so '12' does not find 12.
  it.each<[string, Partial<Shirt>, number | undefined]>([
    ['defaultProduct in the list', { defaultProduct: { id: 12 } }, 12],
    [
      'defaultProduct before the other members',
      { defaultProduct: { id: 12 }, defualtProduct: { id: 13 }, defaultChildProductId: 11 },
      12,
    ],
    [
      'defaultProduct without an id gives way',
      { defaultProduct: { name: 'بی‌شناسه' } as Shirt, defualtProduct: { id: 13 } },
      13,
    ],
    [
      'defualtProduct before the ids',
      { defualtProduct: { id: 13 }, defaultChildProductId: 11 },
      13,
    ],
    ['defaultChildProductId', { defaultChildProductId: 12 }, 12],
    [
      'defaultChildProductId before defualtProductId',
      { defaultChildProductId: 11, defualtProductId: 13 },
      11,
    ],
    ['defualtProductId', { defualtProductId: 13 }, 13],
    ['defaultChildProductId 0 gives none', { defaultChildProductId: 0 }, undefined],
    ['an id of another type gives none', { defaultChildProductId: '12' }, undefined],
    ['an id not in the list gives none', { defaultChildProductId: 99 }, undefined],
    ['nothing named gives none', {}, undefined],
  ])('%s', (_name, extra, expected) => {
    const { variants } = catalogue();
    const found = findDefaultVariant(master(variants, extra), variants);
    expect(found?.id).toBe(expected);
    // The result must be the catalogue's own object: returning the bare `{ id: 12 }` from the
    // master would pass the id check but fail here.
    if (expected !== undefined) expect(variants).toContain(found);
  });

  it.each(['defaultProduct', 'defualtProduct'] as const)(
    'keeps a %s that is not among the variants as the default',
    (member) => {
      const { variants } = catalogue();
      expect(findDefaultVariant(master(variants, { [member]: outside }), variants)).toBe(outside);
    },
  );
});

describe('withCoverImage', () => {
  it('turns a plain cover into an image record that answers tag searches', () => {
    const product: VariantProduct = {
      id: 1,
      cover: { url: '/img/tea.jpg', tags: ['external_url', { name: 'banner' }], width: 300 },
    };
    const result = withCoverImage(product);
    // The product is changed in place and handed back, so callers holding the old reference see
    // the new cover too.
    expect(result).toBe(product);
    const cover = result.cover;
    assert(cover instanceof ProductImage, 'the cover is an image record');
    expect(cover).toMatchObject({ url: '/img/tea.jpg', width: 300 });
    expect(cover.searchTag('external_url')).toBe(true);
    expect(cover.searchTag('banner')).toBe(true);
    expect(cover.searchTag('other')).toBe(false);
  });

  it('keeps a cover that is already an image record', () => {
    // A function named `searchTag` is enough to count as built; the class does not matter, so this
    // literal is kept as it is.
    const cover = { url: '/img/tea.jpg', searchTag: () => false };
    expect(withCoverImage({ id: 1, cover }).cover).toBe(cover);
  });

  it.each([{ url: '' }, {}, 'img.jpg'])('removes a cover without an address: %j', (cover) => {
    const product = withCoverImage({ id: 1, cover });
    // The member itself must be gone; `in` would still see a cover set to undefined.
    expect('cover' in product).toBe(false);
  });

  it('leaves a product without cover untouched', () => {
    const product = { id: 1, name: 'چای' };
    expect(withCoverImage(product)).toEqual({ id: 1, name: 'چای' });
  });
});

describe('stock', () => {
  // The columns after the product are the units left, whether it is in stock, and the same with
  // availability assumed. The last two differ only in the row with no stock information.
  it.each<[string, VariantProduct, number, boolean, boolean]>([
    [
      'stock record with free units',
      { productStock: { quantity: 5, reservedQuantity: 2 } },
      3,
      true,
      true,
    ],
    [
      'more reserved than held clamps at 0',
      { productStock: { quantity: 3, reservedQuantity: 5 } },
      0,
      false,
      false,
    ],
    ['reserved missing counts 0', { productStock: { quantity: 2 } }, 2, true, true],
    [
      'the stock record wins over quantity',
      { productStock: { quantity: 1, reservedQuantity: 1 }, quantity: 10 },
      0,
      false,
      false,
    ],
    ['an empty stock record is stock information', { productStock: {} }, 0, false, false],
    ['only a negative quantity is not clamped', { quantity: -2 }, -2, false, false],
    ['only a quantity', { quantity: 4 }, 4, true, true],
    ['no stock information', {}, 0, false, true],
  ])('%s', (_name, product, available, inStock, assumed) => {
    expect(availableQuantity(product)).toBe(available);
    expect(isInStock(product)).toBe(inStock);
    expect(isInStock(product, { assumeAvailableIfUnknown: true })).toBe(assumed);
  });

  it('counts no product as out of stock even when availability is assumed', () => {
    // A missing product is turned away before the option is looked at.
    expect(isInStock(undefined, { assumeAvailableIfUnknown: true })).toBe(false);
    expect(hasStockInfo(null)).toBe(false);
  });

  // A price of 0 and an empty stock record count as present; only null or undefined calls for a
  // reload.
  it.each<[VariantProduct, boolean]>([
    [{ salesPrice: 1000, productStock: { quantity: 1 } }, false],
    [{ salesPrice: 0, productStock: {} }, false],
    [{ productStock: { quantity: 1 } }, true],
    [{ salesPrice: 1000, productStock: null }, true],
  ])('needsFullProduct(%j) is %s', (variant, expected) => {
    expect(needsFullProduct(variant)).toBe(expected);
  });
});
