/*
 * Runs the cart hook against a recording shop: a test scripts answers by method and path, renders
 * the hook, performs an operation inside `act`, then compares the calls sent, the shared cart
 * state and the recorded error. Most tests start from `renderCart`, whose two seeded lines make it
 * visible whether an answer replaced the cart or left it alone. Expected ids and bodies follow
 * from the small builders at the top, so a change there shifts the numbers in many tests.
 * Operations taken from an earlier render stand in for debounced calls.
 */
import {
  Branch,
  buildRecord,
  CustomerCart,
  CustomerCartItem,
  Product,
  type Id,
} from '@client/index';
import { resolveErrorMessage } from '@core/errors';
import { translationResources } from '@core/translations';
import { act } from '@testing-library/react';
import {
  ok as answer,
  RecordingClient as FakeShop,
  refusal,
  renderWithShop,
} from './accountHarness';
import { useCart } from './useCart';

/**
 * The stock id is the product id times 100, so product 3 has stock 300, and the expected request
 * bodies count on that. Without `unitType` the key is left out altogether, which gives a product
 * with no minimum.
 */
const product = (id: number, unitType?: object) =>
  buildRecord(Product, { id, productStock: { stockId: id * 100 }, ...(unitType && { unitType }) });

/**
 * With the default `orderId` of null a fetched cart has no open order, so `fetch` stops after the
 * cart call. Passing 5 makes it go on to `GET /orders/5`.
 */
const lineOf = (id: number, item: Product, quantity: number, orderId: Id | null = null) => ({
  id,
  type: 'customer_cart_item',
  product: { id: item.id },
  productId: item.id,
  stockId: item.productStock?.stockId,
  quantity,
  orderId,
});

/**
 * Builds real cart and line records, because the hook's lookups and the state expect those rather
 * than plain objects.
 */
const cartOf = (...lines: ReturnType<typeof lineOf>[]) =>
  CustomerCart.create(lines.map((line) => buildRecord(CustomerCartItem, line)));

const tea = product(1);
/**
 * The minimum of 2 equals the quantity of the seeded rice line, so asking for 1 falls below it and
 * asking for 3 is an ordinary change.
 */
const rice = product(2, { minimumValue: 2, step: 1 });
const bread = product(3);
const flour = product(4, { minimumValue: 2 });

/** The cart holds three teas and two bags of rice on `branch`; bread and flour are not in it. */
function renderCart(shop: FakeShop, branch = new Branch(), closed = false) {
  // The state is filled in after the first render and inside `act`, so the hook has rendered again
  // with this branch, flag and cart before a test takes its controller.
  const rendered = renderWithShop(() => useCart(), shop);
  act(() => {
    const { state } = rendered.result.current;
    // The id is written onto the branch that was passed in, so an `isServicable` flag set by the
    // caller stays on it.
    state.setSelectedBranch(Object.assign(branch, { id: 7 }));
    state.setClosed(closed);
    state.setCart(cartOf(lineOf(31, tea, 3), lineOf(32, rice, 2)));
  });
  return rendered;
}

