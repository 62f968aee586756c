/*
 * Runs the re-order hook against a recording client and checks both the outcome and the exact
 * calls sent. `renderReOrder` prepares the branch and an empty cart, `run` awaits the hook's
 * function, and `placed` with `line` builds the old order. The order of calls matters: wipe, one
 * add per line, then one fetch.
 */
import { Branch, buildRecord, CustomerCart, Order } from '@client/index';
import { expectConsoleError } from '@client/testing/testGuard';
import { act } from '@testing-library/react';
import { ok, RecordingClient, refusal, renderWithShop } from './accountHarness';
import { useReOrder } from './useReOrder';

/**
 * `quantity` is the count ordered, while `stock` becomes the product's own quantity: `line(1, 11,
 * 4, 3)` asks for 4 where 3 are left.
 */
const line = (id: number, productId: number, quantity: number, stock: number) => ({
  id,
  quantity,
  product: { id: productId, name: `Product ${String(productId)}`, quantity: stock },
});
// The shop server sends placed orders' lines as {items, history}.
const placed = (...lines: ReturnType<typeof line>[]) =>
  buildRecord(Order, { id: 70, cart: { items: lines, history: [] } });

/**
 * Defaults to an open shop and a serviceable branch, since otherwise the hook refuses before it
 * sends anything.
 */
function renderReOrder(
  shop: RecordingClient,
  options: { closed?: boolean; servicable?: boolean } = {},
) {
  const rendered = renderWithShop(() => useReOrder(), shop);
  act(() => {
    const { state } = rendered.result.current;
    state.setSelectedBranch(
      buildRecord(Branch, { id: 7, isServicable: options.servicable ?? true }),
    );
    state.setClosed(options.closed ?? false);
    state.setCart(CustomerCart.create());
  });
  return rendered;
}

/**
 * The controller is read at the time of the call: its callback closes over the branch and the
 * closed flag, so one taken before the setup would still see the old values.
 */
const run = async (rendered: ReturnType<typeof renderReOrder>, order: Order) => {
  let outcome: Awaited<ReturnType<ReturnType<typeof useReOrder>>> | undefined;
  await act(async () => {
    outcome = await rendered.result.current.controller(order);
  });
  return outcome;
};

describe('useReOrder', () => {
  it('empties the cart, adds every line with its count and names the lines refused', async () => {
    // The refused product is the middle one, so the add of product 13 after it proves that a
    // refusal does not end the loop.
    const shop = new RecordingClient()
      .on('POST /cart', (request) =>
        (request.data as { productId?: number }).productId === 12
          ? refusal(422, 'product is not available')
          : ok({ cart: [] }),
      )
      .on('DELETE /cart/wipe', ok({ cart: [] }))
      .on('GET /cart', ok({ cart: [] }));
    const rendered = renderReOrder(shop);
    const outcome = await run(
      rendered,
      placed(line(1, 11, 2, 5), line(2, 12, 1, 5), line(3, 13, 3, 9)),
    );
    expect(shop.calls()).toEqual([
      'DELETE /cart/wipe',
      'POST /cart',
      'POST /cart',
      'POST /cart',
      'GET /cart',
    ]);
    expect(shop.sent.filter((sent) => sent.call === 'POST /cart').map((sent) => sent.data)).toEqual(
      [
        expect.objectContaining({ productId: 11, count: 2 }),
        expect.objectContaining({ productId: 12, count: 1 }),
        expect.objectContaining({ productId: 13, count: 3 }),
      ],
    );
    // An outcome of another kind makes this expression `false`, which fails the comparison too.
    expect(
      outcome?.kind === 'done' && outcome.notAdded.map((entry) => entry.product?.name),
    ).toEqual(['Product 12']);
  });

  it('goes on when emptying the cart fails', async () => {
    const shop = new RecordingClient()
      .on('DELETE /cart/wipe', refusal(500, 'down'))
      .on('POST /cart', ok({ cart: [] }))
      .on('GET /cart', ok({ cart: [] }));
    // The failed wipe is caught and logged inside the hook, so the lines are still added and
    // `notAdded` stays empty.
    const logged = expectConsoleError('[ReOrder] emptying the cart failed');
    const outcome = await run(renderReOrder(shop), placed(line(1, 11, 1, 5)));
    expect(outcome).toEqual({ kind: 'done', notAdded: [] });
    expect(shop.calls()).toEqual(['DELETE /cart/wipe', 'POST /cart', 'GET /cart']);
    expect(logged.calls).toHaveLength(1);
  });

  // The stock check comes before the branch check, and both come before the wipe, so the
  // customer's cart survives in these cases.
  it.each([
    ['a line above its stock', placed(line(1, 11, 4, 3)), {}, 'out_of_stock'],
    ['a closed store', placed(line(1, 11, 1, 5)), { closed: true }, 'refused'],
    ['a branch out of service', placed(line(1, 11, 1, 5)), { servicable: false }, 'refused'],
  ])('sends nothing for %s', async (_name, order, options, kind) => {
    const shop = new RecordingClient();
    const outcome = await run(renderReOrder(shop, options), order);
    expect(outcome?.kind).toBe(kind);
    expect(shop.calls()).toEqual([]);
  });
});
