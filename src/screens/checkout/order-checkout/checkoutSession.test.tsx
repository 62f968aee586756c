/*
 * Checks how the checkout loads or opens its order and where a registration leads, with all four
 * controllers running against a recording shop. A test prepares the shop's answers, renders, lets
 * the fake timers run with flush, acts through the session or the submit, and then looks at the
 * recorded requests and the router pushes. Replies can be held back to look at what happens while
 * a request is running. The router mock is shared by all tests and is emptied before each one.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { ok, refusal } from '@core/controllers/accountHarness';
import { buildRecord, CustomerCart, CustomerCartItem } from '@client/records';
import type * as IonicReact from '@ionic/react';
import { act } from '@testing-library/react';
import {
  checkoutShop,
  doorMethod,
  methodablesAnswer,
  ORDER_ID,
  registrations,
  renderWholeCheckout,
} from './checkoutHarness';

vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

/**
 * vi.mock factories are lifted above ordinary constants, so the object they use has to be created
 * with vi.hoisted.
 */
const page = vi.hoisted(() => ({
  push: vi.fn(),
  willEnter: [] as (() => void)[],
}));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => ({ push: page.push }),
  // The callback is only stored, never run, so a test decides when the page is shown. Each render
  // adds one, and the last holds the newest closure.
  useIonViewWillEnter: (callback: () => void) => {
    page.willEnter.push(callback);
  },
}));

const PAY_AT_DOOR = { ...doorMethod };
/**
 * The cases below use status 1 for a payment still pending and 2 for a settled one.
 */
const doorPayment = (status: number) => ({
  methodId: PAY_AT_DOOR.id,
  method: PAY_AT_DOOR,
  status,
  createdAt: '2026-12-31T10:00:00Z',
});
const onlinePayment = (status: number) => ({
  methodId: 5,
  method: { id: 5, type: 5, typeAlias: 'online' },
  status,
  createdAt: '2026-12-31T10:00:00Z',
});

/**
 * The extra fields are spread last and replace whole keys: a billingInfo passed in drops the
 * pending door payment instead of merging with it.
 */
const openOrder = (extra: object = {}) => ({
  id: ORDER_ID,
  totalPriceDetails: { total: 100000, delivery: 0 },
  billingInfo: { payments: [doorPayment(1)] },
  ...extra,
});
/**
 * The status sits in the step set of the first order step, so placed(20, payments) is an order
 * whose step has status 20. The spelling of the long key is part of the answer's shape.
 */
const placed = (status: number, payments: object[]) =>
  ok({
    order: openOrder({
      billingInfo: { payments },
      orderStepsSepratedByEntityProcess: { order: [{ id: 1, stepSet: { status } }] },
    }),
  });

/**
 * Registration has no answer here; each test that submits adds its own.
 */
function shop() {
  return checkoutShop(0)
    .on(`GET /orders/${ORDER_ID}`, ok({ order: openOrder() }))
    .on('POST /orders', ok({ order: openOrder() }))
    .on('POST /shipping_methods/methodables/select', methodablesAnswer())
    .on(`PUT /orders/${ORDER_ID}/shippinginfo`, ok({ order: openOrder() }))
    .on(`PUT /orders/${ORDER_ID}/billinginfo`, ok({ order: openOrder() }));
}

const flush = async () => {
  // Eight rounds of 5 ms make 40 ms. Each round has its own act, so a timer or request started by
  // one round's effects is served in the next.
  for (let round = 0; round < 8; round += 1) await act(() => vi.advanceTimersByTimeAsync(5));
};

/**
 * The timers move before the reply is awaited: waiting first could hang on a timer that nobody
 * advances.
 */
const give = (held: { give(reply: unknown): Promise<void> }, reply: unknown) =>
  act(async () => {
    const done = held.give(reply as never);
    await vi.advanceTimersByTimeAsync(5);
    await done;
  });

const orderLoads = (recording: ReturnType<typeof shop>) =>
  recording.calls().filter((call) => call === `GET /orders/${ORDER_ID}` || call === 'POST /orders');

/**
 * The check on the button makes a checkout that isn't ready fail here, not later as a missing
 * registration.
 */
async function readyCheckout(recording = shop()) {
  const rendered = await renderWholeCheckout(recording, { allowMultiPayment: false });
  await flush();
  expect(rendered.result.current.submit.isRegisterDisabled).toBe(false);
  return rendered;
}

