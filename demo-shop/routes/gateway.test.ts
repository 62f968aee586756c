// @vitest-environment node
import { SEEDED_MOBILES } from '../data/seed/customers.ts';
import { NO_LONGER_SOLD_PRODUCT_ID, PAST_ORDER_COUNT } from '../data/seed/pastOrders.ts';
import { startTestShop, type TestShop } from '../testing.ts';
import { isAppReturnUrl } from './gateway.ts';

/**
 * The two ways of handing over to the gateway are both optional, because the `handOff` switch
 * decides what a payment carries.
 */
interface WirePayment {
  id: number;
  status: number;
  render?: { html: string };
  payment_gateway_url?: string;
}

describe('isAppReturnUrl', () => {
  // A path below `/shop/main/` is accepted, with or without a query. The refused rows include an
  // address starting with two slashes, which browsers read as another host, and one with
  // backslashes, which they treat like slashes.
  it.each([
    ['/shop/main/paymentresult', true],
    ['/shop/main/order-paymentresult?x=1', true],
    ['//evil.example/shop/main/x', false],
    ['https://evil.example/shop/main/x', false],
    ['javascript:alert(1)', false],
    ['/shop/main/..\\..\\evil', false],
    ['/shop/home', false],
    ['', false],
  ])('%j → %s', (value, allowed) => {
    expect(isAppReturnUrl(value)).toBe(allowed);
  });
});

