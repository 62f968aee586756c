/*
 * Exercises the payment follower against a recording client and fake timers, asserting on the
 * exact sequence of requests and on the shared order state. `follow` renders the hook and returns
 * a `start` that begins following; the tests then move the clock with `tick` and compare the calls
 * made so far. Timers and the order-session flag outlive a single test, so both are restored after
 * each one.
 */
import { buildRecord, Order } from '@client/index';
import { clearOrderSessionReset, markOrderSessionReset } from '@core/payment';
import { act } from '@testing-library/react';
import { ok, RecordingClient, refusal, renderWithShop } from './accountHarness';
import { type OnlinePaymentOptions, POLL_INTERVAL_MS, useOnlinePayment } from './useOnlinePayment';

const online = { id: 4, title: 'Gateway', type: 5, typeAlias: 'online' };
/**
 * In these tests status 1 keeps the polling going, while 2 and 4 end it.
 */
const payment = (status: number) => ({ id: 31, status, amount: 50_000, method: online });
/**
 * The subject has no `trackingCode`, so finding 'SB-70' in the state later proves that the order
 * was reloaded and not merely kept.
 */
const subject = buildRecord(Order, {
  id: 70,
  billingInfo: { payments: [payment(1)] },
});
const settledOrder = ok({
  order: { id: 70, trackingCode: 'SB-70', billingInfo: { payments: [payment(2)] } },
});

function follow(shop: RecordingClient, options: OnlinePaymentOptions = {}) {
  const rendered = renderWithShop(() => useOnlinePayment(options), shop);
  const start = async () => {
    // The two calls run back to back on purpose: the first marks a poll as under way before it
    // awaits anything, so the second sends no request. The awaited promise lets `act` flush the
    // updates that follow.
    await act(async () => {
      rendered.result.current.controller.payment(subject);
      rendered.result.current.controller.payment(subject);
      await Promise.resolve();
    });
  };
  return { ...rendered, start };
}