describe('the serviceability guard', () => {
  type Operation = (cart: ReturnType<typeof useCart>) => Promise<unknown>;
  // Each row holds a name, the operation, the one call it should send and whether it makes the
  // cart grow. Tea stands at 3, so 4 is an increase and 2 a decrease; bread is not in the cart, so
  // a step on it becomes a first add.
  const operations: [string, Operation, string, boolean][] = [
    ['first add', (cart) => cart.handleStepChanger(bread, 4), 'POST /cart', true],
    ['re-order', (cart) => cart.reOrder(bread, 2), 'POST /cart', true],
    ['increase', (cart) => cart.handleStepChanger(tea, 4), 'PUT /cart/31', true],
    ['decrease', (cart) => cart.handleStepChanger(tea, 2), 'PUT /cart/31', false],
    [
      'delete',
      (cart) => cart.deleteItem(buildRecord(CustomerCartItem, lineOf(31, tea, 3))),
      'DELETE /cart/31',
      false,
    ],
    ['wipe', (cart) => cart.wipe(), 'DELETE /cart/wipe', false],
  ];
  // The second value is the closed flag, the third the branch's service flag. A missing service
  // flag counts as in service; only an explicit false refuses.
  const conditions: [string, boolean, boolean | undefined][] = [
    ['open, in service', false, true],
    ['open, no service flag', false, undefined],
    ['closed, in service', true, true],
    ['open, out of service', false, false],
    ['closed, out of service', true, false],
  ];
  // Crosses five conditions with six operations into 30 cases.
  const table = conditions.flatMap(([condition, closed, isServicable]) =>
    operations.map(([name, run, call, grows]) => {
      // Only growth is refused, so a customer can still reduce or empty a cart on a closed branch.
      // Three growing operations under three refusing conditions give 9 refused cases, and the
      // other 21 are sent.
      const refused = grows && (closed || isServicable === false);
      return [
        condition,
        name,
        refused ? 'refused' : 'sent',
        closed,
        isServicable,
        run,
        call,
      ] as const;
    }),
  );

  it.each(table)('%s: %s is %s', async (_c, _n, outcome, closed, isServicable, run, call) => {
    // The answer is registered for refused cases too, so an empty call list there comes from the
    // guard and not from an unanswered call.
    const shop = new FakeShop().on(call, answer({ cart: [] }));
    const branch = Object.assign(new Branch(), isServicable === undefined ? {} : { isServicable });
    const { result } = renderCart(shop, branch, closed);

    if (outcome === 'sent') {
      await act(() => run(result.current.controller));
      expect(shop.calls()).toEqual([call]);
      return;
    }
    let failure: unknown;
    // The rejection is caught inside `act` and kept, so that the same error object can be compared
    // with the recorded one below.
    await act(async () => {
      failure = await run(result.current.controller).catch((error: unknown) => error);
    });
    // The local refusal carries its message at the top and under `response.data`, the shape in
    // which a server refusal arrives.
    expect(failure).toMatchObject({
      message: 'branch_out_of_service',
      response: { data: { message: 'branch_out_of_service' } },
    });
    expect(shop.calls()).toEqual([]);
    // `toBe` demands that the thrown error and the recorded one are the same object.
    expect(result.current.controller.error).toBe(failure);
    expect(result.current.state.cart).toHaveLength(2);
  });

  it('is shown to the customer like a refusal of the server', async () => {
    const shop = new FakeShop();
    const { result } = renderCart(shop, new Branch(), true);
    let failure: unknown;
    await act(async () => {
      failure = await result.current.controller.addItem(bread).catch((error: unknown) => error);
    });
    // The message is resolved through the general error lookup, so this breaks if the refusal
    // loses the shape that the lookup reads.
    expect(resolveErrorMessage(failure)).toBe(translationResources.fa.error.branch_out_of_service);
  });

  it('reads the branch as it is when a debounced call finally runs', async () => {
    const shop = new FakeShop();
    const { result } = renderCart(shop);
    // This controller was created while the branch was open, like one held by a waiting debounce.
    // The branch closes afterwards, and raising tea from 3 to 5 must then be refused although the
    // old render saw it open.
    const earlier = result.current.controller;
    act(() => result.current.state.setClosed(true));
    await act(async () => {
      await expect(earlier.handleStepChanger(tea, 5)).rejects.toThrow('branch_out_of_service');
    });
    expect(shop.calls()).toEqual([]);
  });
});

