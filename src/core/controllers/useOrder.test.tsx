/*
 * Checks the order controller through a fake shop that records requests and plays back prepared
 * answers. The write tests look at both the returned order and the shared state, since the
 * controller must keep the two in step; the read tests check that the shared order stays
 * untouched. Controller calls run inside `act`, so state updates are applied before
 * `result.current` is read again. The failure cases separate errors the controller raises and
 * records itself from server failures it only passes on.
 */
import { act } from '@testing-library/react';
import {
  ok as answer,
  RecordingClient as FakeShop,
  refusal,
  renderWithShop,
} from './accountHarness';
import { useOrder } from './useOrder';

type Controller = ReturnType<typeof useOrder>;

const order = (id: number) => ({ id, status: 1 });

describe('the order writes', () => {
  // Each row holds the method name, a call to it and the request it must send. Both shipping
  // methods expect the same verb and path, and the gift code is expected in the path, not just in
  // the body.
  it.each<[string, (orders: Controller) => Promise<unknown>, string]>([
    ['set', (orders) => orders.set(), 'POST /orders'],
    ['fetchAvailable', (orders) => orders.fetchAvailable(5), 'GET /orders/5'],
    [
      'setShipping',
      (orders) => orders.setShipping({ path: { id: 5 } }),
      'PUT /orders/5/shippinginfo',
    ],
    [
      'updateShippingInfo',
      (orders) => orders.updateShippingInfo({ path: { id: 5 } }),
      'PUT /orders/5/shippinginfo',
    ],
    ['setBilling', (orders) => orders.setBilling({ path: { id: 5 } }), 'PUT /orders/5/billinginfo'],
    [
      'setGift',
      (orders) => orders.setGift({ path: { id: 5 }, data: { code: 'NOWRUZ' } }),
      'PUT /orders/5/gift/NOWRUZ',
    ],
    ['removeGift', (orders) => orders.removeGift(5), 'DELETE /orders/5/gift'],
    [
      'register',
      (orders) => orders.register({ path: { id: 5 }, data: { description: 'زنگ نزنید' } }),
      'POST /orders/5/register',
    ],
  ])('%s puts the answered order into the shared state', async (_name, run, call) => {
    const shop = new FakeShop().on(call, answer({ order: order(5) }));
    const { result } = renderWithShop(() => useOrder(), shop);
    let given: unknown;
    await act(async () => {
      given = await run(result.current.controller);
    });
    expect(shop.calls()).toEqual([call]);
    // Compares identity, not content: the caller gets the very object that was stored in the
    // shared state.
    expect(given).toBe(result.current.state.availableOrder);
    expect(result.current.state.availableOrder.id).toBe(5);
  });

  it('fails "order is not available" on an answer without an order and keeps the old one', async () => {
    // `once` takes its answers in order: the first fills the shared order, and the second has data
    // but no order. The earlier order must survive, because the check comes before any state is
    // written.
    const shop = new FakeShop().once('GET /orders/5', answer({ order: order(5) }), answer({}));
    const { result } = renderWithShop(() => useOrder(), shop);
    await act(() => result.current.controller.fetchAvailable(5));
    await act(async () => {
      await expect(result.current.controller.fetchAvailable(5)).rejects.toThrow(
        'order is not available',
      );
    });
    // `toThrow` shows only that the promise was rejected; this shows that the failure was also
    // recorded for the screen to display.
    expect(result.current.controller.error?.message).toBe('order is not available');
    expect(result.current.state.availableOrder.id).toBe(5);
  });

  it('hands a server failure on unchanged without recording it', async () => {
    const shop = new FakeShop().on('PUT /orders/5/billinginfo', refusal(422, 'invalid method'));
    const { result } = renderWithShop(() => useOrder(), shop);
    await act(async () => {
      await expect(result.current.controller.setBilling({ path: { id: 5 } })).rejects.toMatchObject(
        {
          response: { data: { message: 'invalid method' } },
        },
      );
    });
    // Only failures raised through the controller's own helper appear in `error`; a refused
    // request goes to the caller as it came, with its response attached.
    expect(result.current.controller.error).toBeUndefined();
  });
});

