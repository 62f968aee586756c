/*
 * Tests the paging hook without a screen: pages are asked for through `next`, and both the
 * resulting state and the parameters sent to the client are compared. The cases cover the normal
 * end of the list, an empty page that contradicts the total, two calls at once, and failures in
 * the middle.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { act } from '@testing-library/react';
import { RecordingClient, refusal, renderWithShop } from '@core/controllers/accountHarness';
import { useOrdersPaging } from './useOrdersPaging';

/**
 * Ids run on from `first`: `ordersFrom(11, 10)` gives 11 to 20. A skipped or repeated page
 * therefore shows up in the ids.
 */
const ordersFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: first + index,
    trackingCode: `T${String(first + index)}`,
  }));
/**
 * Offsets count from 0 and ids from 1, so `page(20, 5)` holds the orders 21 to 25.
 */
const page = (offset: number, count: number, total = 25) => ({
  body: { data: { orders: ordersFrom(offset + 1, count) }, meta: { limit: 10, offset, total } },
});

async function next(
  rendered: ReturnType<typeof renderWithShop<ReturnType<typeof useOrdersPaging>>>,
) {
  // The controller is read again after `act`, because the one from before the call still holds the
  // old render's values.
  await act(async () => {
    await rendered.result.current.controller.loadNext();
  });
  return rendered.result.current.controller;
}

describe('useOrdersPaging', () => {
  it('pages through 25 orders at offsets 0, 10 and 20, then ends', async () => {
    const shop = new RecordingClient().once('GET /orders', page(0, 10), page(10, 10), page(20, 5));
    const rendered = renderWithShop(() => useOrdersPaging(), shop);
    let paging = await next(rendered);
    expect(paging.orders).toHaveLength(10);
    expect(paging.more).toBe(true);
    expect(paging.firstLoad).toBe(false);
    paging = await next(rendered);
    paging = await next(rendered);
    expect(paging.orders.map((order) => order.id)).toEqual(
      ordersFrom(1, 25).map((order) => order.id),
    );
    // 10 + 10 + 5 orders make 25, and 25 < 25 is false.
    expect(paging.more).toBe(false);
    expect(shop.sent.map((sent) => sent.params)).toEqual(
      [0, 10, 20].map((offset) => ({
        includes: ['Cart.Product', 'Cart.Product.Cover'],
        limit: 10,
        offset,
      })),
    );
  });

  it('ends the list at an empty page even when the total says more', async () => {
    // With 10 of 25 loaded the total alone would keep `more` true; the empty page ends the list
    // before the total is compared.
    const shop = new RecordingClient().once('GET /orders', page(0, 10), page(10, 0));
    const rendered = renderWithShop(() => useOrdersPaging(), shop);
    await next(rendered);
    const paging = await next(rendered);
    expect(paging.orders).toHaveLength(10);
    expect(paging.more).toBe(false);
  });

  it('asks one page at a time', async () => {
    const shop = new RecordingClient().on('GET /orders', page(0, 10));
    const rendered = renderWithShop(() => useOrdersPaging(), shop);
    await act(async () => {
      const { loadNext } = rendered.result.current.controller;
      // Both calls come from the same render, so a check of the `loading` state would let both
      // through. The ref inside the hook is already set when the second one starts.
      await Promise.all([loadNext(), loadNext()]);
    });
    expect(shop.calls()).toEqual(['GET /orders']);
  });

  it.each([
    ['a refused page', refusal(500, 'down')],
    ['an answer without paging', { body: { data: { orders: ordersFrom(1, 10) } } }],
  ])(
    'after %s keeps the list, marks the failure and asks the same page again',
    async (_name, bad) => {
      // The second bad answer does hold orders, but the missing paging info throws before they are
      // added, so the list stays at ten.
      const shop = new RecordingClient().once('GET /orders', page(0, 10), bad, page(10, 10));
      const logged = expectConsoleError('[Orders] loading a page failed');
      const rendered = renderWithShop(() => useOrdersPaging(), shop);
      await next(rendered);
      let paging = await next(rendered);
      expect(paging.failed).toBe(true);
      expect(paging.orders).toHaveLength(10);
      paging = await next(rendered);
      expect(paging.failed).toBe(false);
      expect(paging.orders).toHaveLength(20);
      // The offset moves only after a good page: 0 succeeds, 10 fails, and 10 is asked again.
      expect(shop.sent.map((sent) => (sent.params as { offset: number }).offset)).toEqual([
        0, 10, 10,
      ]);
      expect(logged.calls).toHaveLength(1);
    },
  );
});
