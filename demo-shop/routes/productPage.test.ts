// @vitest-environment node
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * Names as they arrive in the JSON: the handlers write productStock and childProducts, the client
 * reads product_stock and child_products. The optional fields may be absent from an answer, and
 * the gloves test relies on that.
 */
interface WireProduct {
  id: number;
  slug: string;
  description?: string;
  product_stock?: unknown;
  child_products?: WireProduct[];
}

describe('what the product page leans on', () => {
  let shop: TestShop;
  let customer: string;
  let glovesId: number;

  // Looks the gloves master up by slug through the search, so the tests do not depend on its id in
  // the seed.
  beforeAll(async () => {
    shop = await startTestShop();
    customer = await shop.login();
    const listing = await shop.api('GET', '/products?search=دستکش&limit=50', { token: customer });
    const nodes = (listing.json as { data: { nodes: { product: WireProduct }[] } }).data.nodes;
    const gloves = nodes.find((node) => node.product.slug === 'kitchen-gloves');
    if (!gloves) throw new Error('the kitchen-gloves master is missing from the seed');
    glovesId = gloves.product.id;
  });
  afterAll(() => shop.close());

  it('lists the gloves children without stock, while a child answers its stock itself', async () => {
    const answer = await shop.api('GET', `/products/${glovesId}`, { token: customer });
    // The asked product comes first in products, ahead of any that share its specification.
    const master = (answer.json as { data: { products: WireProduct[] } }).data.products[0]!;
    const children = master.child_products ?? [];
    // Needed before the next check, because every() is true for an empty list and would pass with
    // no children at all.
    expect(children.length).toBeGreaterThan(1);
    expect(children.every((child) => child.product_stock === undefined)).toBe(true);
    // The same child asked for by its own id goes through the full product route, where its stock
    // is not removed.
    const own = await shop.api('GET', `/products/${children[0]!.id}`, { token: customer });
    expect(
      (own.json as { data: { products: WireProduct[] } }).data.products[0]?.product_stock,
    ).toBeDefined();
  });

  it('gives the gloves one gallery record whose file is missing', async () => {
    const answer = await shop.api('GET', `/products/${glovesId}/gallery`, { token: customer });
    const records = (answer.json as { data: { gallery: { image: { url: string } }[] } }).data
      .gallery;
    // The route pushes the record with the missing file after all others, so at(-1) picks it.
    const missing = records.at(-1)!.image.url;
    expect(missing).toMatch(/gloves-missing\.png$/);
    // Resolving against the shop's origin works for a relative and for an absolute image address.
    const file = await fetch(new URL(missing, shop.origin));
    expect(file.status).toBe(404);
  });

  // Reads the description before the switch to show that the seed has no script of its own, then
  // looks for each of the three kinds of markup.
  it('adds running markup to product 1 only while hostileContent is on', async () => {
    const description = async () =>
      (
        (await shop.api('GET', '/products/1', { token: customer })).json as {
          data: { product: WireProduct };
        }
      ).data.product.description ?? '';
    expect(await description()).not.toContain('<script>');
    await shop.control('POST', '/switch', { hostileContent: true });
    const hostile = await description();
    expect(hostile).toContain('<script>');
    expect(hostile).toContain('onerror=');
    expect(hostile).toContain('href="javascript:');
    // The shop is shared by the tests in this block, so the switch has to be turned off again.
    await shop.control('POST', '/switch', { hostileContent: false });
  });

  it('moderates a posted comment, and refuses an unknown status', async () => {
    const posted = await shop.api('POST', '/comments/products/1', {
      token: customer,
      body: { title: 'Sara', content: 'fresh milk' },
    });
    const id = (posted.json as { data: { comment: { id: number; status: string } } }).data.comment
      .id;
    // The refused status comes first; the same comment must still accept a valid one afterwards.
    expect((await shop.control('POST', `/comments/${id}`, { status: 'Maybe' })).status).toBe(422);
    const moderated = await shop.control('POST', `/comments/${id}`, { status: 'Active' });
    expect(moderated.json).toEqual({ comment: { id, status: 'Active' } });
    // Rates the comment once it is Active, with its id next to the product's in the path.
    const liked = await shop.api('POST', `/comments/products/1/rate/${id}`, {
      token: customer,
      body: { rate: 1 },
    });
    expect(liked.status).toBe(200);
  });
});
