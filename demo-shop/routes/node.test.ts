// @vitest-environment node
import { createCatalogState } from '../data/catalog/index.ts';
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * The product fields these tests read, named as they arrive in the answer: snake case, although
 * the routes build camel case keys such as productNodes.
 */
interface ListedProduct {
  id: number;
  name: string;
  sales_price: number | null;
  current_discount: number;
  quantity?: number;
  type: string;
}

/**
 * Status and message sit beside the products so that one helper serves both successful and refused
 * queries.
 */
interface Listing {
  status: number;
  message?: string;
  /**
   * `next` is optional because the last page leaves it out instead of sending false.
   */
  meta: { limit: number; offset: number; total: number; next?: boolean };
  products: ListedProduct[];
}

/**
 * A catalogue built in the test process, used to find ids and names by slug. The expectations hold
 * only while the shop under test is seeded with the same data.
 */
const catalog = createCatalogState();
/**
 * A slug that matches nothing gives undefined, which would be requested as /nodes/undefined and
 * answered with 404.
 */
const nodeOf = (slug: string) =>
  [...catalog.topCategories, ...catalog.subCategories].find((entry) => entry.slug === slug)?.nodeId;
const DAIRY = nodeOf('dairy');
const KITCHENWARE = nodeOf('kitchenware');
const nameOf = (slug: string) => catalog.products.find((product) => product.slug === slug)?.name;