describe('the top-up through the stand-in gateway', () => {
  let shop: TestShop;
  let token: string;

  // One shop and one login serve the whole group, so wallet changes carry over from case to case.
  beforeAll(async () => {
    shop = await startTestShop();
    token = await shop.login(SEEDED_MOBILES.legal);
  });
  afterAll(() => shop.close());

  // Makes a new top-up each time, so a case can settle its payment without touching another's. The
  // status check makes a refused charge fail here and not later on missing data.
  const charge = async () => {
    const answer = await shop.api('POST', '/wallets/charge', {
      token,
      body: { amount: 1_000_000, method_id: 1 },
    });
    expect(answer.status).toBe(200);
    return (
      answer.json as {
        data: {
          wallet: { id: number; tracking_code: string; billing_info: { payments: WirePayment[] } };
        };
      }
    ).data.wallet;
  };
  const balance = async () =>
    (
      (await shop.api('GET', '/wallets/check-balance', { token })).json as {
        data: { balance: { balance: number } };
      }
    ).data.balance.balance;
  // Posts the same fields as the gateway's form. Redirects stay manual, because a followed 303
  // would hide the status and the `location` header that the cases check.
  const pay = (refId: string, outcome: string, returnUrl: string) =>
    fetch(`${shop.origin}/demo-gateway/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ RefId: refId, outcome, ReturnUrl: returnUrl }).toString(),
      redirect: 'manual',
    });

  it('answers the top-up as a record of its own that GET /orders/{id} gives and the list leaves out', async () => {
    const wallet = await charge();
    expect(wallet.tracking_code).toMatch(/^CR-/);
    // The form arrives in base64 under the default hand-off. A missing form decodes to empty text
    // and fails the match below.
    const html = Buffer.from(
      wallet.billing_info.payments[0]?.render?.html ?? '',
      'base64',
    ).toString();
    expect(html).toMatch(/<form id="renderForm"[^>]*action="\/demo-gateway\/pay"/);
    const fetched = await shop.api('GET', `/orders/${String(wallet.id)}`, { token });
    expect((fetched.json as { data: { order: { id: number } } }).data.order.id).toBe(wallet.id);
    // The limit is well above the 25 past orders, so the top-up cannot be missing merely because
    // it sits on a later page.
    const list = await shop.api('GET', '/orders?limit=100', { token });
    const ids = (list.json as { data: { orders: { id: number }[] } }).data.orders.map(
      (order) => order.id,
    );
    expect(ids).not.toContain(wallet.id);
  });

  it('credits a paid top-up once and sends the customer back only to the app', async () => {
    const wallet = await charge();
    // The reference is DEMO followed by the payment id, so payment 12 would be DEMO12.
    const refId = `DEMO${String(wallet.billing_info.payments[0]?.id)}`;
    // Read after the charge and before the payment, so the difference of 1,000,000 comes from
    // paying, not from opening the top-up.
    const before = await balance();
    expect((await fetch(`${shop.origin}/demo-gateway/pay?RefId=${refId}`)).status).toBe(200);
    const paid = await pay(refId, 'pay', '/shop/main/paymentresult');
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/shop/main/paymentresult');
    expect(await balance()).toBe(before + 1_000_000);
    // Settled: the gateway no longer takes it, and nothing is credited twice.
    expect((await fetch(`${shop.origin}/demo-gateway/pay?RefId=${refId}`)).status).toBe(400);
    expect((await pay(refId, 'pay', '/shop/main/paymentresult')).status).toBe(400);
    expect(await balance()).toBe(before + 1_000_000);
  });

  it('links a return address outside the app to the shop instead of following it', async () => {
    const wallet = await charge();
    // The outside address is answered with a page and status 200, not a redirect, and its link
    // leads to the shop.
    const answer = await pay(
      `DEMO${String(wallet.billing_info.payments[0]?.id)}`,
      'fail',
      '//evil.example/',
    );
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('href="/shop/"');
  });

  // Each row pairs a switch value with what the payment must then contain: an address carrying the
  // reference, a base64 form whose reference is empty, or the form as plain HTML.
  it.each([
    ['redirect', (payment: WirePayment) => payment.payment_gateway_url?.includes('RefId=DEMO')],
    [
      'no-ref',
      (payment: WirePayment) =>
        Buffer.from(payment.render?.html ?? '', 'base64')
          .toString()
          .includes('name="RefId" value=""'),
    ],
    ['html', (payment: WirePayment) => payment.render?.html.startsWith('<form')],
  ])('hands over as %s when switched', async (handOff, holds) => {
    await shop.control('POST', '/switch', { handOff });
    const wallet = await charge();
    expect(holds(wallet.billing_info.payments[0] as WirePayment)).toBe(true);
    // The shop is shared by the group, so the hand-off returns to base64 for whatever runs next.
    await shop.control('POST', '/switch', { handOff: 'base64' });
  });
});

describe('the past orders', () => {
  let shop: TestShop;
  let token: string;
  beforeAll(async () => {
    shop = await startTestShop();
    token = await shop.login(SEEDED_MOBILES.legal);
  });
  afterAll(() => shop.close());

  it('come in pages of 10, 10 and 5 with pictures and stock, and a support request is a step', async () => {
    const sizes = [];
    // Offsets 0, 10 and 20 with a limit of 10 cover 25 orders, which leaves 5 for the last page.
    for (const offset of [0, 10, 20]) {
      const answer = await shop.api('GET', `/orders?limit=10&offset=${String(offset)}`, { token });
      const body = answer.json as {
        data: {
          orders: {
            id: number;
            cart: { items: { product: { id: number; cover?: unknown; quantity?: number } }[] };
          }[];
        };
        meta: { total: number };
      };
      expect(body.meta.total).toBe(PAST_ORDER_COUNT);
      sizes.push(body.data.orders.length);
      // Looks at the first order of the first page. Its lines include a product that is no longer
      // sold, and even that one must have a picture and a quantity above zero.
      if (offset === 0) {
        const lines = body.data.orders[0]?.cart.items ?? [];
        expect(
          lines.every(
            (line) => line.product.cover !== undefined && (line.product.quantity ?? 0) > 0,
          ),
        ).toBe(true);
        expect(lines.map((line) => line.product.id)).toContain(NO_LONGER_SOLD_PRODUCT_ID);
      }
    }
    expect(sizes).toEqual([10, 10, 5]);
    // Showing the product in an old order does not make it orderable: adding it to the cart is
    // refused.
    const refused = await shop.api('POST', '/cart', {
      token,
      body: { product_id: NO_LONGER_SOLD_PRODUCT_ID, count: 1 },
    });
    expect(refused.status).toBe(422);

    const refund = await shop.api('POST', '/orders/refund', {
      token,
      body: { order_id: 6001, meta: { title: 'Broken', description: 'The jar leaked' } },
    });
    const steps = (
      refund.json as {
        data: {
          order: {
            order_steps_seprated_by_entity_process: { order: { status: number; meta: unknown }[] };
          };
        };
      }
    ).data.order.order_steps_seprated_by_entity_process.order;
    // The request must be the last step of the order and keep the customer's title and
    // description. `toMatchObject` allows the step to have further fields.
    expect(steps.at(-1)).toMatchObject({
      status: 170,
      meta: { title: 'Broken', description: 'The jar leaked' },
    });
  });
});
