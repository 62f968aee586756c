/*
 * Runs the whole checkout against a fake shop and checks which shipping requests go out, what gets
 * chosen without a tap and when the order may be submitted. A test sets the shop's answers, mounts
 * the checkout, lets `flush` move promises and timers along, then reads the recorded requests and
 * `result.current`. Standing answers are set with `on`; one set with `once` serves a single
 * request, which lets a first try fail and its retry succeed. Since the timeouts are faked, work
 * waiting on them stands still until the next `flush`.
 */
import { expectConsoleError } from '@client/testing/testGuard';
import { Order } from '@client/order';
import { buildRecord } from '@client/records';
import { deferred, ok, refusal } from '@core/controllers/accountHarness';
import { i18n } from '@core/translations';
import { act } from '@testing-library/react';
import {
  checkoutShop,
  courierMethodable,
  courierQuery,
  doorMethod,
  KARAJ,
  HOME,
  methodablesAnswer,
  methodablesRequests,
  ORDER_ID,
  renderWholeCheckout,
  savedPayment,
  shippingInfoSaves,
} from '../checkoutHarness';

// Vitest lifts this call above the imports, so the checkout already loads with the stub in place
// of real toasts.
vi.mock('@kit/toast', () => ({ showToast: vi.fn() }));

/**
 * `extra` is spread last and replaces whole fields: a `billingInfo` passed in takes the place of
 * the empty payments list.
 */
const orderOf = (total: number, extra: object = {}) =>
  ok({
    order: {
      id: ORDER_ID,
      totalPriceDetails: { total, delivery: 0 },
      billingInfo: { payments: [] },
      ...extra,
    },
  });

// Answers travel through promises and 0 ms timers: let a few rounds of both pass.
const flush = async () => {
  // Eight rounds of 5 ms move the fake clock by 40 ms in all. Awaiting each round inside `act`
  // lets a request sent in one round be answered and rendered, and its follow-up request be sent
  // in a later one.
  for (let round = 0; round < 8; round += 1) await act(() => vi.advanceTimersByTimeAsync(5));
};

const [morning, afternoon] = courierQuery.selectedSchedule.timeRanges;

/**
 * All three order routes answer with the same total, so saving does not change the price by
 * itself. Tests replace a single route by calling `on` again with the same path.
 */
function shopWith(total = 100000) {
  return checkoutShop(0)
    .on(`GET /orders/${ORDER_ID}`, orderOf(total))
    .on('POST /shipping_methods/methodables/select', methodablesAnswer())
    .on(`PUT /orders/${ORDER_ID}/shippinginfo`, orderOf(total))
    .on(`PUT /orders/${ORDER_ID}/billinginfo`, orderOf(total));
}