describe('handleStepChanger', () => {
  it('looks the line up in the cart as it is when a debounced call finally runs', async () => {
    const shop = new FakeShop().on('PUT /cart/40', answer({ cart: [] }));
    const { result } = renderCart(shop);
    // At this point bread has no line, so a lookup in the cart of this render would plan a first
    // add and send `POST /cart`. The expected `PUT /cart/40` shows that the later cart was
    // searched.
    const earlier = result.current.controller;
    // Bread reached the cart after the stepper took its operations.
    act(() =>
      result.current.state.setCart(
        cartOf(lineOf(31, tea, 3), lineOf(32, rice, 2), lineOf(40, bread, 1)),
      ),
    );
    await act(() => earlier.handleStepChanger(bread, 2));
    expect(shop.sent).toEqual([
      expect.objectContaining({
        call: 'PUT /cart/40',
        data: { count: 2, productId: 3, stockId: 300 },
      }),
    ]);
  });

  // Each row gives the product, the count asked for, the expected call and its body. A first add
  // ignores the count asked for: flour sends its minimum 2, bread sends 1 although 5 was asked.
  // For an existing line the count is the new total, and a total below the minimum, or 0 without
  // one, turns into a delete.
  it.each([
    [
      'a first add with minimum 2 sends 2, whatever was asked',
      flour,
      1,
      'POST /cart',
      { count: 2, productId: 4, stockId: 400 },
    ],
    [
      'a first add without a unit sends 1',
      bread,
      5,
      'POST /cart',
      { count: 1, productId: 3, stockId: 300 },
    ],
    ['a line with minimum 2 asked for 1 is deleted', rice, 1, 'DELETE /cart/32', undefined],
    [
      'a line with minimum 2 asked for 3 is changed to 3',
      rice,
      3,
      'PUT /cart/32',
      { count: 3, productId: 2, stockId: 200 },
    ],
    [
      'a line without a minimum asked for 0 is deleted, not set to 0',
      tea,
      0,
      'DELETE /cart/31',
      undefined,
    ],
    [
      'a line without a minimum asked for 1 is changed',
      tea,
      1,
      'PUT /cart/31',
      { count: 1, productId: 1, stockId: 100 },
    ],
  ])('%s', async (_name, item, count, call, body) => {
    const answered = cartOf(lineOf(40, bread, 1));
    const shop = new FakeShop().on(call, answer({ cart: answered }));
    const { result } = renderCart(shop);

    await act(() => result.current.controller.handleStepChanger(item, count));

    expect(shop.sent).toEqual([expect.objectContaining({ call, data: body })]);
    expect(result.current.state.cart.map((line) => line.id)).toEqual([40]);
  });

  // The missing product is noticed before any lookup or request, and the failure is both thrown
  // and recorded.
  it('refuses without a product and sends nothing', async () => {
    const shop = new FakeShop();
    const { result } = renderCart(shop);
    await act(async () => {
      await expect(result.current.controller.handleStepChanger(undefined, 2)).rejects.toThrow(
        'No Products is selected!',
      );
    });
    expect(result.current.controller.error?.message).toBe('No Products is selected!');
    expect(shop.calls()).toEqual([]);
  });

  it('hands a refusal of the server on unchanged and keeps the cart', async () => {
    // Going from 3 to 9 is an increase, which the open branch lets through, so the refusal here
    // comes from the server.
    const shop = new FakeShop().on('PUT /cart/31', refusal(422, 'insufficient stock quantity'));
    const { result } = renderCart(shop);
    await act(async () => {
      await expect(result.current.controller.handleStepChanger(tea, 9)).rejects.toMatchObject({
        response: { status: 422, data: { message: 'insufficient stock quantity' } },
      });
    });
    // A server refusal of a write is left to the caller and is not recorded in `error`, unlike the
    // hook's own refusals.
    expect(result.current.controller.error).toBeUndefined();
    expect(result.current.state.cart.map((line) => line.quantity)).toEqual([3, 2]);
  });

  it('handleCart finds the line in the list it is given', async () => {
    const shop = new FakeShop().on('PUT /cart/77', answer({ cart: [] }));
    const { result } = renderCart(shop);
    const lines = cartOf({ ...lineOf(77, bread, 1), type: 'order_line' });
    await act(() => result.current.controller.handleCart(lines, bread, 2));
    expect(shop.sent).toEqual([
      expect.objectContaining({
        call: 'PUT /cart/77',
        data: { count: 2, productId: 3, stockId: 300 },
      }),
    ]);
  });

  // An answer without a cart is a failure, not an empty cart, so the two seeded lines stay.
  it('fails when an answer carries no cart', async () => {
    const shop = new FakeShop().on('POST /cart', answer({}));
    const { result } = renderCart(shop);
    await act(async () => {
      await expect(result.current.controller.addItem(bread)).rejects.toThrow(
        'Cart is not available.',
      );
    });
    expect(result.current.state.cart).toHaveLength(2);
  });
});

describe('checkProduct', () => {
  it("gives the customer's line of the product from the cart being drawn", () => {
    const shop = new FakeShop();
    // The callback returns the quantity itself, so `controller` below is a number or undefined,
    // not the set of cart operations.
    const { result } = renderWithShop(() => useCart().checkProduct(tea)?.quantity, shop);
    expect(result.current.controller).toBeUndefined();
    // Setting the cart has to cause a new render whose `checkProduct` reads the new cart; a
    // function kept from the first render would still give undefined.
    act(() => result.current.state.setCart(cartOf(lineOf(31, tea, 3))));
    expect(result.current.controller).toBe(3);
  });
});

