// @vitest-environment node
// What the home page, the listings and the search need of the demo shop: branches that
// differ, hostile links behind a switch, injections aimed by query, barcode pictures and the
// legal customer's favourites.
import { SEEDED_MOBILES } from '../data/seed/customers.ts';
import { createCatalogState } from '../data/catalog/index.ts';
import { ean13Modules } from '../core/barcodeImage.ts';
import { startTestShop, type TestShop } from '../testing.ts';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

/**
 * A catalogue built in the test process, used for ids and barcodes that are then asked of the
 * running shop, so both must be built alike. It is made at module level because the it.each table
 * below reads it while tests are being collected, before beforeAll runs.
 */
const catalog = createCatalogState();

describe('the demo shop for the storefront screens', () => {
  let shop: TestShop;
  let token: string;

  beforeAll(async () => {
    shop = await startTestShop();
    token = await shop.clientToken();
  });
  afterAll(() => shop.close());
  // The token is fetched after the reset because a reset forgets the tokens handed out before it.
  beforeEach(async () => {
    await shop.control('POST', '/reset');
    token = await shop.clientToken();
  });

  const data = (json: unknown) => (json as { data: Record<string, unknown[]> }).data;

  it('sells out part of the produce at تجریش and runs a promotion of its own there', async () => {
    const produce = catalog.topCategories.find((category) => category.slug === 'produce')!;
    // The limit of 100 matters: if both branches had more products than one page holds, the two
    // lengths would be equal and the strict comparison below would fail.
    const listing = async (branch: number) => {
      const answer = await shop.api(
        'GET',
        `/nodes/${produce.nodeId}/products?branch_id=${branch}&check_availability=true&limit=100&offset=0`,
        { token },
      );
      return data(answer.json).product_nodes!.length;
    };
    expect(await listing(2)).toBeLessThan(await listing(1));
    const promotions = async (branch: number) =>
      data(
        (await shop.api('GET', `/promotions?branch_id=${branch}&limit=50&offset=0`, { token }))
          .json,
      ).promotions!.map((promotion) => (promotion as { id: number }).id);
    expect(await promotions(2)).toContain(90);
    expect(await promotions(1)).not.toContain(90);
  });

  it('links a hero slide to javascript: and a promotion slide to data: with hostileLinks on', async () => {
    await shop.control('POST', '/switch', { hostileLinks: true });
    const hero = data((await shop.api('GET', '/nodes/slider?branch_id=1', { token })).json);
    const row = data((await shop.api('GET', '/nodes/promotion1?branch_id=1', { token })).json);
    expect((hero.nodes![0] as { category: { link: string } }).category.link).toMatch(
      /^javascript:/,
    );
    expect((row.nodes![0] as { link: string }).link).toMatch(/^data:/);
  });

  it('tells the listings to start with products in stock when checkAvailability is on', async () => {
    await shop.control('POST', '/switch', { checkAvailability: true });
    const answer = await shop.api('GET', '/configs?domain=127.0.0.1', { token });
    expect(
      (answer.json as { data: { env: { check_availability: boolean } } }).data.env
        .check_availability,
    ).toBe(true);
  });

  it('holds back only the answers whose query matches an injection', async () => {
    const injected = await shop.control('POST', '/inject', {
      match: { path: '/nodes/slider', query: { branch_id: '2' } },
      status: 503,
      body: '{"message":"busy"}',
    });
    expect(injected.status).toBe(200);
    // The order of these three calls carries the test. Branch 1 does not match and does not use up
    // the injection, the first call for branch 2 takes the 503, and the next one is answered
    // normally, since an injection without a times value serves once.
    expect((await shop.api('GET', '/nodes/slider?branch_id=1', { token })).status).toBe(200);
    expect((await shop.api('GET', '/nodes/slider?branch_id=2', { token })).status).toBe(503);
    expect((await shop.api('GET', '/nodes/slider?branch_id=2', { token })).status).toBe(200);
  });

  it('draws a product’s EAN-13 as a picture, and 404s for an unknown product', async () => {
    const product = catalog.products.find((one) => one.active && one.kind === 'simple')!;
    const picture = await shop.control('GET', `/barcode/${product.id}.svg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(picture.text).toContain(product.barcode);
    expect((await shop.control('GET', '/barcode/999999.svg')).status).toBe(404);
  });

  it.each(['4006381333931', catalog.products[0]!.barcode])(
    'draws %s so that a barcode reader reads it back',
    (code) => {
      const modules = ean13Modules(code)!;
      // An EAN-13 symbol is 95 modules wide: 3 for the start guard, 42 for six digits, 5 for the
      // centre, 42 for six more and 3 for the end guard.
      expect(modules).toHaveLength(95);
      const scale = 3;
      // Blank modules on each side, which a reader needs to find where the bars begin. The picture
      // is then (95 + 24) * 3 = 357 pixels wide.
      const quiet = 12;
      const width = (modules.length + quiet * 2) * scale;
      const height = 30;
      // One brightness byte per pixel, all white at first, so only the dark modules have to be
      // drawn.
      const pixels = new Uint8ClampedArray(width * height).fill(255);
      for (let row = 0; row < height; row += 1) {
        for (let x = 0; x < width; x += 1) {
          // Maps a pixel column to its module. Column 36 gives 12 - 12 = 0, the first module, and
          // column 320 gives 94, the last. Columns in the margins give an index outside 0 to 94,
          // which reads as undefined and stays white.
          const module = Math.floor(x / scale) - quiet;
          if (modules[module] === '1') pixels[row * width + x] = 0;
        }
      }
      const reader = new MultiFormatReader();
      // Limiting the reader to EAN-13 keeps it from reporting the bars as some other format.
      reader.setHints(new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13]]]));
      const bitmap = new BinaryBitmap(
        new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)),
      );
      expect(reader.decode(bitmap).getText()).toBe(code);
      expect(ean13Modules('12345')).toBeUndefined();
    },
  );

  it('gives the legal customer twelve favourites, ten to a page', async () => {
    const customer = await shop.login(SEEDED_MOBILES.legal);
    const first = await shop.api('GET', '/products/favorites?limit=10&offset=0', {
      token: customer,
    });
    const second = await shop.api('GET', '/products/favorites?limit=10&offset=10', {
      token: customer,
    });
    const meta = (json: unknown) => (json as { meta: { next?: boolean; total: number } }).meta;
    expect(data(first.json).products).toHaveLength(10);
    expect(meta(first.json).next).toBe(true);
    expect(data(second.json).products).toHaveLength(2);
    // The last page is recognised by next being absent, not by it being false.
    expect(meta(second.json).next).toBeUndefined();
  });
});