describe('the checkout shipping controller', () => {
  beforeEach(() => {
    // Only the timeouts are faked; `Date` and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // Puts the real timeouts back, so the fake clock does not leak into whatever runs next.
    vi.useRealTimers();
  });

  it('one list with one option: both chosen without a tap, one shipping update', async () => {
    const shop = shopWith();
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(methodablesRequests(shop)).toHaveLength(1);
    expect(methodablesRequests(shop)[0]?.data).toMatchObject({
      orderId: ORDER_ID,
      active: true,
      suggest: true,
      orderprice: 100000,
      ownerType: 'stores',
      ownerId: 1,
      destination: HOME.address.location,
    });
    expect(result.current.shipping.selectedShippingMethodable?.id).toBe(11);
    expect(result.current.shipping.selectedDelivery?.id).toBe(101);
    // The method and its option are both chosen automatically, yet they must share a single
    // update.
    expect(shippingInfoSaves(shop)).toHaveLength(1);
    // The full body: no weekday, range or start time appears, since none was chosen, while the
    // shipping type is sent without a tap.
    expect(shippingInfoSaves(shop)[0]?.data).toEqual({
      myself: true,
      addressId: 301,
      methodId: 1,
      methodableId: 11,
      orderId: ORDER_ID,
      price: -1,
      description: '',
      calculateLater: false,
      shippingTypeId: 1,
    });
  });

  it('three choices within one tick send one update; the same range again sends none', async () => {
    const shop = shopWith();
    const { result } = await renderWholeCheckout(shop);
    await flush();
    // Counted after the automatic first update, so the checks below measure only what the taps
    // add.
    const before = shippingInfoSaves(shop).length;
    act(() => {
      result.current.shipping.setSelectedWeekday(0);
      result.current.shipping.setSelectedTimeRange(morning);
    });
    // There is no `flush` between the two `act` calls, so no fake time passes and the afternoon
    // replaces the morning before anything is sent.
    act(() => result.current.shipping.setSelectedTimeRange(afternoon));
    await flush();
    expect(shippingInfoSaves(shop)).toHaveLength(before + 1);
    expect(shippingInfoSaves(shop).at(-1)?.data).toMatchObject({ weekday: 0, TimeRangeId: 2 });
    // A copy is a new object with the same id. That no update follows shows that the range is
    // compared by its content, not by reference.
    act(() => result.current.shipping.setSelectedTimeRange({ ...afternoon }));
    await flush();
    expect(shippingInfoSaves(shop)).toHaveLength(before + 1);
  });

  it('a new total from the shipping answer asks for no methodables; a gift does', async () => {
    // The answer to the update raises the total from 100000 to 120000, a change that comes from
    // the shipping step itself.
    const shop = shopWith().on(`PUT /orders/${ORDER_ID}/shippinginfo`, orderOf(120000));
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(result.current.state.availableOrder?.totalPriceDetails?.total).toBe(120000);
    expect(methodablesRequests(shop)).toHaveLength(1);
    // This change of total comes from outside the shipping step, so the list is asked for again,
    // with 90000 as the order price.
    act(() =>
      result.current.state.setAvailableOrder(
        buildRecord(Order, { id: ORDER_ID, totalPriceDetails: { total: 90000 } }),
      ),
    );
    await flush();
    expect(methodablesRequests(shop)).toHaveLength(2);
    expect(methodablesRequests(shop)[1]?.data).toMatchObject({ orderprice: 90000 });
  });

  it('a failed methodables request shows its failure, asks nothing by itself and can be retried', async () => {
    const logged = expectConsoleError('Request failed with status code 503');
    const shop = shopWith();
    shop.once('POST /shipping_methods/methodables/select', refusal(503, 'busy'));
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(result.current.shipping.methodablesError).toBe('busy');
    expect(result.current.shipping.shippingMethodables).toBeUndefined();
    expect(methodablesRequests(shop)).toHaveLength(1);
    await act(async () => result.current.shipping.retryShippingMethodables());
    await flush();
    expect(methodablesRequests(shop)).toHaveLength(2);
    expect(result.current.shipping.methodablesError).toBeUndefined();
    expect(result.current.shipping.selectedShippingMethodable?.id).toBe(11);
    // The failed first try left no method to send, so the only update is the one that follows the
    // retry.
    expect(shippingInfoSaves(shop)).toHaveLength(1);
    expect(logged.calls).toHaveLength(1);
  });

  it('an address no method serves drops the method and sends nothing for it', async () => {
    const shop = shopWith();
    const { result } = await renderWholeCheckout(shop, { addresses: [HOME, KARAJ] });
    await flush();
    // Set after the first address has its list, so only the request for the second address gets
    // the empty one.
    shop.on('POST /shipping_methods/methodables/select', methodablesAnswer([]));
    act(() => result.current.state.setSelectedAddressable(result.current.state.addressables?.[1]));
    await flush();
    expect(result.current.shipping.shippingMethodables).toEqual([]);
    expect(result.current.shipping.selectedShippingMethodable).toBeUndefined();
    // Only the first address was ever saved; without a method there is nothing to send for the
    // second.
    expect(
      shippingInfoSaves(shop).map((request) => (request.data as { addressId: number }).addressId),
    ).toEqual([301]);
    expect(result.current.submit.submitBlockReason).toBe(i18n.t('order:checkout_blocked_shipping'));
  });

  it('a new address blocks the order until its own methodables come and its update is answered', async () => {
    // Paid at the door, already saved: only the delivery can hold the order back.
    const paid = orderOf(100000, { billingInfo: { payments: [savedPayment(doorMethod.id)] } });
    // Both the load and the shipping update answer with the payment, so the order keeps it
    // whichever answer came last.
    const shop = shopWith()
      .on(`GET /orders/${ORDER_ID}`, paid)
      .on(`PUT /orders/${ORDER_ID}/shippinginfo`, paid);
    const { result } = await renderWholeCheckout(shop, {
      addresses: [HOME, KARAJ],
      allowMultiPayment: false,
    });
    await flush();
    // Nothing blocks the order at this point, so the block found below comes from the change of
    // address.
    expect(result.current.submit.isRegisterDisabled).toBe(false);

    // Holds the second list back until `answer` is called, so the checks in between see the new
    // address together with the old list.
    const methodables = deferred();
    shop.once('POST /shipping_methods/methodables/select', methodables.handler);
    act(() => result.current.state.setSelectedAddressable(result.current.state.addressables?.[1]));
    await flush();
    // The courier of the old list is still ticked, and the shop still holds the old address.
    expect(result.current.shipping.selectedShippingMethodable?.id).toBe(11);
    // Still only the first address's update: the ticked method comes from the old list and must
    // not be sent with the new address.
    expect(shippingInfoSaves(shop)).toHaveLength(1);
    expect(result.current.submit.isRegisterDisabled).toBe(true);
    expect(result.current.submit.submitBlockReason).toBe(i18n.t('order:checkout_blocked_shipping'));

    methodables.answer(methodablesAnswer());
    await flush();
    // The method is 11 both times, yet a second update goes out because the address differs: 301,
    // then 305.
    expect(
      shippingInfoSaves(shop).map((request) => (request.data as { addressId: number }).addressId),
    ).toEqual([301, 305]);
    expect(result.current.submit.isRegisterDisabled).toBe(false);
  });

  it('a method with no usable delivery sends nothing and blocks the order', async () => {
    // The error sits on the method's only delivery query, not on the method. The method is
    // therefore still offered and chosen, but it has no option, and an update needs both.
    const shop = shopWith().on(
      'POST /shipping_methods/methodables/select',
      methodablesAnswer([
        {
          ...courierMethodable,
          deliveriesQuery: {
            error: null,
            selectedDeliveryQueries: [{ ...courierQuery, error: 'closed' }],
          },
        },
      ]),
    );
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(result.current.shipping.selectedShippingMethodable?.id).toBe(11);
    expect(shippingInfoSaves(shop)).toHaveLength(0);
    expect(result.current.submit.isRegisterDisabled).toBe(true);
    expect(result.current.submit.submitBlockReason).toBe(i18n.t('order:checkout_blocked_shipping'));
  });

  it('a failed shipping update blocks the order until a retry sends it again', async () => {
    const logged = expectConsoleError('Request failed with status code 500');
    const shop = shopWith();
    // The first update uses this answer up; the retry meets the standing one from `shopWith`.
    shop.once(`PUT /orders/${ORDER_ID}/shippinginfo`, refusal(500, 'down'));
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(result.current.shipping.shippingInfoFailed).toBe(true);
    expect(result.current.submit.isRegisterDisabled).toBe(true);
    expect(result.current.submit.submitBlockReason).toBe(i18n.t('order:checkout_blocked_shipping'));
    await act(async () => result.current.shipping.retryShippingInfo());
    await flush();
    // The failed update is recorded as well, so one retry makes two.
    expect(shippingInfoSaves(shop)).toHaveLength(2);
    expect(result.current.shipping.shippingInfoFailed).toBe(false);
    expect(logged.calls).toHaveLength(1);
  });

  it('a method without delivery times sends no time', async () => {
    // The usual courier with one flag changed, so the hidden schedule can only come from that
    // flag.
    const shop = shopWith().on(
      'POST /shipping_methods/methodables/select',
      methodablesAnswer([{ ...courierMethodable, showDeliveryTimes: false }]),
    );
    const { result } = await renderWholeCheckout(shop);
    await flush();
    expect(result.current.shipping.showDeliverySchedule).toBe(false);
    expect(shippingInfoSaves(shop)[0]?.data).not.toHaveProperty('weekday');
  });
});