describe('category listings', () => {
  let shop: TestShop;
  let token: string;

  // One shop and one token serve the whole block; the tests send nothing but GET requests and so
  // can share them.
  beforeAll(async () => {
    shop = await startTestShop();
    token = await shop.clientToken();
  });
  afterAll(() => shop.close());

  // The query is a list of pairs, not an object, because `sorts` and `attribute_filters` may occur
  // several times in one request.
  async function list(
    node: string | number | undefined,
    query: Array<[string, string]>,
  ): Promise<Listing> {
    const answer = await shop.api('GET', `/nodes/${node}/products?${new URLSearchParams(query)}`, {
      token,
    });
    const json = answer.json as {
      message?: string;
      meta: Listing['meta'];
      data: { product_nodes: Array<{ product: ListedProduct }> };
    };
    // A refused query has no data, so products falls back to an empty list and the test can still
    // look at status and message.
    return {
      status: answer.status,
      message: json.message,
      meta: json.meta,
      products: json.data?.product_nodes.map((node) => node.product) ?? [],
    };
  }

  it('pages through a category of three full pages, offering a next page only while there is one', async () => {
    const pages = [];
    // With 27 products and a limit of 9, offsets 0, 9 and 18 give full pages and 27 lies just past
    // the end.
    for (const offset of [0, 9, 18, 27])
      pages.push(
        await list(DAIRY, [
          ['limit', '9'],
          ['offset', String(offset)],
        ]),
      );
    expect(pages.map((page) => page.products.length)).toEqual([9, 9, 9, 0]);
    // The page at offset 18 is full and yet the last, since 18 + 9 = 27. A full page alone must
    // therefore not announce another.
    expect(pages.map((page) => page.meta.next)).toEqual([true, true, undefined, undefined]);
    expect(pages.every((page) => page.meta.total === 27)).toBe(true);
    // 27 different ids over the pages show that paging neither repeats a product nor skips one.
    const ids = pages.flatMap((page) => page.products.map((product) => product.id));
    expect(new Set(ids).size).toBe(27);
  });

  // The comparisons accept equal neighbours, and a missing price counts as 0.
  it.each([
    [
      'price:asc',
      (a: ListedProduct, b: ListedProduct) => (a.sales_price ?? 0) <= (b.sales_price ?? 0),
    ],
    [
      'price:desc',
      (a: ListedProduct, b: ListedProduct) => (a.sales_price ?? 0) >= (b.sales_price ?? 0),
    ],
    [
      'discount:desc',
      (a: ListedProduct, b: ListedProduct) => a.current_discount >= b.current_discount,
    ],
  ])('puts the whole catalogue in stock first, then in %s order', async (sort, inOrder) => {
    // `sorts` is sent twice and the order matters: availability ranks first, and the second sort
    // decides within each group.
    const page = await list('main_categories', [
      ['sorts', 'available:desc'],
      ['sorts', sort],
      ['limit', '100'],
    ]);
    expect(page.meta.total).toBeGreaterThanOrEqual(80);
    // A master product counts as available whatever its quantity; others need a quantity above 0.
    const available = (product: ListedProduct) =>
      product.type === 'master' || (product.quantity ?? 0) > 0;
    const firstGone = page.products.findIndex((product) => !available(product));
    // findIndex gives -1 when nothing is sold out and 0 when the first product is, so this also
    // makes sure that both groups have members.
    expect(firstGone).toBeGreaterThan(0);
    expect(page.products.slice(firstGone).some(available)).toBe(false);
    // Order holds within each availability group.
    for (const group of [page.products.slice(0, firstGone), page.products.slice(firstGone)]) {
      // Dropping the first element shifts the index by one, so group[index] is the neighbour just
      // before `product`.
      group
        .slice(1)
        .forEach((product, index) => expect(inOrder(group[index]!, product)).toBe(true));
    }
  });

  it('leaves out what cannot be bought when availability is asked for', async () => {
    const all = await list(DAIRY, [['limit', '100']]);
    const available = await list(DAIRY, [
      ['limit', '100'],
      ['check_availability', 'true'],
    ]);
    // The dairy category holds exactly two products that cannot be bought, one of them the
    // strained yogurt checked next.
    expect(all.meta.total - available.meta.total).toBe(2);
    expect(available.products.map((product) => product.name)).not.toContain(
      nameOf('strained-yogurt'),
    );
  });

  // A filter is an attribute id, a colon and one or more values separated by commas. The last two
  // cases belong together: colour and size must meet on the same variant, not merely somewhere in
  // the product.
  it.each([
    ['colour and yes/no together', DAIRY, ['6:#FFFFFF,#43A047', '4:true'], ['lactose-free-milk']],
    ['a whole number', DAIRY, ['2:450'], ['greek-yogurt', 'liquid-kashk']],
    ['a decimal and a text', DAIRY, ['3:13', '1:سپیدان'], ['white-cheese-400g']],
    ['a date', DAIRY, ['5:2026-06-12'], ['full-fat-milk-1l']],
    [
      'a colour written without #, and a size, matched on one variant',
      KITCHENWARE,
      ['7:e53935', '8:M'],
      ['kitchen-gloves'],
    ],
    ['two values no single variant has', KITCHENWARE, ['7:#FDD835', '8:S'], []],
  ])('filters by %s', async (_case, node, filters, slugs) => {
    const page = await list(node, [
      ['limit', '100'],
      ...filters.map((filter): [string, string] => ['attribute_filters', filter]),
    ]);
    // Both sides are sorted because these cases are about which products match, not their order.
    expect(page.products.map((product) => product.name).sort()).toEqual(slugs.map(nameOf).sort());
  });

  it('ignores a filter sent without values', async () => {
    const page = await list(DAIRY, [['attribute_filters', '4:']]);
    expect(page.meta.total).toBe(27);
  });

  // A malformed value is refused with 400; it is not replaced by a default or skipped.
  it.each([
    [[['sorts', 'name:asc']], 'unknown sort "name:asc"'],
    [[['attribute_filters', 'colour:red']], 'invalid attribute filter "colour:red"'],
    [[['limit', '0']], 'limit must be a whole number from 1 to 100'],
    [[['offset', '-10']], expect.stringContaining('offset')],
  ] as Array<[Array<[string, string]>, unknown]>)(
    'refuses %j with a message',
    async (query, message) => {
      const page = await list(DAIRY, query);
      expect(page.status).toBe(400);
      expect(page.message).toEqual(message);
    },
  );

  it('offers the filters of a category with every attribute type', async () => {
    const answer = await shop.api('GET', `/nodes/${DAIRY}/filters`, { token });
    const filters = (
      answer.json as {
        data: { filters: Array<{ type: string; filter_values: Array<{ data: string }> }> };
      }
    ).data.filters;
    // Comparing sets demands each of the six types at least once and no others, however many
    // filters share a type.
    expect(new Set(filters.map((filter) => filter.type))).toEqual(
      new Set(['String', 'Integer', 'Float', 'Bool', 'Date Time', 'Color']),
    );
    // Values arrive as text even for number and yes/no attributes.
    expect(
      filters.every((filter) =>
        filter.filter_values.every((value) => typeof value.data === 'string'),
      ),
    ).toBe(true);
  });

  it('answers the promotion rows under /nodes/promotionN and an unknown node with 404', async () => {
    const row = await shop.api('GET', '/nodes/promotion2', { token });
    expect(row.status).toBe(200);
    expect((row.json as { data: { nodes: unknown[] } }).data.nodes.length).toBeGreaterThan(0);
    // Just rows 1 to 3 have routes of their own, so this path is treated as a category alias,
    // which does not exist.
    const missing = await shop.api('GET', '/nodes/promotion4', { token });
    expect(missing.status).toBe(404);
    expect(missing.json).toEqual({ message: 'node not found' });
  });
});
