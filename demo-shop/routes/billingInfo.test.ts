// @vitest-environment node
import { SEEDED_MOBILES } from '../data/seed/customers.ts';
import { startTestShop, type TestShop } from '../testing.ts';

// Three of product 1 at 450 000 rial: an order of 1 350 000 rial.
const TOTAL = 1350000;
/**
 * Ids of seeded billing methods. `ONLINE` and `ONLINE_2` are different methods of the same online
 * type, which the gateway case below relies on.
 */
const ONLINE = 1;
const WALLET = 2;
const ONLINE_2 = 3;
const DOOR = 4;
const UNAVAILABLE = 5;
/**
 * The confirmation is sent as the text 'true'; the route accepts that as well as a real boolean.
 */
const FILLED_FORM = { national_id: '0012345678', confirm_at_door: 'true' };

describe('the billing info of the open order', () => {
  let shop: TestShop;
  let token: string;
  let orderId: number;

  // The order of calls matters: the cart has to be filled before the order is opened from it. The
  // wallet gets 800 000, less than the order's 1 350 000, so it can pay a part but not the whole.
  beforeEach(async () => {
    shop = await startTestShop();
    token = await shop.login();
    await shop.control('POST', '/wallet', { mobile: SEEDED_MOBILES.private, balance: 800000 });
    await shop.api('POST', '/cart?branch_id=1', { token, body: { product_id: 1, count: 3 } });
    const opened = await shop.api('POST', '/orders?branch_id=1', { token });
    orderId = (opened.json as { data: { order: { id: number } } }).data.order.id;
  });
  afterEach(() => shop.close());

  // Saves without checking the answer, so the same helper serves both refused and accepted bodies.
  const save = (body: unknown) =>
    shop.api('PUT', `/orders/${orderId}/billinginfo`, { token, body });

  // Each body is built to fail on one rule. The halves 100.5 and 1 349 999.5 do add up, so only
  // their fractions are refused. A wallet part of 900 000 with 450 000 online also makes 1 350
  // 000, so the balance of 800 000 is what stops it. Three methods need no amounts, because the
  // count is checked before any entry is read.
  it.each<[string, unknown, string]>([
    ['an unknown method', { payments: [{ method_id: 99 }] }, 'billing method is not available'],
    [
      'an unavailable one',
      { payments: [{ method_id: UNAVAILABLE }] },
      'billing method is not available',
    ],
    [
      'three methods',
      { payments: [{ method_id: ONLINE }, { method_id: WALLET }, { method_id: DOOR }] },
      'at most two payment methods can share an order',
    ],
    [
      'two online gateways',
      {
        payments: [
          { method_id: ONLINE, amount: 1 },
          { method_id: ONLINE_2, amount: TOTAL - 1 },
        ],
      },
      'two online payment methods cannot be combined',
    ],
    [
      'an amount that is not whole',
      {
        payments: [
          { method_id: WALLET, amount: 100.5 },
          { method_id: ONLINE, amount: TOTAL - 100.5 },
        ],
      },
      'payment amounts must be whole rial above zero',
    ],
    [
      'parts that do not add up',
      {
        payments: [
          { method_id: WALLET, amount: 100000 },
          { method_id: ONLINE, amount: 100000 },
        ],
      },
      'payment amounts must add up to the order total',
    ],
    [
      'a wallet part above the balance',
      {
        payments: [
          { method_id: WALLET, amount: 900000 },
          { method_id: ONLINE, amount: TOTAL - 900000 },
        ],
      },
      'insufficient wallet balance',
    ],
    [
      'a wallet alone below the total',
      { payments: [{ method_id: WALLET }] },
      'insufficient wallet balance',
    ],
    [
      'the door form without its confirmation',
      { payments: [{ method_id: DOOR }], form_meta: { national_id: '0012345678' } },
      'payment details are incomplete',
    ],
  ])('refuses %s', async (_name, body, message) => {
    // The message is checked as well as the status, since all these refusals share 422 and the
    // status alone would not show which rule answered.
    const answer = await save(body);
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ message });
  });

  it('stores one save of pending payments, replacing the last one', async () => {
    // The first save must leave no trace: if saves were appended, the list below would hold three
    // payments instead of two.
    await save({ payments: [{ method_id: DOOR }], form_meta: FILLED_FORM });
    // The wallet part is exactly the balance, 800 000, which is still allowed; 550 000 is left for
    // the online method.
    const answer = await save({
      payments: [
        { method_id: WALLET, amount: 800000 },
        { method_id: ONLINE, amount: TOTAL - 800000 },
      ],
    });
    expect(answer.status).toBe(200);
    const { payments } = (
      answer.json as { data: { order: { billing_info: { payments: Record<string, unknown>[] } } } }
    ).data.order.billing_info;
    // The payments keep the order in which they were sent, and both have the pending status 1.
    expect(payments.map((payment) => [payment.method_id, payment.amount, payment.status])).toEqual([
      [WALLET, 800000, 1],
      [ONLINE, TOTAL - 800000, 1],
    ]);
    // A set of size one means both payments carry the same creation time, the mark of a single
    // save.
    expect(new Set(payments.map((payment) => payment.created_at)).size).toBe(1);
    expect(payments[0]?.method).toMatchObject({ type: 4, type_alias: 'wallet' });
  });

  // These codes are recognised but refused, each with its own text rather than the general "not
  // valid" message.
  it.each<[string, string]>([
    ['YALDA1403', 'کد هدیه منقضی شده است'],
    ['WELCOME50', 'این کد هدیه قبلاً استفاده شده است'],
    ['TAJRISH20', 'این کد هدیه برای این شعبه نیست'],
  ])('refuses the gift code %s with its own message', async (code, message) => {
    const answer = await shop.api('PUT', `/orders/${orderId}/gift/${code}`, { token });
    expect(answer.status).toBe(422);
    expect(answer.json).toMatchObject({ message });
  });

  it('SABZ10 puts the gift on the order and into its discount', async () => {
    const answer = await shop.api('PUT', `/orders/${orderId}/gift/SABZ10`, { token });
    const { order } = (answer.json as { data: { order: Record<string, never> } }).data;
    // A tenth of 1 350 000 is 135 000, which leaves 1 215 000 to pay.
    expect(order).toMatchObject({
      gift: { value: 135000 },
      gift_id: expect.any(Number) as number,
      total_price_details: { total: TOTAL - 135000 },
    });
  });
});
