// @vitest-environment node
import { createCatalogState } from '../data/catalog/index.ts';
import { startTestShop, type TestShop } from '../testing.ts';

/**
 * The lines as they arrive in the answer, with snake_case keys. `order_id` is null until an order
 * is opened from the cart.
 */
interface WireLine {
  id: number;
  product_id: number;
  stock_id: number;
  quantity: number;
  order_id: number | null;
  answers: unknown;
  product: { product_stock?: { stock_id: number } };
}

/**
 * `cart_item` is the line a call has just added or changed; it is optional because plain reads and
 * wipes have no such line.
 */
interface WireCart {
  cart: WireLine[];
  cart_item?: WireLine;
  sum_before: number;
  sum_after: number;
  sum_of_discounts: number;
}

/**
 * A separate catalog, built only to look up ids and names by slug. The tests rely on it giving
 * products the same ids as the one in the running shop.
 */
const catalog = createCatalogState();
const seeded = (slug: string) => {
  const product = catalog.products.find((entry) => entry.slug === slug);
  // Failing here names the slug, where an undefined id would only surface later as a puzzling
  // refusal.
  if (!product) throw new Error(`no seeded product ${slug}`);
  return product;
};
/**
 * Seeded stock ids are the product id plus 5000, so product 12 would have stock 5012.
 */
const stockOf = (slug: string) => 5000 + seeded(slug).id;

