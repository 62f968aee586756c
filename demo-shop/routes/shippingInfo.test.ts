// @vitest-environment node
import { SEEDED_MOBILES } from '../data/seed/customers.ts';
import { tehranParts } from '../data/seed/delivery.ts';
import { startTestShop, type TestShop } from '../testing.ts';

// Three of product 1 at 450 000 rial: an order of 1 350 000 rial.
const TOTAL = 1350000;
/**
 * Payment statuses and method ids as they stand in the JSON. SUCCESS and WALLET are both 2 but
 * belong to different fields, status and methodId.
 */
const SUCCESS = 2;
const PENDING = 1;
const WALLET = 2;
const ONLINE = 1;
const DAY = 24 * 60 * 60 * 1000;
/**
 * One point inside the service area and one outside it, for the test on offered methods.
 */
const TEHRAN_HOME = { latitude: 35.7336, longitude: 51.4037 };
const KARAJ = { latitude: 35.8327, longitude: 50.9916 };

/** The Tehran date text of the next such weekday after today. */
function nextTehranDate(weekday: number): string {
  // Starts at 1, so today is never chosen and a delivery time on the result lies ahead at any
  // hour. Seven days in a row hold each weekday once; asked on a Sunday for 0, it gives the Sunday
  // a week later.
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const parts = tehranParts(new Date(Date.now() + ahead * DAY));
    if (parts.weekday === weekday) return parts.date;
  }
  throw new Error('no such weekday');
}

type Json = { data?: Record<string, unknown>; message?: string };

