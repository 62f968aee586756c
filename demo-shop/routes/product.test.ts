// @vitest-environment node
import { createCatalogState } from '../data/catalog/index.ts';
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * A second catalogue, built in the test process and apart from the running shop. Comparing its ids
 * with the shop's answers works only while both builds number the products alike.
 */
const catalog = createCatalogState();
/**
 * Throws with the slug, so a renamed seed product fails by name and not as a read on undefined.
 */
const seeded = (slug: string) => {
  const product = catalog.products.find((entry) => entry.slug === slug);
  if (!product) throw new Error(`no seeded product ${slug}`);
  return product;
};
/**
 * Shifts each ASCII digit to the Persian block that starts at U+06F0: "3" becomes U+06F3. Other
 * characters pass unchanged.
 */
const toPersianDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

describe('product search and favourites', () => {
  let shop: TestShop;
  let guest: string;
  let customer: string;

  // One shop serves all the tests here, so a test that changes state has to leave it as the others
  // expect.
  beforeAll(async () => {
    shop = await startTestShop();
    guest = await shop.clientToken();
    customer = await shop.login();
  });
  afterAll(() => shop.close());

  // Searches as a guest and reduces the answer to product ids and parent titles, so that a test
  // can compare both in one assertion.
  async function search(text: string) {
    const query = new URLSearchParams([
      ['limit', '10'],
      ['offset', '0'],
      ['group', 'false'],
      ['search', text],
      ['check_availability', 'true'],
      ['sorts', 'available:desc'],
    ]);
    const answer = await shop.api('GET', `/products?${query}`, { token: guest });
    expect(answer.status).toBe(200);
    const data = (
      answer.json as {
        data: { nodes: Array<{ product: { id: number } }>; parents: Array<{ title: string }> };
      }
    ).data;
    return {
      ids: data.nodes.map((node) => node.product.id),
      parents: data.parents.map((parent) => parent.title),
    };
  }

  it.each([
    ['a plain product', 'liqvan-cheese', (code: string) => code],
    ['a variant, by the code on its own box', 'kitchen-gloves-blue-s', (code: string) => code],
    ['a code typed in Persian digits', 'liqvan-cheese', toPersianDigits],
  ])('finds %s by its EAN-13 barcode', async (_case, slug, write) => {
    const product = seeded(slug);
    // Guards the seed first: a product without a 13-digit code would make the search below prove
    // nothing about barcodes.
    expect(product.barcode).toMatch(/^\d{13}$/);
    // Strict equality on the ids means exactly one hit; a text search that also matched neighbours
    // would fail.
    expect(await search(write(product.barcode))).toEqual({
      ids: [product.id],
      parents: [expect.any(String)],
    });
  });

  it('matches text whatever Arabic letter forms and joiners were typed', async () => {
    // Arabic yeh and kaf, and a blank where the name has a zero-width non-joiner.
    const found = await search('\u0634\u064a\u0631 \u0643\u0645 \u0686\u0631\u0628');
    // Other hits and any order are allowed here; only the two low-fat milks must be among them.
    expect(found.ids).toEqual(
      expect.arrayContaining([seeded('low-fat-milk-1l').id, seeded('low-fat-milk-200ml').id]),
    );
    expect(found.parents).toEqual(['شیر']);
  });

  it('toggles a favourite for the signed-in customer only', async () => {
    const product = seeded('red-apple');
    // The same request both likes and unlikes, so the result depends on how often it has run
    // before.
    const toggle = () =>
      shop.api('POST', '/products/favorites', {
        token: customer,
        body: { product_id: product.id },
      });
    const favourites = async () => {
      const answer = await shop.api('GET', '/products/favorites?limit=10&offset=0', {
        token: customer,
      });
      return (answer.json as { data: { products: Array<{ id: number; favorites: unknown[] }> } })
        .data.products;
    };

    expect((await toggle()).json).toMatchObject({ data: { status: 'liked' } });
    const liked = await favourites();
    // The list is sorted newest first, which puts the product just liked at index 0.
    expect(liked[0]).toMatchObject({
      id: product.id,
      favorites: [expect.objectContaining({ product_id: product.id })],
    });

    expect((await toggle()).json).toMatchObject({ data: { status: 'unliked' } });
    expect((await favourites()).map((entry) => entry.id)).not.toContain(product.id);

    // The guest does hold a valid token, so the 401 comes from the missing customer and not from a
    // missing token.
    const asGuest = await shop.api('POST', '/products/favorites', {
      token: guest,
      body: { product_id: product.id },
    });
    expect(asGuest.status).toBe(401);
  });

  it('loads the products of one specification together, the asked one first', async () => {
    const asked = seeded('low-fat-milk-200ml');
    const answer = await shop.api('GET', `/products/${asked.id}`, { token: guest });
    const products = (
      answer.json as { data: { products: Array<{ id: number; specification_node_id: number }> } }
    ).data.products;
    // After the asked product the rest keep catalogue order, so the 1l pack precedes the 1500ml
    // one although the 200ml pack was asked for.
    expect(products.map((product) => product.id)).toEqual([
      asked.id,
      seeded('low-fat-milk-1l').id,
      seeded('low-fat-milk-1500ml').id,
    ]);
    expect(new Set(products.map((product) => product.specification_node_id)).size).toBe(1);
  });
});