describe('the checkout session and its submit', () => {
  beforeEach(() => {
    // Only these two are faked, so Date and the other timing functions go on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.push.mockClear();
    // Setting the length empties the very array the mock pushes to.
    page.willEnter.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('creation and the first showing within 800 ms load the order once', async () => {
    const recording = shop();
    const { result } = await renderWholeCheckout(recording);
    act(() => page.willEnter.at(-1)?.());
    await flush();
    expect(orderLoads(recording)).toEqual([`GET /orders/${ORDER_ID}`]);
    // A second caller of the reload waits for the running one.
    const held = recording.hold(`GET /orders/${ORDER_ID}`);
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = result.current.session.refreshCheckout();
      second = result.current.session.refreshCheckout();
    });
    // Compares the promises themselves: the second call gets the running reload. That makes two
    // loads in all, the first one and this shared one.
    expect(second).toBe(first);
    await give(held, ok({ order: openOrder() }));
    await flush();
    expect(orderLoads(recording)).toHaveLength(2);
  });

  it('a failed order load says so and its retry loads the order', async () => {
    const recording = shop();
    // Only the first load is refused; the retry meets the standing answer from shop().
    recording.once(`GET /orders/${ORDER_ID}`, refusal(502, 'bad gateway'));
    const { result } = await renderWholeCheckout(recording);
    await flush();
    expect(result.current.session.orderLoadFailed).toBe(true);
    expect(result.current.loading).toBe(false);
    expect(result.current.state.availableOrder?.id).toBeUndefined();
    await act(async () => result.current.session.refreshCheckout());
    await flush();
    expect(result.current.session.orderLoadFailed).toBe(false);
    expect(result.current.state.availableOrder?.id).toBe(ORDER_ID);
  });

  it('a cart line without an order opens one with POST /orders', async () => {
    const recording = shop();
    const { result } = await renderWholeCheckout(recording);
    await flush();
    await act(async () => {
      result.current.state.setCart(
        CustomerCart.create([
          buildRecord(CustomerCartItem, { id: 1 }),
          buildRecord(CustomerCartItem, { id: 2 }),
        ]),
      );
    });
    // The wait of 900 ms goes beyond the 800 ms of the first case before the reload is asked for.
    await act(async () => vi.advanceTimersByTimeAsync(900));
    await act(async () => result.current.session.refreshCheckout());
    expect(orderLoads(recording).at(-1)).toBe('POST /orders');
  });

  // Both rows answer with step status 20, so the payments alone decide the screen.
  it.each([
    ['every payment settled', [doorPayment(2)], '/main/order-complete'],
    ['an online payment pending', [onlinePayment(1)], '/main/order-paymentresult'],
  ])('a registration with %s leaves for its screen', async (_case, payments, path) => {
    const recording = shop().on(`POST /orders/${ORDER_ID}/register`, placed(20, payments));
    const { result } = await readyCheckout(recording);
    await act(async () => result.current.submit.onSubmit());
    expect(page.push).toHaveBeenCalledWith(path, 'forward', 'replace');
  });

  it('two taps in one frame register once', async () => {
    const recording = shop();
    const held = recording.hold(`POST /orders/${ORDER_ID}/register`);
    const { result } = await readyCheckout(recording);
    // Both calls run before React can render again, so a disabled button or a loading flag in
    // state couldn't hold back the second.
    act(() => {
      void result.current.submit.onSubmit();
      void result.current.submit.onSubmit();
    });
    await give(held, placed(20, [doorPayment(2)]));
    await flush();
    expect(registrations(recording)).toHaveLength(1);
    expect(page.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a time-out the shop had accepted',
      504,
      placed(15, [onlinePayment(1)]),
      '/main/order-paymentresult',
    ],
    [
      'a 500 after a settled registration',
      500,
      placed(20, [doorPayment(2)]),
      '/main/order-complete',
    ],
  ])('%s moves on without a second registration', async (_case, status, reloaded, path) => {
    const logged = expectConsoleError(`Request failed with status code ${status}`);
    const recording = shop().on(`POST /orders/${ORDER_ID}/register`, refusal(status, 'gateway'));
    const { result } = await readyCheckout(recording);
    // Replaced after the checkout is ready: the first load sees an open order, and the reload
    // after the failure finds the placed one.
    recording.on(`GET /orders/${ORDER_ID}`, reloaded);
    await act(async () => result.current.submit.onSubmit());
    expect(registrations(recording)).toHaveLength(1);
    expect(page.push).toHaveBeenCalledWith(path, 'forward', 'replace');
    expect(logged.calls).toHaveLength(1);
  });

  // The 422 row reloads status 15, the same that moves on after a 504 above, so there the kind of
  // failure decides and not the order.
  it.each([
    ['a lost answer on a still open order', 504, 10],
    ['a lost answer on a canceled order', 504, 400],
    ['a refusal with the shop own answer', 422, 15],
  ])('%s stays for another try', async (_case, status, reloadedStatus) => {
    const logged = expectConsoleError(`Request failed with status code ${status}`);
    const recording = shop().on(`POST /orders/${ORDER_ID}/register`, refusal(status, 'no'));
    const { result } = await readyCheckout(recording);
    recording.on(`GET /orders/${ORDER_ID}`, placed(reloadedStatus, [doorPayment(1)]));
    await act(async () => result.current.submit.onSubmit());
    expect(page.push).not.toHaveBeenCalled();
    expect(result.current.submit.submitLoading).toBe(false);
    expect(logged.calls).toHaveLength(1);
  });
});