describe('promotionEffectedPrice', () => {
  // Every row starts from a stored price of 450000 and applies a second answer. The 0 row guards
  // against a truthiness test, which would keep 450000, and the '0' row shows that text is not
  // converted to a number.
  it.each([
    ['a price of 0 replaces the old price', { promotionEffectedPrice: 0 }, 0],
    ['a new price replaces the old price', { promotionEffectedPrice: 120_000 }, 120_000],
    ['an answer without a price keeps the old one', {}, 450_000],
    ['a price that is no number keeps the old one', { promotionEffectedPrice: '0' }, 450_000],
  ])('%s', async (_name, extra, expected) => {
    const shop = new FakeShop().once(
      'GET /orders/5',
      answer({ order: order(5), promotionEffectedPrice: 450_000 }),
      answer({ order: order(5), ...extra }),
    );
    const { result } = renderWithShop(() => useOrder(), shop);
    await act(() => result.current.controller.fetchAvailable(5));
    expect(result.current.state.promotionEffectedPrice).toBe(450_000);
    await act(() => result.current.controller.fetchAvailable(5));
    expect(result.current.state.promotionEffectedPrice).toBe(expected);
  });
});

describe('the order reads', () => {
  it('fetch gives the whole answer without touching the shared order', async () => {
    const shop = new FakeShop().on('GET /orders/8', answer({ order: order(8), sumAfter: 90 }));
    const { result } = renderWithShop(() => useOrder(), shop);
    let given: unknown;
    await act(async () => {
      given = await result.current.controller.fetch(8);
    });
    expect(given).toMatchObject({ order: { id: 8 }, sumAfter: 90 });
    // The shared order starts without an id, so undefined here means that nothing was written to
    // it.
    expect(result.current.state.availableOrder.id).toBeUndefined();
  });

  it('fetch fails "order is not available" on an answer without data', async () => {
    // The body has no `data` at all. Getting the expected message depends on the client presenting
    // that as an empty object, since `Object.keys` on undefined would throw a TypeError instead.
    const shop = new FakeShop().on('GET /orders/8', { body: {} });
    const { result } = renderWithShop(() => useOrder(), shop);
    await act(async () => {
      await expect(result.current.controller.fetch(8)).rejects.toThrow('order is not available');
    });
  });

  it('refund gives the answered order and fails with its own text without one', async () => {
    const shop = new FakeShop().once(
      'POST /orders/refund',
      answer({ order: order(3) }),
      answer({}),
    );
    const { result } = renderWithShop(() => useOrder(), shop);
    const request = { data: { orderId: 3, meta: { title: 'مرجوعی', description: 'خراب بود' } } };
    let given: unknown;
    await act(async () => {
      given = await result.current.controller.refund(request);
    });
    expect(given).toMatchObject({ id: 3 });
    // The request body must arrive unchanged, with the title and description still nested under
    // `meta`.
    expect(shop.sent[0]?.data).toEqual(request.data);
    expect(result.current.state.availableOrder.id).toBeUndefined();
    await act(async () => {
      // The anchored pattern pins the capital letter, which sets this message apart from the one
      // the other methods use.
      await expect(result.current.controller.refund(request)).rejects.toThrow(
        /^Order is not available$/,
      );
    });
  });

  it('fetchBillingMethods gives empty lists for an answer without them', async () => {
    const shop = new FakeShop().on('GET /billing_method', answer({}));
    const { result } = renderWithShop(() => useOrder(), shop);
    let given: unknown;
    await act(async () => {
      given = await result.current.controller.fetchBillingMethods();
    });
    // Callers can loop over both lists without checking whether the answer carried them.
    expect(given).toEqual({ billingMethods: [], billingMethodables: [] });
  });

  it('fails "client is not defined" without a client and sends nothing', async () => {
    const shop = new FakeShop();
    const { result } = renderWithShop(() => useOrder(), shop, { withoutClient: true });
    await act(async () => {
      await expect(result.current.controller.set()).rejects.toThrow('client is not defined');
    });
    expect(result.current.controller.error?.message).toBe('client is not defined');
    // The missing client is noticed before any service is reached, so no request is recorded.
    expect(shop.calls()).toEqual([]);
  });
});
