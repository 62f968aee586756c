/*
 * Checks what an order session forgets when it ends. Each test fills the shared order and cart
 * state through the setters in `result.current.state`, calls one controller method and reads the
 * state again. The reset flag lives outside that state, in the payment module, so it is read with
 * its own function.
 */
import { Order } from '@client/order';
import { buildRecord, CustomerCart, CustomerCartItem, Payment } from '@client/records';
import { clearOrderSessionReset, isOrderSessionReset } from '@core/payment';
import { act } from '@testing-library/react';
import { RecordingClient, renderWithShop } from './accountHarness';
import { useOrderSession } from './useOrderSession';

// The flag outlives a rendered hook; left raised by the first test, it would make the second one's
// `false` check fail.
afterEach(() => clearOrderSessionReset());

describe('the order session', () => {
  it('empties order, cart and payment, and leaves the reset flag raised', () => {
    const { result } = renderWithShop(() => useOrderSession(), new RecordingClient());
    act(() => {
      const { state } = result.current;
      state.setAvailableOrder(Object.assign(new Order(), { id: 7 }));
      state.setPromotionEffectedPrice(1200);
      state.setCart(CustomerCart.create([buildRecord(CustomerCartItem, { id: 3 })]));
      state.setPayment(Object.assign(new Payment(), { id: 9 }));
    });
    act(() => result.current.controller.resetOrderSession());
    const { state } = result.current;
    // The reset puts a new `Order` here rather than `undefined`, so the id is what shows it empty.
    expect(state.availableOrder.id).toBeUndefined();
    expect(state.promotionEffectedPrice).toBeUndefined();
    expect(state.cart).toHaveLength(0);
    expect(state.payment).toBeUndefined();
    expect(isOrderSessionReset()).toBe(true);
  });

  it('clearing the payment state keeps the order and the flag as they are', () => {
    const { result } = renderWithShop(() => useOrderSession(), new RecordingClient());
    act(() => result.current.state.setAvailableOrder(Object.assign(new Order(), { id: 7 })));
    act(() => result.current.state.setPayment(Object.assign(new Payment(), { id: 9 })));
    act(() => result.current.controller.clearPaymentState());
    expect(result.current.state.payment).toBeUndefined();
    expect(result.current.state.availableOrder.id).toBe(7);
    // Only `clearLocalOrderSession` raises the flag; clearing the payment alone must not.
    expect(isOrderSessionReset()).toBe(false);
  });
});