describe('the delivery choice and registration of the open order', () => {
  let shop: TestShop;
  let token: string;
  let orderId: number;

  // Each test gets its own shop, because they all work on an open order and some register it. The
  // steps build on each other: login gives the token, the cart needs it, and the order is opened
  // from the cart. The wallet holds 800000, less than the 1350000 total, so it cannot pay alone.
  beforeEach(async () => {
    shop = await startTestShop();
    token = await shop.login();
    await shop.control('POST', '/wallet', { mobile: SEEDED_MOBILES.private, balance: 800000 });
    await shop.api('POST', '/cart?branch_id=1', { token, body: { product_id: 1, count: 3 } });
    const opened = await shop.api('POST', '/orders?branch_id=1', { token });
    orderId = ((opened.json as Json).data?.order as { id: number }).id;
  });
  afterEach(() => shop.close());

  // A function and not a constant, because orderId is known only after beforeEach. The extra
  // fields are spread last, so they can override the defaults.
  const courier = (extra: Record<string, unknown> = {}) => ({
    address_id: 301,
    method_id: 1,
    methodable_id: 11,
    order_id: orderId,
    ...extra,
  });
  const saveShipping = (body: unknown) =>
    shop.api('PUT', `/orders/${orderId}/shippinginfo`, { token, body });
  const orderOf = (json: unknown) =>
    (json as Json).data?.order as {
      shipping_info: unknown;
      total_price_details: Record<string, number>;
    };

  it('offers the methods inside the area and none in Karaj', async () => {
    const offered = async (destination: object) =>
      (
        (
          await shop.api('POST', '/shipping_methods/methodables/select', {
            token,
            body: { destination },
          })
        ).json as Json
      ).data?.shipping_methodables as unknown[];
    // Karaj must give an empty list and not an error.
    expect(await offered(TEHRAN_HOME)).toHaveLength(4);
    expect(await offered(KARAJ)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown range', { Time_range_id: 9, weekday: 0 }, 'time range is not available'],
    ['a weekday off the schedule', { Time_range_id: 2, weekday: 1 }, 'no delivery on this weekday'],
    [
      'a time on another weekday',
      { Time_range_id: 2, weekday: 3 },
      'deliver_time_from is not on that weekday',
    ],
    [
      'a time in the past',
      { Time_range_id: 2, weekday: 0, past: true },
      'delivery time is in the past',
    ],
  ])('refuses %s', async (_case, choice, message) => {
    // past is a flag for this table only; it is taken out so that it never reaches the request
    // body.
    const { past, ...rest } = choice;
    // Weekday 0 is Sunday, and 5 January 2020 was a Sunday too, so the past case fails for its
    // date alone and not for a wrong weekday. The case with weekday 3 sends a Sunday time on
    // purpose.
    const from = past ? '2020-01-05T14:30:00+03:30' : `${nextTehranDate(0)}T14:30:00+03:30`;
    const refused = await saveShipping(courier({ ...rest, deliver_time_from: from }));
    expect(refused.status).toBe(422);
    // All four refusals share status 422; only the message shows that the intended check refused.
    expect((refused.json as Json).message).toBe(message);
  });

  it('stores a Sunday range and adds its price to delivery', async () => {
    const date = nextTehranDate(0);
    const saved = await saveShipping(
      courier({
        Time_range_id: 2,
        weekday: 0,
        deliver_time_from: `${date}T14:30:00+03:30`,
        shipping_type_id: 1,
      }),
    );
    expect(saved.status).toBe(200);
    const order = orderOf(saved.json);
    // deliver_time_to was not sent: the server derives 18:00 from the chosen range, on the same
    // date.
    expect(order.shipping_info).toMatchObject({
      deliver_time_from: `${date}T14:30:00+03:30`,
      deliver_time_to: `${date}T18:00:00+03:30`,
    });
    // The range costs 20000, so the total rises from 1350000 to 1370000.
    expect(order.total_price_details).toMatchObject({ delivery: 20000, total: TOTAL + 20000 });
    // The defaults stand in for parts missing from the answer, so the sum can still be checked
    // against the total.
    const { initial = 0, discount = 0, delivery = 0, total } = order.total_price_details;
    expect(initial - discount + delivery).toBe(total);
  });

  it('registers a wallet and online split once, even when the answer is lost', async () => {
    // No time range is chosen, so delivery adds nothing and the split of 800000 and 550000 matches
    // the total of 1350000.
    await saveShipping(courier());
    await shop.api('PUT', `/orders/${orderId}/billinginfo`, {
      token,
      body: {
        payments: [
          { method_id: WALLET, amount: 800000 },
          { method_id: ONLINE, amount: TOTAL - 800000 },
        ],
      },
    });
    // With afterHandler the registration really runs and only its answer is replaced by the 504,
    // like a reply lost on the way.
    await shop.control('POST', '/inject', {
      match: { method: 'POST', path: `/orders/${orderId}/register` },
      status: 504,
      afterHandler: true,
    });
    expect(
      (await shop.api('POST', `/orders/${orderId}/register`, { token, body: {} })).status,
    ).toBe(504);
    // The retry gets 422 and not 504: the injected answer is used up, and the order is already
    // registered.
    expect(
      (await shop.api('POST', `/orders/${orderId}/register`, { token, body: {} })).status,
    ).toBe(422);
    const orders = (await shop.control('GET', '/orders')).json as {
      orders: {
        id: number;
        status: number;
        registrations: number;
        payments: { methodId: number; status: number }[];
      }[];
    };
    const placed = orders.orders.find((entry) => entry.id === orderId);
    // registrations counts what took effect on the server; 1 shows that the retry did not register
    // the order again.
    expect(placed).toMatchObject({ status: 15, registrations: 1 });
    // Registering settles the wallet part at once, while the online part stays pending.
    expect(placed?.payments.map(({ methodId, status }) => [methodId, status])).toEqual([
      [WALLET, SUCCESS],
      [ONLINE, PENDING],
    ]);
  });

  it('refuses a registration whose saved payments no longer add up', async () => {
    // The order of the two saves is the point: the payments add up to 1350000 when stored, then
    // the Sunday range lifts the total to 1370000 and leaves them 20000 short.
    await shop.api('PUT', `/orders/${orderId}/billinginfo`, {
      token,
      body: {
        payments: [
          { method_id: WALLET, amount: 800000 },
          { method_id: ONLINE, amount: TOTAL - 800000 },
        ],
      },
    });
    await saveShipping(
      courier({
        Time_range_id: 2,
        weekday: 0,
        deliver_time_from: `${nextTehranDate(0)}T14:30:00+03:30`,
      }),
    );
    const refused = await shop.api('POST', `/orders/${orderId}/register`, { token, body: {} });
    // The mismatch shows up at registration, which compares the stored payments with the current
    // total.
    expect((refused.json as Json).message).toBe('payment amounts must add up to the order total');
  });
});