describe('the cart', () => {
  let shop: TestShop;
  let customer: string;
  let guest: string;

  // Each test gets its own shop, so carts, orders and stock do not carry over between tests.
  beforeEach(async () => {
    shop = await startTestShop();
    customer = await shop.login();
    guest = await shop.clientToken();
  });
  afterEach(() => shop.close());

  // The branch goes into the query of every call, since each branch has its own cart. Calls are
  // the customer's unless another token is given.
  async function cartCall(
    method: string,
    path: string,
    branch: number,
    body?: unknown,
    token = customer,
  ) {
    const answer = await shop.api(method, `/cart${path}?branch_id=${branch}`, { token, body });
    return { status: answer.status, json: answer.json as { data: WireCart; message?: string } };
  }

  const add = (slug: string, count: number, branch = 1, token = customer) =>
    cartCall(
      'POST',
      '',
      branch,
      { product_id: seeded(slug).id, stock_id: stockOf(slug), count },
      token,
    );

  it('keeps the line counts as totals and the three sums, discounts with fractions included', async () => {
    // 1 850 000 rial less 12.6 percent is 1 616 900 a piece.
    const cheese = await add('liqvan-cheese', 2);
    // `order_id` is null because no order has been opened yet.
    expect(cheese.json.data.cart_item).toMatchObject({
      quantity: 2,
      stock_id: stockOf('liqvan-cheese'),
      order_id: null,
    });
    const apples = await add('red-apple', 1.5);
    // Two cheeses make 3 700 000 and 1.5 kg of apples 900 000, so 4 600 000 before. The cheese
    // loses 233 100 apiece, 466 200 in all, which leaves 4 133 800.
    expect(apples.json.data).toMatchObject({
      sum_before: 4_600_000,
      sum_after: 4_133_800,
      sum_of_discounts: 466_200,
    });

    const line = apples.json.data.cart.find(
      (entry) => entry.product_id === seeded('liqvan-cheese').id,
    )!;
    // The count sent is the line's new total, not an addition: three cheeses, not five. They make
    // 5 550 000, with the apples 6 450 000, less 3 × 233 100 = 699 300.
    const changed = await cartCall('PUT', `/${line.id}`, 1, {
      count: 3,
      product_id: line.product_id,
      stock_id: line.stock_id,
    });
    expect(changed.json.data).toMatchObject({
      sum_before: 6_450_000,
      sum_after: 5_750_700,
      sum_of_discounts: 699_300,
    });
    expect(changed.json.data.cart).toHaveLength(2);

    // More than the stock holds is refused and changes nothing.
    const tooMany = await cartCall('PUT', `/${line.id}`, 1, {
      count: 500,
      product_id: line.product_id,
      stock_id: line.stock_id,
    });
    expect(tooMany).toEqual({ status: 422, json: { message: 'insufficient stock quantity' } });
    // Reads the cart again, to show that the refused 500 left the earlier count of 3 in place.
    const after = await cartCall('GET', '', 1);
    expect(after.json.data.cart.find((entry) => entry.id === line.id)?.quantity).toBe(3);

    const removed = await cartCall('DELETE', `/${line.id}`, 1);
    // Only the apples are left, and they have no discount, so both sums are 900 000.
    expect(removed.json.data).toMatchObject({
      sum_before: 900_000,
      sum_after: 900_000,
      sum_of_discounts: 0,
    });
  });

  // The two apple weights each break one rule: 1.25 is over the minimum of 1 but off the 0.5 step,
  // while 0.5 is on the step but under the minimum.
  it.each([
    ['a product whose stock is all reserved', 'strained-yogurt', 1, 'insufficient stock quantity'],
    ['more kilograms than are left', 'saveh-pomegranate', 1, 'insufficient stock quantity'],
    ['a weight off the half-kilogram step', 'red-apple', 1.25, 'count must be a multiple of 0.5'],
    ['a weight under the minimum', 'red-apple', 0.5, 'count must be at least 1'],
    ['a master product', 'kitchen-gloves', 1, 'choose a variant of this product'],
    ['a variant without a price', 'kitchen-gloves-yellow-m', 1, 'this product has no price'],
    ['a withdrawn variant', 'kitchen-gloves-blue-m', 1, 'this product is not for sale'],
  ])('refuses %s with a message and adds nothing', async (_case, slug, count, message) => {
    expect(await add(slug, count)).toEqual({ status: 422, json: { message } });
    // `toEqual` on the whole answer also shows that no line was left behind with a zero quantity.
    expect((await cartCall('GET', '', 1)).json.data).toEqual({
      cart: [],
      sum_before: 0,
      sum_after: 0,
      sum_of_discounts: 0,
    });
  });

  it('keeps one cart per branch and per owner, and wipes only the one asked', async () => {
    await add('eggs-15', 1, 1);
    await add('tomato', 2, 2);
    // The guest reads the same branch the customer has just filled, so an empty cart here shows
    // the owners are kept apart.
    expect((await cartCall('GET', '', 1, undefined, guest)).json.data.cart).toEqual([]);

    const wiped = await cartCall('DELETE', '/wipe', 1);
    expect(wiped.json.data.cart).toEqual([]);
    expect((await cartCall('GET', '', 1)).json.data.cart).toEqual([]);
    // The tomatoes were added in branch 2, so wiping branch 1 must leave them.
    const other = await cartCall('GET', '', 2);
    expect(other.json.data.cart.map((line) => line.product_id)).toEqual([seeded('tomato').id]);

    // Calls the shop directly because `cartCall` adds a branch to every request.
    const noBranch = await shop.api('GET', '/cart', { token: customer });
    expect(noBranch).toMatchObject({ status: 400, json: { message: 'branch_id is required' } });
  });

  it('names the open order on every line once checkout has opened it', async () => {
    await add('eggs-15', 1, 2);
    await add('tomato', 1, 2);
    const order = await shop.api('POST', '/orders?branch_id=2', { token: customer });
    const orderId = (order.json as { data: { order: { id: number } } }).data.order.id;
    // The cart can still be read after the order is opened. Two lines are used to show that each
    // one gets the order id, not just the latest.
    const lines = (await cartCall('GET', '', 2)).json.data.cart;
    expect(lines.map((line) => line.order_id)).toEqual([orderId, orderId]);
  });

  it('stores questionnaire answers on the line and refuses a missing required answer', async () => {
    const cake = seeded('custom-birthday-cake');
    const line = (await add('custom-birthday-cake', 1)).json.data.cart_item!;
    // Both attempts go to the same line and differ only in their answers, so the refusal can come
    // from nothing else.
    const form = (answers: unknown[]) =>
      cartCall('PUT', `/${line.id}/form`, 1, {
        answers,
        questionnaire_node_id: cake.questionnaireId,
        product_id: cake.id,
        count: 1,
      });

    // Only question 71 is answered; the refusal quotes the text of a required question that was
    // left out.
    const missing = await form([{ question_id: 71, answer: { value: ['تولدت مبارک'] } }]);
    expect(missing).toEqual({
      status: 422,
      json: { message: 'required question not answered: طعم کیک را انتخاب کنید' },
    });

    // Values are always lists, holding text or a number, and must come back exactly as sent.
    const answers = [
      { question_id: 71, answer: { value: ['تولدت مبارک'] } },
      { question_id: 72, answer: { value: [5] } },
      { question_id: 73, answer: { value: ['شکلاتی'] } },
    ];
    const stored = await form(answers);
    expect(stored.status).toBe(200);
    expect(stored.json.data.cart_item?.answers).toEqual(answers);
  });

  it('adds the gift oranges while the fruit lines reach 5 kg, and takes them away below', async () => {
    // The gift line is told by its `type`, which `WireLine` does not declare, hence the cast.
    const gifts = (cart: WireCart) =>
      cart.cart.filter((line) => (line as { type?: string }).type === 'promoted_cart_item');
    // 4 kg is below the limit. The banana adds 1 kg to make exactly 5, so reaching the limit is
    // enough; different fruits count together.
    expect(gifts((await add('red-apple', 4)).json.data)).toEqual([]);
    const reached = (await add('banana', 1)).json.data;
    expect(gifts(reached)).toMatchObject([
      {
        product_id: seeded('thomson-orange').id,
        quantity: 1,
        product: { name: seeded('thomson-orange').name },
      },
    ]);
    // The gift is free: the sums are the chosen lines' alone.
    expect(reached.sum_after).toBe(4 * 600_000 + 900_000);
    // Removing the banana brings the fruit back to 4 kg, and the gift has to go without being
    // deleted itself.
    const banana = reached.cart.find((line) => line.product_id === seeded('banana').id)!;
    const below = (await cartCall('DELETE', `/${banana.id}`, 1)).json.data;
    expect(gifts(below)).toEqual([]);
  });

  it('sells almonds in steps of 100 grams', async () => {
    const added = await add('almonds', 0.1);
    expect(added.status).toBe(200);
    const line = added.json.data.cart_item!;
    // This is what 0.1 + 0.2 gives in floating point. It must pass as three steps of 0.1, so the
    // step check needs some tolerance, and the result is compared with `toBeCloseTo`. The 0.25
    // below is two and a half steps and is refused.
    const raised = await cartCall('PUT', `/${line.id}`, 1, { count: 0.30000000000000004 });
    expect(raised.json.data.cart_item?.quantity).toBeCloseTo(0.3);
    expect((await cartCall('PUT', `/${line.id}`, 1, { count: 0.25 })).status).toBe(422);
    expect(added.json.data.cart_item?.product).toMatchObject({
      unit_type: { step: 0.1, minimum_value: 0.1 },
    });
  });
});