const tick = async (ms: number) => {
  await act(async () => {
    // The async variant also lets promises settle between timers. Each poll sets its successor
    // only after its answer arrives, so a synchronous advance would not carry a chain of several
    // polls.
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The flag lives outside React, so unmounting does not lower it; left up, it would hold the
  // order polling of the next test.
  clearOrderSessionReset();
  vi.useRealTimers();
});

describe('useOnlinePayment', () => {
  it('asks a pending payment once every 8 seconds, though started twice', async () => {
    const shop = new RecordingClient().on('GET /payment/31', ok({ payment: payment(1) }));
    const { start } = follow(shop);
    await start();
    expect(shop.calls()).toEqual(['GET /payment/31']);
    // The first poll runs at 0 ms and sets a timer for 8000. At 7900 there is still one call, at
    // 8100 there are two, and a further 16000 ms covers the polls at 16000 and 24000, making four.
    await tick(POLL_INTERVAL_MS - 100);
    expect(shop.calls()).toHaveLength(1);
    await tick(200);
    expect(shop.calls()).toHaveLength(2);
    await tick(POLL_INTERVAL_MS * 2);
    expect(shop.calls()).toHaveLength(4);
  });

  it.each([
    ['an order', 'availableOrder', {}],
    ['a top-up', 'creditOrder', { credit: true }],
  ] as const)('reloads %s once when it settles, into %s', async (_name, field, options) => {
    // The first answer is pending and sets the timer; the second settles the payment, which
    // triggers the reload and sets no further timer. The extra three intervals show that neither
    // request is repeated.
    const shop = new RecordingClient()
      .once('GET /payment/31', ok({ payment: payment(1) }), ok({ payment: payment(2) }))
      .on('GET /orders/70', settledOrder);
    const rendered = follow(shop, options);
    await rendered.start();
    await tick(POLL_INTERVAL_MS);
    await tick(POLL_INTERVAL_MS * 3);
    expect(shop.calls()).toEqual(['GET /payment/31', 'GET /payment/31', 'GET /orders/70']);
    const { state } = rendered.result.current;
    expect((state[field] as { trackingCode?: string } | undefined)?.trackingCode).toBe('SB-70');
    // The reload must fill only the field chosen by `credit`, so the other one is checked to have
    // stayed without the code.
    const other = field === 'creditOrder' ? state.availableOrder : state.creditOrder;
    expect((other as { trackingCode?: string } | undefined)?.trackingCode).toBeUndefined();
    expect(state.payment?.status).toBe(2);
  });

  it.each([
    ['an order waits', {}, 0],
    ['a top-up follows', { credit: true }, 1],
  ])('with the order-session flag up, %s', async (_name, options, calls) => {
    // Raised before the start, because `payment` checks the flag first and returns without
    // activating the follower. With `credit` the flag is ignored, hence one call.
    markOrderSessionReset();
    const shop = new RecordingClient().on('GET /payment/31', ok({ payment: payment(1) }));
    await follow(shop, options).start();
    expect(shop.calls()).toHaveLength(calls);
  });

  it('ends polling on a failed poll and polls again when asked', async () => {
    const shop = new RecordingClient()
      .once('GET /payment/31', refusal(500, 'down'))
      .on('GET /payment/31', ok({ payment: payment(1) }));
    const rendered = follow(shop);
    await rendered.start();
    expect(rendered.result.current.controller.pollError).toBeDefined();
    // A failed poll sets no timer, so three intervals add nothing. The follower stays active,
    // though, which is why a bare `getResult` can poll again without another `payment` call.
    await tick(POLL_INTERVAL_MS * 3);
    expect(shop.calls()).toHaveLength(1);
    await act(async () => {
      await rendered.result.current.controller.getResult(subject);
    });
    expect(rendered.result.current.controller.pollError).toBeUndefined();
    await tick(POLL_INTERVAL_MS);
    // The failed poll, the one asked for by hand, and the one from the timer that the successful
    // answer set again.
    expect(shop.calls()).toHaveLength(3);
  });

  it('after a cancel looks at the payment once more and stops', async () => {
    const shop = new RecordingClient()
      .on('GET /payment/31', ok({ payment: payment(1) }))
      .on('DELETE /payment/31', ok({ payment: payment(4) }))
      .on('GET /orders/70', ok({ order: { id: 70, trackingCode: 'SB-70' } }));
    const rendered = follow(shop);
    await rendered.start();
    // Swapped only after the start, so the first poll sees a pending payment and the look after
    // the deletion sees the cancelled one.
    shop.on('GET /payment/31', ok({ payment: payment(4) }));
    await act(async () => {
      await rendered.result.current.controller.cancel(subject);
    });
    await tick(POLL_INTERVAL_MS * 3);
    expect(shop.calls()).toEqual([
      'GET /payment/31',
      'DELETE /payment/31',
      'GET /payment/31',
      'GET /orders/70',
    ]);
    expect(rendered.result.current.state.payment?.status).toBe(4);
  });

  it('resumes polling when a cancel fails', async () => {
    const shop = new RecordingClient()
      .on('GET /payment/31', ok({ payment: payment(1) }))
      .on('DELETE /payment/31', refusal(422, 'only a pending payment can be canceled'));
    const rendered = follow(shop);
    await rendered.start();
    await act(async () => {
      // The failure still reaches the caller, even though the follower takes up polling again on
      // its own.
      await expect(rendered.result.current.controller.cancel(subject)).rejects.toBeDefined();
    });
    await tick(POLL_INTERVAL_MS);
    // The third call is sent at once by the failed cancel, and the fourth comes from the timer
    // which that poll sets.
    expect(shop.calls()).toEqual([
      'GET /payment/31',
      'DELETE /payment/31',
      'GET /payment/31',
      'GET /payment/31',
    ]);
  });
});