describe('fetch', () => {
  it('loads the open order of the cart and gives the cart', async () => {
    const shop = new FakeShop()
      .on('GET /cart', answer({ cart: [lineOf(31, tea, 3, 5)] }))
      .on('GET /orders/5', answer({ order: { id: 5 }, promotionEffectedPrice: 0 }));
    const { result } = renderWithShop(() => useCart(), shop);
    let fetched: unknown;
    await act(async () => {
      fetched = await result.current.controller.fetch();
    });
    expect(shop.calls()).toEqual(['GET /cart', 'GET /orders/5']);
    // The returned cart is the very object in the state, not a copy.
    expect(fetched).toBe(result.current.state.cart);
    expect(result.current.state.availableOrder.id).toBe(5);
    expect(result.current.state.promotionEffectedPrice).toBe(0);
  });

  // Both cases resolve to undefined, one because no cart came and one because its line names no
  // order. The shown cart is replaced either way, from two lines to none or one.
  it.each([
    ['an answer without a cart leaves an empty cart', answer({}), 0],
    ['a cart without an open order loads no order', answer({ cart: [lineOf(31, tea, 3)] }), 1],
  ])('%s and gives nothing', async (_name, reply, lines) => {
    const shop = new FakeShop().on('GET /cart', reply);
    const { result } = renderCart(shop);
    // The starting text differs from undefined, so the check below cannot pass unless `fetch`
    // really resolved.
    let fetched: unknown = 'not called';
    await act(async () => {
      fetched = await result.current.controller.fetch();
    });
    expect(fetched).toBeUndefined();
    expect(shop.calls()).toEqual(['GET /cart']);
    expect(result.current.state.cart).toHaveLength(lines);
  });

  // The rows fail at three points: the cart call, the order call, and an order answer without an
  // order. Only the first marks the cart as not loaded, since in the others the cart had already
  // arrived.
  it.each([
    [
      'the cart load fails',
      refusal(500, 'down'),
      answer({}),
      'Request failed with status code 500',
      true,
    ],
    [
      'the order load fails',
      answer({ cart: [lineOf(31, tea, 3, 5)] }),
      refusal(503, 'busy'),
      'Request failed with status code 503',
      false,
    ],
    [
      'the order answer has no order',
      answer({ cart: [lineOf(31, tea, 3, 5)] }),
      answer({}),
      'order is not available',
      false,
    ],
  ])(
    'records the failure and gives null when %s (failed load marked: %s)',
    async (_name, cartReply, orderReply, message, loadFailed) => {
      const shop = new FakeShop().on('GET /cart', cartReply).on('GET /orders/5', orderReply);
      const { result } = renderWithShop(() => useCart(), shop);
      let fetched: unknown;
      await act(async () => {
        fetched = await result.current.controller.fetch();
      });
      // Null stands for a failure here, apart from undefined, which means there was no open order.
      expect(fetched).toBeNull();
      expect(result.current.controller.error?.message).toBe(message);
      expect(result.current.state.cartLoadError?.message).toBe(loadFailed ? message : undefined);
    },
  );

  it('clears the failed-load mark once a later load brings the cart', async () => {
    const shop = new FakeShop()
      .once('GET /cart', refusal(503, 'busy'))
      .on('GET /cart', answer({ cart: [lineOf(31, tea, 3)] }));
    const { result } = renderWithShop(() => useCart(), shop);
    await act(async () => {
      await result.current.controller.fetch();
    });
    expect(result.current.state.cartLoadError?.message).toBe('Request failed with status code 503');
    await act(async () => {
      await result.current.controller.fetch();
    });
    expect(result.current.state.cartLoadError).toBeUndefined();
    expect(result.current.state.cart).toHaveLength(1);
  });

  it('records a missing client and gives null', async () => {
    const shop = new FakeShop();
    // `fetch` asks for the client inside its own `try`, so a missing one ends as null and a
    // recorded error, not as a rejection.
    const { result } = renderWithShop(() => useCart(), shop, { withoutClient: true });
    let fetched: unknown;
    await act(async () => {
      fetched = await result.current.controller.fetch();
    });
    expect(fetched).toBeNull();
    expect(result.current.controller.error?.message).toBe('client is not defined');
  });
});

describe('wipe and questionnaire answers', () => {
  it('wipe empties the cart whatever the answer holds and gives the cart before', async () => {
    // The answer deliberately carries a line, which must not show up in the emptied cart.
    const shop = new FakeShop().on('DELETE /cart/wipe', answer({ cart: [lineOf(9, tea, 1)] }));
    const { result } = renderCart(shop);
    const before = result.current.state.cart;
    let wiped: unknown;
    await act(async () => {
      wiped = await result.current.controller.wipe();
    });
    expect(wiped).toBe(before);
    expect(result.current.state.cart).toHaveLength(0);
  });

  // This differs from the step changer, which rejects when its product is missing: here the
  // promise resolves to undefined and only `error` tells of the failure.
  it('setAnswers without a request records the failure without throwing or sending', async () => {
    const shop = new FakeShop();
    const { result } = renderCart(shop);
    let given: unknown = 'not called';
    await act(async () => {
      given = await result.current.controller.setAnswers(undefined);
    });
    expect(given).toBeUndefined();
    expect(result.current.controller.error?.message).toBe('No Products is selected!');
    expect(shop.calls()).toEqual([]);
  });

  it('setAnswers puts the answered cart in place', async () => {
    const shop = new FakeShop().on('PUT /cart/31/form', answer({ cart: [lineOf(31, tea, 3)] }));
    const { result } = renderCart(shop);
    await act(() =>
      result.current.controller.setAnswers({ path: { id: 31 }, data: { q1: 'yes' } }),
    );
    expect(shop.sent[0]).toMatchObject({ data: { q1: 'yes' } });
    // Two lines were seeded and one was answered, so a length of 1 shows the replacement.
    expect(result.current.state.cart).toHaveLength(1);
  });
});
